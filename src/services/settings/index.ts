export * from './types';
export * from './settingsService';

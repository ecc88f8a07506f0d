export * from './types';
export * from './healthService';

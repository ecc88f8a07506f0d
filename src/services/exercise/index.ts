export * from './types';
export * from './exerciseService';

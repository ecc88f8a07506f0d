export * from './types';
export * from './foodLogService';
export * from './foodSearchService';
export * from './waterService';

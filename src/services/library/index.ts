export * from './types';
export * from './libraryService';

export * from './coachService';
export * from './types';

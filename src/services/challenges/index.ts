export * from './challengeService';
export * from './types';

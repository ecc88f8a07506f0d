export * from './types';
export * from './rewardsService';

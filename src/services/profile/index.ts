export * from './profileService';
export * from './wellnessActivityService';
export * from './types';

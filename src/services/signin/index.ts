export * from './signinServices';
export type * from './types';

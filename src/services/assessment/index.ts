export * from './types';
export * from './hraService';
export * from './programService';
export * from './courseService';

export * from './types';
export * from './eventsService';

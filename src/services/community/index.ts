export * from './types';
export * from './newsfeedService';
export * from './friendsService';
export * from './discussionService';

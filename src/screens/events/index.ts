export { EventScreen } from './EventScreen';
export { EventDetailScreen } from './EventDetailScreen';

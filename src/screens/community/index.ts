export { CommunityScreen } from './CommunityScreen';
export { FriendsScreen } from './FriendsScreen';

export { RewardScreen } from './RewardScreen';
export { GiftCardScreen } from './GiftCardScreen';
export { OrderDetailScreen } from './OrderDetailScreen';

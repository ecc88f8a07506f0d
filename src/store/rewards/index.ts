import { FetchCampaign, FetchCampaignDetail, FetchPointDetail, FetchRewardCategory } from './campaigns';
import { FetchAmount, FetchGiftCards, FetchOrders, PlaceOrder } from './redemption';

export * from './campaigns';
export * from './redemption';
export * from './selectors';

/** Store keys of the reward campaigns and of redemption. */
export const rewardsReducers = {
  FetchCampaign,
  FetchCampaignDetail,
  FetchRewardCategory,
  FetchPointDetail,
  FetchOrders,
  FetchGiftCards,
  FetchAmount,
  PlaceOrder,
};

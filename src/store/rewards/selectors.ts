import type { CampaignId, RedemptionAmountRecord } from '@/services/rewards/types';
import type { RootState } from '../index';
import { campaignKey } from './redemption';

// Each selector returns what the store holds, so its reference changes only with the slot.
export const selectCampaignList = (state: RootState) => state.FetchCampaign.campaignList;
export const selectCampaignDetail = (state: RootState) => state.FetchCampaignDetail.campaignDetail;
export const selectRewardCategory = (state: RootState) => state.FetchRewardCategory.rewardCategory;
export const selectPointsDetails = (state: RootState) => state.FetchPointDetail.pointsDetails;
export const selectGiftCards = (state: RootState) => state.FetchGiftCards.gitcards;
export const selectUserAmount = (state: RootState) => state.FetchAmount.userAmount;
export const selectPlaceOrder = (state: RootState) => state.PlaceOrder.placeOrder;
export const selectOrderList = (state: RootState) => state.FetchOrders.orderList;

/** The last redemption record granted for this campaign, or null. */
export const selectRedemptionRecordFor =
  (campaignId: CampaignId) =>
  (state: RootState): RedemptionAmountRecord | null =>
    state.FetchAmount.recordFor !== null && state.FetchAmount.recordFor === campaignKey(campaignId ?? null)
      ? state.FetchAmount.record
      : null;

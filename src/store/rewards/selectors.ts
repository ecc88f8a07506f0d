import type {
  CampaignDetailRecord,
  CampaignId,
  CampaignListEntry,
  OrderRecord,
  PointsDetailEntry,
  RedeemCatalogue,
  RedemptionAmountRecord,
  RewardCategoryRecord,
} from '../../services/rewards/types';
import type { RootState } from '../index';
import type { AsyncSlot } from '../slots';
import { campaignKey } from './redemption';

// Each selector returns what the store holds, so its reference changes only with the slot.
export const selectCampaignList = (state: RootState) => state.FetchCampaign.campaignList as AsyncSlot<CampaignListEntry[]>;
export const selectCampaignDetail = (state: RootState) => state.FetchCampaignDetail.campaignDetail as AsyncSlot<CampaignDetailRecord>;
export const selectRewardCategory = (state: RootState) => state.FetchRewardCategory.rewardCategory as AsyncSlot<RewardCategoryRecord[]>;
export const selectPointsDetails = (state: RootState) => state.FetchPointDetail.pointsDetails as AsyncSlot<PointsDetailEntry[]>;
export const selectGiftCards = (state: RootState) => state.FetchGiftCards.gitcards as AsyncSlot<RedeemCatalogue>;
export const selectUserAmount = (state: RootState) => state.FetchAmount.userAmount;
export const selectPlaceOrder = (state: RootState) => state.PlaceOrder.placeOrder;
export const selectOrderList = (state: RootState) => state.FetchOrders.orderList as AsyncSlot<OrderRecord[]>;

/** The last redemption record granted for this campaign, or null. */
export const selectRedemptionRecordFor =
  (campaignId: CampaignId) =>
  (state: RootState): RedemptionAmountRecord | null =>
    state.FetchAmount.recordFor !== null && state.FetchAmount.recordFor === campaignKey(campaignId ?? null)
      ? state.FetchAmount.record
      : null;

import { api } from '../api';
import type { ServerReply } from '../types';
import type {
  CampaignDetailRecord,
  CampaignId,
  CampaignListEntry,
  CustomItemOrderPayload,
  GiftCardOrderPayload,
  OrderRecord,
  PointsDetailEntry,
  PointsDetailQuery,
  RedeemCatalogue,
  RedemptionAmountRecord,
  RewardCategoryRecord,
} from './types';

// An absent campaign or item id is left out of the query: the client drops undefined and null fields.

export async function fetchCampaignListService(): Promise<ServerReply<CampaignListEntry[]>> {
  return (await api.get<ServerReply<CampaignListEntry[]>>('/campaign/list')).data;
}

export async function fetchCampaignDetailService(rewardCampaignId: CampaignId): Promise<ServerReply<CampaignDetailRecord>> {
  return (await api.get<ServerReply<CampaignDetailRecord>>('/campaign/details', { params: { rewardCampaignId } })).data;
}

export async function fetchRewardCategoryService(campaignId: CampaignId): Promise<ServerReply<RewardCategoryRecord[]>> {
  return (await api.get<ServerReply<RewardCategoryRecord[]>>('/reward/activities/category', { params: { campaignId } })).data;
}

export async function fetchPointsDetailService({ campaignId, itemId }: PointsDetailQuery): Promise<ServerReply<PointsDetailEntry[]>> {
  return (await api.get<ServerReply<PointsDetailEntry[]>>('/campaign/points/detail', { params: { campaignId, itemId } })).data;
}

/** Gift cards and custom items; the same catalogue for every campaign. */
export async function fetchGiftCardsService(): Promise<ServerReply<RedeemCatalogue>> {
  return (await api.get<ServerReply<RedeemCatalogue>>('/reward/giftcard')).data;
}

/** The points and dollars the member may still spend in a campaign. */
export async function fetchRedemptionAmountService(rewardCampaignId: CampaignId): Promise<ServerReply<RedemptionAmountRecord>> {
  return (await api.get<ServerReply<RedemptionAmountRecord>>('/amount/redemption/details', { params: { rewardCampaignId } })).data;
}

export async function placeGiftCardOrderService(payload: GiftCardOrderPayload): Promise<ServerReply> {
  return (await api.post<ServerReply>('/giftcard/placeorder', payload)).data;
}

export async function placeTieredCustomOrderService(payload: CustomItemOrderPayload): Promise<ServerReply> {
  return (await api.post<ServerReply>('/customitem/placeorder/for/tieredcampaign', payload)).data;
}

export async function placeLinearCustomOrderService(payload: CustomItemOrderPayload): Promise<ServerReply> {
  return (await api.post<ServerReply>('/customitem/placeorder', payload)).data;
}

export async function fetchOrderListService(campaignId: CampaignId): Promise<ServerReply<OrderRecord[]>> {
  return (await api.get<ServerReply<OrderRecord[]>>('/reward/redeem/order', { params: { campaignId } })).data;
}

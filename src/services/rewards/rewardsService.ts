/*
 * Reads the member's reward campaigns, catalogue, points and orders, and places redemption orders.
 * Each function makes one `request` call, passing a reply schema built once at module load; that
 * schema decides what the caller receives as `data`. Reads are GETs with their ids in the query,
 * while orders are POSTs that send the payload unchanged as the body.
 */
import { request } from '../api';
import { anyReply, listReply, reply } from '../schema';
import type { ServerReply } from '../types';
import {
  CampaignDetailRecordSchema,
  CampaignListEntrySchema,
  OrderRecordSchema,
  PointsDetailEntrySchema,
  RedeemCatalogueSchema,
  RedemptionAmountRecordSchema,
  RewardCategoryRecordSchema,
  type CampaignDetailRecord,
  type CampaignId,
  type CampaignListEntry,
  type CustomItemOrderPayload,
  type GiftCardOrderPayload,
  type OrderRecord,
  type PointsDetailEntry,
  type PointsDetailQuery,
  type RedeemCatalogue,
  type RedemptionAmountRecord,
  type RewardCategoryRecord,
} from './types';

// An absent campaign or item id is left out of the query: the client drops undefined and null fields.

const campaignListReply = listReply(CampaignListEntrySchema);
/**
 * A single-record schema is wrapped in `maybe`, so `data: []` turns into null while the status and
 * message still reach the caller.
 */
const campaignDetailReply = reply(CampaignDetailRecordSchema);
const rewardCategoryReply = listReply(RewardCategoryRecordSchema);
const pointsDetailReply = listReply(PointsDetailEntrySchema);
/**
 * Fitting is per entry: a gift card whose `giftCardId` arrives as "12" is dropped, since `id()`
 * takes only finite numbers, and the other cards stay.
 */
const catalogueReply = reply(RedeemCatalogueSchema);
/**
 * The amounts are declared with `num()`, so a text such as "25.00" becomes null, not 25.
 */
const redemptionAmountReply = reply(RedemptionAmountRecordSchema);
const orderListReply = listReply(OrderRecordSchema);

export async function fetchCampaignListService(): Promise<ServerReply<CampaignListEntry[]>> {
  return request(campaignListReply, { method: 'get', url: '/campaign/list' });
}

export async function fetchCampaignDetailService(rewardCampaignId: CampaignId): Promise<ServerReply<CampaignDetailRecord>> {
  // The shorthand makes the parameter's name the query key. This endpoint and the redemption
  // amount use `rewardCampaignId`, the others `campaignId`, so renaming the parameter changes the
  // request.
  return request(campaignDetailReply, { method: 'get', url: '/campaign/details', params: { rewardCampaignId } });
}

export async function fetchRewardCategoryService(campaignId: CampaignId): Promise<ServerReply<RewardCategoryRecord[]>> {
  return request(rewardCategoryReply, { method: 'get', url: '/reward/activities/category', params: { campaignId } });
}

export async function fetchPointsDetailService({ campaignId, itemId }: PointsDetailQuery): Promise<ServerReply<PointsDetailEntry[]>> {
  return request(pointsDetailReply, { method: 'get', url: '/campaign/points/detail', params: { campaignId, itemId } });
}

/** Gift cards and custom items; the same catalogue for every campaign. */
export async function fetchGiftCardsService(): Promise<ServerReply<RedeemCatalogue>> {
  return request(catalogueReply, { method: 'get', url: '/reward/giftcard' });
}

/** The points and dollars the member may still spend in a campaign. */
export async function fetchRedemptionAmountService(rewardCampaignId: CampaignId): Promise<ServerReply<RedemptionAmountRecord>> {
  return request(redemptionAmountReply, { method: 'get', url: '/amount/redemption/details', params: { rewardCampaignId } });
}

export async function placeGiftCardOrderService(payload: GiftCardOrderPayload): Promise<ServerReply> {
  return request(anyReply, { method: 'post', url: '/giftcard/placeorder', data: payload });
}

export async function placeTieredCustomOrderService(payload: CustomItemOrderPayload): Promise<ServerReply> {
  return request(anyReply, { method: 'post', url: '/customitem/placeorder/for/tieredcampaign', data: payload });
}

/**
 * Takes the same payload type as the tiered call, so the compiler cannot catch a mix-up; the
 * caller must choose by campaign type.
 */
export async function placeLinearCustomOrderService(payload: CustomItemOrderPayload): Promise<ServerReply> {
  return request(anyReply, { method: 'post', url: '/customitem/placeorder', data: payload });
}

export async function fetchOrderListService(campaignId: CampaignId): Promise<ServerReply<OrderRecord[]>> {
  return request(orderListReply, { method: 'get', url: '/reward/redeem/order', params: { campaignId } });
}

import { id, list, maybe, num, numOrText, record, text, type Infer } from '../schema';

/** An entry of the campaign picker. */
export const CampaignListEntrySchema = record({ rewardCampaignId: id(), description: text() });
export type CampaignListEntry = Infer<typeof CampaignListEntrySchema>;

/** "LINEAR" or "TIERED"; other values are shown with the tiered summary over the flat item list. */
export type CampaignType = 'LINEAR' | 'TIERED' | string;

export const CampaignRecordSchema = record({ rewardCampaignId: num(), type: text(), maximumPoint: num() });
export type CampaignRecord = Infer<typeof CampaignRecordSchema>;

export const UserPointRecordSchema = record({ earnPoint: num(), redeemPoint: num() });
export type UserPointRecord = Infer<typeof UserPointRecordSchema>;

/** "predefind" (a predefined activity), "badges" or "custom" (an additional activity), spelled as the server sends them. */
export type CampaignItemType = 'predefind' | 'badges' | 'custom' | string;

export const CampaignItemSchema = record({
  type: text(),
  itemId: num(),
  itemName: text(),
  point: num(),
  maxPoint: num(),
  earnedPoint: num(),
  frequency: text(),
});
export type CampaignItem = Infer<typeof CampaignItemSchema>;

export const CampaignDetailRecordSchema = record({
  campaigndetail: maybe(CampaignRecordSchema),
  userPoint: maybe(UserPointRecordSchema),
  currentLevel: numOrText(),
  levelMessage: text(),
  tieredUserAmountDeta: maybe(record({ totalEarnAmount: numOrText() })),
  itemList: list(CampaignItemSchema),
});
export type CampaignDetailRecord = Infer<typeof CampaignDetailRecordSchema>;

export const CategoryActivitySchema = record({ activityName: text(), numberOfSubmissionAllowed: numOrText(), numberOfPoints: num() });
export type CategoryActivity = Infer<typeof CategoryActivitySchema>;

export const RewardCategoryRecordSchema = record({ name: text(), activities: list(CategoryActivitySchema) });
export type RewardCategoryRecord = Infer<typeof RewardCategoryRecordSchema>;

export const PointsDetailEntrySchema = record({ point: numOrText(), pointDate: text() });
export type PointsDetailEntry = Infer<typeof PointsDetailEntrySchema>;

export interface PointsDetailQuery {
  campaignId?: number | string | null;
  itemId?: number | null;
}

/** One denomination of a gift card; prices in cents. A null `price1` or `price2` makes it a fixed value of `unitPrice`. */
export const GiftCardDenominationSchema = record({ sku: text(), unitPrice: num(), price1: num(), price2: num() });
export type GiftCardDenomination = Infer<typeof GiftCardDenominationSchema>;

/** `imageUrl` is the picture's complete address. */
export const GiftCardRecordSchema = record({
  giftCardId: id(),
  cardName: text(),
  imageUrl: text(),
  rewards: list(GiftCardDenominationSchema),
});
export type GiftCardRecord = Infer<typeof GiftCardRecordSchema>;

/** `image` is a file name in the custom item media folder; `price` is dollars when `price_type` is "Amount", points otherwise. */
export const CustomItemRecordSchema = record({ id: id(), item_name: text(), image: text(), price: num(), price_type: text() });
export type CustomItemRecord = Infer<typeof CustomItemRecordSchema>;

export const RedeemCatalogueSchema = record({ giftCard: list(GiftCardRecordSchema), customCard: list(CustomItemRecordSchema) });
export type RedeemCatalogue = Infer<typeof RedeemCatalogueSchema>;

export const RedemptionAmountRecordSchema = record({
  amount: num(),
  tieredAvailableAmount: num(),
  availablePoint: num(),
  campaignType: text(),
});
export type RedemptionAmountRecord = Infer<typeof RedemptionAmountRecordSchema>;

/** `type` is "1" for a custom item order. */
export const OrderRecordSchema = record({
  orderId: numOrText(),
  type: numOrText(),
  imageUrl: text(),
  itemName: text(),
  amount: num(),
  point: num(),
  forderDate: text(),
});
export type OrderRecord = Infer<typeof OrderRecordSchema>;

/** The campaign id of a route; absent when a screen is opened without one. */
export type CampaignId = number | string | undefined;

export interface GiftCardOrderPayload {
  amount: string;
  campaignId: CampaignId;
  cardName: string | null | undefined;
  giftCardId: number;
  message: string;
  sku: string | null | undefined;
  type?: string | null;
}

export interface CustomItemOrderPayload {
  addressLineOne: string;
  addressLineTwo: string;
  amount: number | null | undefined;
  city: string;
  comment: string;
  country: string;
  customItemId: number;
  incentiveCampaignId: CampaignId;
  logDate: string;
  mobile: string;
  point: number | null | undefined;
  state: string;
  userName: string;
  status: string;
  zipCode: string;
}

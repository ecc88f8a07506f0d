/** An entry of the campaign picker. */
export interface CampaignListEntry {
  rewardCampaignId: number;
  description?: string | null;
}

/** "LINEAR" or "TIERED"; other values are shown with the tiered summary over the flat item list. */
export type CampaignType = 'LINEAR' | 'TIERED' | string;

export interface CampaignRecord {
  rewardCampaignId?: number | null;
  type?: CampaignType | null;
  maximumPoint?: number | null;
}

export interface UserPointRecord {
  earnPoint?: number | null;
  redeemPoint?: number | null;
}

/** "predefind" (a predefined activity), "badges" or "custom" (an additional activity), spelled as the server sends them. */
export type CampaignItemType = 'predefind' | 'badges' | 'custom' | string;

export interface CampaignItem {
  type?: CampaignItemType | null;
  itemId?: number | null;
  itemName?: string | null;
  point?: number | null;
  maxPoint?: number | null;
  earnedPoint?: number | null;
  frequency?: string | null;
}

export interface CampaignDetailRecord {
  campaigndetail?: CampaignRecord | null;
  userPoint?: UserPointRecord | null;
  currentLevel?: string | number | null;
  levelMessage?: string | null;
  tieredUserAmountDeta?: { totalEarnAmount?: number | string | null } | null;
  itemList?: CampaignItem[] | null;
}

export interface CategoryActivity {
  activityName?: string | null;
  numberOfSubmissionAllowed?: number | string | null;
  numberOfPoints?: number | null;
}

export interface RewardCategoryRecord {
  name?: string | null;
  activities?: CategoryActivity[] | null;
}

export interface PointsDetailEntry {
  point?: number | string | null;
  pointDate?: string | null;
}

export interface PointsDetailQuery {
  campaignId?: number | string | null;
  itemId?: number | null;
}

/** One denomination of a gift card; prices in cents. A null `price1` or `price2` makes it a fixed value of `unitPrice`. */
export interface GiftCardDenomination {
  sku?: string | null;
  unitPrice?: number | null;
  price1?: number | null;
  price2?: number | null;
}

export interface GiftCardRecord {
  giftCardId: number;
  cardName?: string | null;
  /** The picture's complete address. */
  imageUrl?: string | null;
  rewards?: GiftCardDenomination[] | null;
}

export interface CustomItemRecord {
  id: number;
  item_name?: string | null;
  /** File name in the custom item media folder. */
  image?: string | null;
  /** Dollars when `price_type` is "Amount", points otherwise. */
  price?: number | null;
  price_type?: string | null;
}

export interface RedeemCatalogue {
  giftCard?: GiftCardRecord[] | null;
  customCard?: CustomItemRecord[] | null;
}

export interface RedemptionAmountRecord {
  amount?: number | null;
  tieredAvailableAmount?: number | null;
  availablePoint?: number | null;
  campaignType?: string | null;
}

export interface OrderRecord {
  orderId?: number | string | null;
  /** "1" for a custom item order. */
  type?: string | number | null;
  imageUrl?: string | null;
  itemName?: string | null;
  amount?: number | null;
  point?: number | null;
  forderDate?: string | null;
}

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

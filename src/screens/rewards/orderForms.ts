import dayjs from 'dayjs';
import * as yup from 'yup';
import type {
  CampaignId,
  CustomItemOrderPayload,
  CustomItemRecord,
  GiftCardDenomination,
  GiftCardOrderPayload,
  RedemptionAmountRecord,
} from '@/services/rewards/types';
import { tk } from '@/translations';

/** One or more digits, optionally a point and one or two more: 25, 25.5, 25.50, 0. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
/** Optional "+" and "(", three digits, optional ")", then groups of three and four to six digits with optional separators. */
const MOBILE = /^\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,6}$/;
/** Five digits, or five digits, a hyphen and four digits. */
const ZIP_CODE = /^\d{5}(-\d{4})?$/;

export const giftCardSchema = yup.object({
  amount: yup.string().required(tk('reward.validation.amount')).matches(AMOUNT, tk('reward.validation.validNumber')),
});

export type GiftCardFormValues = yup.InferType<typeof giftCardSchema>;

export const customItemSchema = yup.object({
  userName: yup.string().required(tk('reward.validation.userName')),
  addressLineOne: yup.string().required(tk('reward.validation.addressLineOne')),
  addressLineTwo: yup.string().default(''),
  mobileNumber: yup.string().required(tk('reward.validation.mobileNumber')).matches(MOBILE, tk('reward.validation.invalidMobile')),
  city: yup.string().required(tk('reward.validation.city')),
  state: yup.string().required(tk('reward.validation.state')),
  zipCode: yup.string().required(tk('reward.validation.zipCode')).matches(ZIP_CODE, tk('reward.validation.invalidZipCode')),
});

export interface CustomItemFormValues {
  userName: string;
  addressLineOne: string;
  addressLineTwo: string;
  mobileNumber: string;
  city: string;
  state: string;
  zipCode: string;
}

export const emptyCustomItemForm: CustomItemFormValues = {
  userName: '',
  addressLineOne: '',
  addressLineTwo: '',
  mobileNumber: '',
  city: '',
  state: '',
  zipCode: '',
};

/** The chosen denomination of a gift card, as the redeem form receives it. */
export interface GiftCardSelection {
  name: string | null | undefined;
  id: number;
  image: string | null | undefined;
  card: GiftCardDenomination;
  campaignId: CampaignId;
}

export type CustomItemSelection = CustomItemRecord & { campaignId: CampaignId };

export const GIFT_CARD_MESSAGE = 'Congratulations on your wellness rewards.';

/** The body of a gift card order; `type` only when a redemption record is held. */
export function giftCardOrder(selection: GiftCardSelection, amount: string, record: RedemptionAmountRecord | null): GiftCardOrderPayload {
  const payload: GiftCardOrderPayload = {
    amount,
    campaignId: selection.campaignId,
    cardName: selection.name,
    giftCardId: selection.id,
    message: GIFT_CARD_MESSAGE,
    sku: selection.card.sku,
  };
  if (record) payload.type = record.campaignType;
  return payload;
}

/** The phone's local date and time, written with a trailing "Z" as the order service takes it. */
export const orderLogDate = (now: Date = new Date()): string => `${dayjs(now).format('YYYY-MM-DDTHH:mm:ss')}Z`;

/** Tiered campaigns order through their own operation, with the price as the amount; the others with amount 0. */
export const isTieredRecord = (record: RedemptionAmountRecord | null): boolean => record?.campaignType === 'TIERED';

export function customItemOrder(item: CustomItemSelection, values: CustomItemFormValues, tiered: boolean, now?: Date): CustomItemOrderPayload {
  return {
    addressLineOne: values.addressLineOne,
    addressLineTwo: values.addressLineTwo,
    amount: tiered ? item.price : 0,
    city: values.city,
    comment: 'string',
    country: 'US',
    customItemId: item.id,
    incentiveCampaignId: item.campaignId,
    logDate: orderLogDate(now),
    mobile: values.mobileNumber,
    point: item.price,
    state: values.state,
    userName: values.userName,
    status: 'Active',
    zipCode: values.zipCode,
  };
}

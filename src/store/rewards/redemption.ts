import { createSlice } from '@reduxjs/toolkit';
import {
  fetchGiftCardsService,
  fetchOrderListService,
  fetchRedemptionAmountService,
  placeGiftCardOrderService,
  placeLinearCustomOrderService,
  placeTieredCustomOrderService,
} from '@/services/rewards/rewardsService';
import type { CampaignId, RedemptionAmountRecord } from '@/services/rewards/types';
import { addSlotCases, resetSlotValue, serverOperation, slotSlice, type AsyncSlot } from '../slots';

/** Gift cards and custom items. */
export const gitcards = serverOperation('gitcards', 'gitcards', fetchGiftCardsService);
export const FetchGiftCards = slotSlice('gitcards', gitcards);

/** The member's available points and dollars in one campaign. */
export const userAmount = serverOperation('userAmount', 'userAmount', fetchRedemptionAmountService);

export interface RedemptionAmountState {
  userAmount: AsyncSlot<RedemptionAmountRecord>;
  /** The last record the server granted (status 200 with data); a refused or failed request keeps it. */
  record: RedemptionAmountRecord | null;
  /** The campaign id (as text) that `record` belongs to. */
  recordFor: string | null;
}

/** A campaign id as the key of a held record: ids may come as numbers or as text. */
export const campaignKey = (id: CampaignId | null): string | null => (id === undefined || id === null ? null : String(id));

const amountInitial: RedemptionAmountState = { userAmount: resetSlotValue(), record: null, recordFor: null };

/**
 * The slot is never reset, so the last record stays from one opening of an order form to the next;
 * it remembers which campaign it was for, so a record of another campaign never decides an order.
 */
export const FetchAmount = createSlice({
  name: 'userAmount',
  initialState: amountInitial,
  reducers: {},
  extraReducers: (builder) => {
    addSlotCases(builder, 'userAmount', userAmount.thunk);
    builder
      .addCase(userAmount.reset, (state) => {
        state.userAmount = resetSlotValue();
        state.record = null;
        state.recordFor = null;
      })
      .addMatcher(userAmount.thunk.fulfilled.match, (state, action) => {
        if (action.payload.status === 200 && action.payload.data) {
          state.record = action.payload.data;
          state.recordFor = campaignKey(action.meta.arg);
        }
      });
  },
}).reducer;

/** The three ways of ordering share one item: the reply that lands last wins. */
export const placeOrderGiftCard = serverOperation('placeOrder', 'placeOrder/giftcard', placeGiftCardOrderService);
export const placeOrderTieredCustom = serverOperation('placeOrder', 'placeOrder/tieredCustom', placeTieredCustomOrderService);
export const placeOrderLinearCustom = serverOperation('placeOrder', 'placeOrder/linearCustom', placeLinearCustomOrderService);
export const PlaceOrder = slotSlice('placeOrder', placeOrderGiftCard, placeOrderTieredCustom, placeOrderLinearCustom);

/** The member's orders in one campaign. */
export const orderList = serverOperation('orderList', 'orderList', fetchOrderListService);
export const FetchOrders = slotSlice('orderList', orderList);

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetSlotValue, type AsyncSlot, type ServerOperation } from '../slots';
import type { NormalisedError } from '../../services/types';

/**
 * A store key of one item that takes only the outcome of the request sent last, and remembers which
 * argument (day, search text) the reply it holds was made for.
 */
export type LatestReplyState<Item extends string, D, A> = { [K in Item]: AsyncSlot<D> } & {
  /** The argument of the request whose reply the item holds; null while it holds none. */
  heldFor: A | null;
  /** The request sent last: only its reply or failure is taken. */
  latestRequestId: string | null;
};

type Loose = Record<string, unknown> & { heldFor: unknown; latestRequestId: string | null };
type Meta<A> = { meta: { requestId: string; arg: A } };

/**
 * Like a plain slot, except that a reply or failure of a request overtaken by a later one is dropped,
 * so a slow answer for an earlier day or text never replaces the answer for the current one. The
 * reset writes the reset value; a request still running then lands as usual.
 */
export function latestReplySlice<Item extends string, A, D>(name: string, operation: ServerOperation<A, D, Item>) {
  const { item, thunk, reset } = operation;
  const initialState = { [item]: resetSlotValue(), heldFor: null, latestRequestId: null } as LatestReplyState<Item, D, A>;
  const slotOf = (state: Loose) => state[item] as AsyncSlot;
  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(thunk.pending, (draft, action: Meta<A>) => {
          const state = draft as unknown as Loose;
          state.latestRequestId = action.meta.requestId;
          slotOf(state).loading = true;
          slotOf(state).error = null;
        })
        .addCase(thunk.fulfilled, (draft, action: PayloadAction<object> & Meta<A>) => {
          const state = draft as unknown as Loose;
          if (action.meta.requestId !== state.latestRequestId) return;
          state[item] = { ...action.payload, loading: false, error: null };
          state.heldFor = action.meta.arg;
        })
        .addCase(thunk.rejected, (draft, action: { payload?: NormalisedError; error: { message?: string } } & Meta<A>) => {
          const state = draft as unknown as Loose;
          if (action.meta.requestId !== state.latestRequestId) return;
          slotOf(state).loading = false;
          slotOf(state).error = action.payload ?? { message: action.error.message ?? 'Request failed' };
        })
        .addCase(reset, (draft) => {
          const state = draft as unknown as Loose;
          state[item] = resetSlotValue();
          state.heldFor = null;
        });
    },
  }).reducer;
}

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NormalisedError, ServerReply } from '../../services/types';
import { resetSlotValue, type AsyncSlot, type ServerOperation, type ServiceThunk } from '../slots';

type Meta<Arg> = { meta: { requestId: string; arg: Arg } };
type Failure = { payload?: NormalisedError; error: { message?: string } };

const failureOf = (action: Failure): NormalisedError => action.payload ?? { message: action.error.message ?? 'Request failed' };

/** Progress of a request whose reply is kept under `item`. */
export interface ProgressFlags {
  loading: boolean;
  error: NormalisedError | null;
}

/**
 * A store key whose reply lies under `item` while the progress of its action sits under an item
 * named like the action. It also remembers the argument of the request that brought the reply, so a
 * reader can tell a reply for what it shows from one left over from something else.
 */
export type ReplyState<D, Arg, Flags extends string> = {
  item: Partial<ServerReply<D>>;
  /** The argument of the request whose reply `item` holds; null while it holds none. */
  heldFor: Arg | null;
  /** The id of that request (the `requestId` of its dispatch). */
  heldRequest: string | null;
} & { [K in Flags]: ProgressFlags };

export function replySlice<D, Arg, Flags extends string>(name: string, flags: Flags, thunk: ServiceThunk<Arg, D>) {
  const initialState = { item: {}, heldFor: null, heldRequest: null, [flags]: { loading: false, error: null } } as ReplyState<D, Arg, Flags>;
  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(thunk.pending, (state) => {
          (state as Record<string, unknown>)[flags] = { loading: true, error: null };
        })
        .addCase(thunk.fulfilled, (state, action) => {
          const s = state as Record<string, unknown>;
          s.item = action.payload;
          s.heldFor = (action as unknown as Meta<Arg>).meta.arg;
          s.heldRequest = (action as unknown as Meta<Arg>).meta.requestId;
          s[flags] = { loading: false, error: null };
        })
        .addCase(thunk.rejected, (state, action) => {
          (state as Record<string, unknown>)[flags] = { loading: false, error: failureOf(action as Failure) };
        });
    },
  }).reducer;
}

/** One slot plus what tells its reply apart: the request that brought it and that request's argument. */
export type TrackedState<D, Arg, Item extends string> = { [K in Item]: AsyncSlot<D> } & {
  /** The argument of the request whose reply the slot holds. */
  heldFor: Arg | null;
  /** The id of that request (the `requestId` of its dispatch). */
  heldRequest: string | null;
  /** The request sent last. */
  latestRequest: string | null;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyOperation<D, Item extends string> = ServerOperation<any, D, Item>;

/**
 * A slot that remembers which request filled it; several operations may write it (a load and a
 * save). With `latestOnly`, the outcome of a request that a later one overtook is dropped, so a slow
 * reply never lands over a newer one.
 */
export function trackedSlotSlice<Arg, D, Item extends string>(
  name: string,
  operation: ServerOperation<Arg, D, Item> | readonly AnyOperation<D, Item>[],
  { latestOnly = false }: { latestOnly?: boolean } = {},
) {
  const operations: readonly AnyOperation<D, Item>[] = Array.isArray(operation) ? operation : [operation as AnyOperation<D, Item>];
  const { item, reset } = operations[0];
  type State = TrackedState<D, Arg, Item>;
  const initialState = { [item]: resetSlotValue(), heldFor: null, heldRequest: null, latestRequest: null } as unknown as State;
  const slotOf = (state: State) => (state as Record<string, unknown>)[item] as AsyncSlot<D>;
  const overtaken = (state: State, requestId: string) => latestOnly && state.latestRequest !== requestId;
  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      for (const { thunk } of operations) {
        builder
          .addCase(thunk.pending, (state, action) => {
            const s = state as State;
            s.latestRequest = action.meta.requestId;
            slotOf(s).loading = true;
            slotOf(s).error = null;
          })
          .addCase(thunk.fulfilled, (state, action: PayloadAction<ServerReply<D>> & Meta<Arg>) => {
            const s = state as State;
            if (overtaken(s, action.meta.requestId)) return;
            (s as Record<string, unknown>)[item] = { ...action.payload, loading: false, error: null };
            s.heldFor = action.meta.arg as never;
            s.heldRequest = action.meta.requestId;
          })
          .addCase(thunk.rejected, (state, action) => {
            const s = state as State;
            if (overtaken(s, action.meta.requestId)) return;
            slotOf(s).loading = false;
            slotOf(s).error = failureOf(action as unknown as Failure);
          });
      }
      builder.addCase(reset, (state) => {
        const s = state as State;
        (s as Record<string, unknown>)[item] = resetSlotValue();
        s.heldFor = null;
        s.heldRequest = null;
      });
    },
  }).reducer;
}

import {
  createAction,
  createAsyncThunk,
  createSlice,
  type ActionCreatorWithoutPayload,
  type ActionReducerMapBuilder,
  type AsyncThunk,
} from '@reduxjs/toolkit';
import type { NormalisedError, ServerReply } from '../services/types';
import { generationOf, type GenerationMeta } from './generation';

/**
 * The state of one item that an asynchronous action fills: the last successful reply body, copied
 * whole, plus `loading` and `error`. A status of 100, 0 or none means nothing has arrived yet.
 */
export type AsyncSlot<D = unknown> = Partial<ServerReply<D>> & {
  loading: boolean;
  error: NormalisedError | null;
};

export const resetSlotValue = (): AsyncSlot<never> => ({
  data: null,
  status: 100,
  error: null,
  loading: false,
  message: null,
});

type ServiceThunkConfig = { rejectValue: NormalisedError; fulfilledMeta: GenerationMeta; rejectedMeta: GenerationMeta };

export type ServiceThunk<Arg, D> = AsyncThunk<ServerReply<D>, Arg, ServiceThunkConfig>;

/**
 * An asynchronous action over one service: its payload is the reply body, or the NormalisedError.
 * Its outcome carries the sign-out generation it was sent under (`meta.generation`), so the store
 * root drops a reply that lands after a sign-out.
 */
export function serviceThunk<Arg = void, D = unknown>(
  type: string,
  service: (arg: Arg) => Promise<ServerReply<D>>,
): ServiceThunk<Arg, D> {
  return createAsyncThunk<ServerReply<D>, Arg, ServiceThunkConfig>(type, async (arg, { getState, fulfillWithValue, rejectWithValue }) => {
    const sentUnder: GenerationMeta = { generation: generationOf(getState()) };
    try {
      return fulfillWithValue(await service(arg), sentUnder);
    } catch (error) {
      return rejectWithValue(error as NormalisedError, sentUnder);
    }
  });
}

/** One server operation: the thunk, the item it writes and its reset action ("<item>/reset" unless named). */
export interface ServerOperation<Arg, D, Item extends string, Reset extends string = `${Item}/reset`> {
  item: Item;
  thunk: ServiceThunk<Arg, D>;
  reset: ActionCreatorWithoutPayload<Reset>;
}

/**
 * Declares a server operation in one line: the item it fills, the action type and the service. The
 * reset action is "<item>/reset", or the type given as `resetType` where the operation's reset is
 * named otherwise.
 */
export function serverOperation<Item extends string, Arg = void, D = unknown, Reset extends `${string}/reset` = `${Item}/reset`>(
  item: Item,
  type: string,
  service: (arg: Arg) => Promise<ServerReply<D>>,
  resetType?: Reset,
): ServerOperation<Arg, D, Item, Reset> {
  const reset = createAction(resetType ?? `${item}/reset`) as unknown as ActionCreatorWithoutPayload<Reset>;
  return { item, thunk: serviceThunk(type, service), reset };
}

/** What the slot steps need of an asynchronous action: the service thunk, whose phases they match. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyThunk = ServiceThunk<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Rejected = ReturnType<ServiceThunk<any, any>['rejected']>;

type SettledAction = { payload?: unknown; error?: { message?: string } };

/** The text of a failure that brought none of its own. */
export const REQUEST_FAILED = 'Request failed';

/**
 * The failure a rejected action stands for: the NormalisedError it carries, else one made from the
 * action's own error text ("Request failed" without one). The one place the fallback is built.
 */
export const failureOf = (action: unknown): NormalisedError =>
  ((action as SettledAction).payload as NormalisedError | undefined) ?? {
    message: (action as SettledAction).error?.message ?? REQUEST_FAILED,
  };

type Slots = Record<string, AsyncSlot>;
const slotsOf = (state: unknown) => state as Slots;

export interface SlotStepOptions<S> {
  /**
   * Replaces the failure step: what a failure does to the state (the default keeps the reply and
   * records the error). It runs for every failure, an overtaken one too (a refused sign-in token
   * stays refused whatever was sent after it).
   */
  onRejected?: (state: S, failure: NormalisedError, action: Rejected) => void;
}

/** Where a slice of `addSlotCases` keeps, per item, the request sent last. */
type SentLast = { latestRequestIds?: Record<string, string> };

/**
 * The three steps of an asynchronous action on one item: pending keeps the previous reply, success
 * replaces the item whole, failure keeps the previous reply and records the error. Only the request
 * sent last decides `loading` and `error`: a request it overtook still lands its reply (the reply
 * landing last is the item's content) but leaves the flags as they are, so its failure never says
 * nothing is running while the later request still is.
 */
export function addSlotCases<S>(
  builder: ActionReducerMapBuilder<S>,
  item: string,
  thunk: AnyThunk,
  { onRejected }: SlotStepOptions<S> = {},
): void {
  const isLatest = (state: unknown, requestId: string) => (state as SentLast).latestRequestIds?.[item] === requestId;
  builder
    .addCase(thunk.pending, (state, action) => {
      const sent = state as SentLast;
      sent.latestRequestIds = { ...sent.latestRequestIds, [item]: action.meta.requestId };
      const slot = slotsOf(state)[item];
      slot.loading = true;
      slot.error = null;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      const slot = slotsOf(state)[item];
      const flags = isLatest(state, action.meta.requestId) ? { loading: false, error: null } : { loading: slot.loading, error: slot.error };
      slotsOf(state)[item] = { ...action.payload, ...flags };
    })
    .addCase(thunk.rejected, (state, action) => {
      const failure = failureOf(action);
      if (onRejected) {
        onRejected(state as S, failure, action);
        return;
      }
      if (!isLatest(state, action.meta.requestId)) return;
      const slot = slotsOf(state)[item];
      slot.loading = false;
      slot.error = failure;
    });
}

/** Wires a server operation (its three steps and its reset) into a slice. */
export function addOperation<S>(
  builder: ActionReducerMapBuilder<S>,
  operation: { item: string; thunk: AnyThunk; reset?: ActionCreatorWithoutPayload<string> },
): void {
  addSlotCases(builder, operation.item, operation.thunk);
  if (operation.reset) {
    builder.addCase(operation.reset, (state) => {
      slotsOf(state)[operation.item] = resetSlotValue();
    });
  }
}

/** Progress of an asynchronous action without an item: the slice's top-level `loading` and `error`. */
export function addProgressCases<S extends { loading: boolean; error: unknown }>(
  builder: ActionReducerMapBuilder<S>,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  thunk: AsyncThunk<any, any, any> | AnyThunk,
): void {
  builder
    .addCase(thunk.pending, (state) => {
      state.loading = true;
      state.error = null;
    })
    .addCase(thunk.fulfilled, (state) => {
      state.loading = false;
      state.error = null;
    })
    .addCase(thunk.rejected, (state, action) => {
      state.loading = false;
      state.error = failureOf(action);
    });
}

/**
 * A store key of one item that takes only the outcome of the request sent last, and remembers the
 * argument (a day, a search text, a food) the reply it holds was made for.
 */
export type LatestReplyState<Item extends string, D, Arg> = { [K in Item]: AsyncSlot<D> } & {
  /** The argument of the request whose reply the item holds; null while it holds none. */
  heldFor: Arg | null;
  /** The request sent last: only its reply or failure is taken. */
  latestRequestId: string | null;
};

type LatestReplyDraft = Record<string, unknown> & { heldFor: unknown; latestRequestId: string | null };

/**
 * The steps of a server operation whose item takes only the outcome of the request sent last: a
 * reply or failure of a request overtaken by a later one is dropped, so a slow answer for an earlier
 * day or text never lands over the answer for the current one. Pending keeps the previous reply,
 * success replaces the item whole and records the request's argument in `heldFor`, failure keeps the
 * previous reply (and what it was for) and records the error. The reset writes the reset value and
 * forgets `heldFor`; a request still running then lands as usual. The slice's state is a
 * `LatestReplyState`.
 */
export function addLatestReplyCases<S>(
  builder: ActionReducerMapBuilder<S>,
  operation: { item: string; thunk: AnyThunk; reset: ActionCreatorWithoutPayload<string> },
): void {
  const { item, thunk, reset } = operation;
  const stateOf = (draft: unknown) => draft as LatestReplyDraft;
  const slotOf = (state: LatestReplyDraft) => state[item] as AsyncSlot;
  builder
    .addCase(thunk.pending, (draft, action) => {
      const state = stateOf(draft);
      state.latestRequestId = action.meta.requestId;
      slotOf(state).loading = true;
      slotOf(state).error = null;
    })
    .addCase(thunk.fulfilled, (draft, action) => {
      const state = stateOf(draft);
      if (action.meta.requestId !== state.latestRequestId) return;
      state[item] = { ...action.payload, loading: false, error: null };
      state.heldFor = action.meta.arg;
    })
    .addCase(thunk.rejected, (draft, action) => {
      const state = stateOf(draft);
      if (action.meta.requestId !== state.latestRequestId) return;
      slotOf(state).loading = false;
      slotOf(state).error = failureOf(action);
    })
    .addCase(reset, (draft) => {
      const state = stateOf(draft);
      state[item] = resetSlotValue();
      state.heldFor = null;
    });
}

/**
 * A store key made of one server operation whose item takes only the reply of the request sent
 * last and records in `heldFor` what that request was for (see `addLatestReplyCases`).
 */
export function latestReplySlice<Item extends string, Arg, D>(name: string, operation: ServerOperation<Arg, D, Item>) {
  const initialState = {
    [operation.item]: resetSlotValue(),
    heldFor: null,
    latestRequestId: null,
  } as LatestReplyState<Item, D, Arg>;
  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => addLatestReplyCases(builder, operation),
  }).reducer;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyOperation = ServerOperation<any, any, string>;

export type SlotState<Ops extends readonly AnyOperation[]> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [O in Ops[number] as O['item']]: AsyncSlot<O extends ServerOperation<any, infer D, string> ? D : never>;
};

/**
 * A store key made only of server operations. Every item starts at the reset value; operations that
 * share an item (two ways of saving one log) share its slot, and the reply that lands last wins.
 */
export function slotSlice<const Ops extends readonly AnyOperation[]>(name: string, ...operations: Ops) {
  const initialState = Object.fromEntries(operations.map((op) => [op.item, resetSlotValue()])) as SlotState<Ops>;
  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      const seen = new Set<string>();
      for (const op of operations) {
        addSlotCases(builder, op.item, op.thunk);
        if (!seen.has(op.item)) {
          seen.add(op.item);
          builder.addCase(op.reset, (state) => {
            slotsOf(state)[op.item] = resetSlotValue();
          });
        }
      }
    },
  }).reducer;
}

/** Progress of a request whose reply a `ReplyState` keeps under `item`. */
export interface ProgressFlags {
  loading: boolean;
  error: NormalisedError | null;
}

/**
 * A store key whose reply lies under `item` while the progress of its action sits under an item
 * named like the action.
 */
export type ReplyState<D, Flags extends string> = {
  item: Partial<ServerReply<D>>;
  /** The request sent last: only its outcome decides the progress flags. */
  latestRequestId: string | null;
} & { [K in Flags]: ProgressFlags };

/**
 * A store key of one thunk laid out as a `ReplyState`: the reply under `item`, progress under
 * `flags`. A reply replaces `item` whenever it lands; the flags follow only the request sent last.
 */
export function replySlice<D, Arg, Flags extends string>(name: string, flags: Flags, thunk: ServiceThunk<Arg, D>) {
  type State = ReplyState<D, Flags>;
  const initialState = { item: {}, latestRequestId: null, [flags]: { loading: false, error: null } } as State;
  const flagsOf = (state: unknown) => state as Record<string, ProgressFlags>;
  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(thunk.pending, (draft, action) => {
          const state = draft as State;
          state.latestRequestId = action.meta.requestId;
          flagsOf(state)[flags] = { loading: true, error: null };
        })
        .addCase(thunk.fulfilled, (draft, action) => {
          const state = draft as State;
          state.item = action.payload;
          if (action.meta.requestId === state.latestRequestId) flagsOf(state)[flags] = { loading: false, error: null };
        })
        .addCase(thunk.rejected, (draft, action) => {
          const state = draft as State;
          if (action.meta.requestId === state.latestRequestId) flagsOf(state)[flags] = { loading: false, error: failureOf(action) };
        });
    },
  }).reducer;
}

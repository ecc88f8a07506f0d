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

/** True once a reply has arrived in the slot (status other than 100, 0 or none) and nothing is running. */
export const isSettled = (slot: AsyncSlot | undefined): boolean =>
  !!slot && !slot.loading && slot.status !== undefined && slot.status !== 100 && slot.status !== 0;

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

/** One server operation: the thunk, the item it writes and its reset action "<item>/reset". */
export interface ServerOperation<Arg, D, Item extends string> {
  item: Item;
  thunk: ServiceThunk<Arg, D>;
  reset: ActionCreatorWithoutPayload<`${Item}/reset`>;
}

/** Declares a server operation in one line: the item it fills, the action type and the service. */
export function serverOperation<Item extends string, Arg = void, D = unknown>(
  item: Item,
  type: string,
  service: (arg: Arg) => Promise<ServerReply<D>>,
): ServerOperation<Arg, D, Item> {
  const reset = createAction(`${item}/reset`) as unknown as ActionCreatorWithoutPayload<`${Item}/reset`>;
  return { item, thunk: serviceThunk(type, service), reset };
}

/** What the slot steps need of an asynchronous action: its three phase action creators. */
type TypedActionCreator<T extends string> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  (...args: any[]): { type: T };
  type: T;
};
interface ThunkPhases {
  pending: TypedActionCreator<string>;
  fulfilled: TypedActionCreator<string>;
  rejected: TypedActionCreator<string>;
}
type AnyThunk = ThunkPhases;

type SettledAction = { payload?: unknown; error?: { message?: string } };

const failureOf = (action: unknown): NormalisedError =>
  ((action as SettledAction).payload as NormalisedError | undefined) ?? {
    message: (action as SettledAction).error?.message ?? 'Request failed',
  };

/**
 * The three steps of an asynchronous action on one item: pending keeps the previous reply, success
 * replaces the item whole, failure keeps the previous reply and records the error.
 */
export function addSlotCases<S>(builder: ActionReducerMapBuilder<S>, item: string, thunk: AnyThunk): void {
  builder
    .addCase(thunk.pending, (state) => {
      const slot = (state as Record<string, AsyncSlot>)[item];
      slot.loading = true;
      slot.error = null;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      const reply = (action as SettledAction).payload as object;
      (state as Record<string, AsyncSlot>)[item] = { ...reply, loading: false, error: null };
    })
    .addCase(thunk.rejected, (state, action) => {
      const slot = (state as Record<string, AsyncSlot>)[item];
      slot.loading = false;
      slot.error = failureOf(action);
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
      (state as Record<string, AsyncSlot>)[operation.item] = resetSlotValue();
    });
  }
}

/** Progress of an asynchronous action without an item: the slice's top-level `loading` and `error`. */
export function addProgressCases<S extends { loading: boolean; error: unknown }>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AnyThunk,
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
type RequestMeta = { meta: { requestId: string; arg: unknown } };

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
  const slotOf = (state: LatestReplyDraft) => state[item] as AsyncSlot;
  builder
    .addCase(thunk.pending, (draft, action) => {
      const state = draft as unknown as LatestReplyDraft;
      state.latestRequestId = (action as unknown as RequestMeta).meta.requestId;
      slotOf(state).loading = true;
      slotOf(state).error = null;
    })
    .addCase(thunk.fulfilled, (draft, action) => {
      const state = draft as unknown as LatestReplyDraft;
      const { meta } = action as unknown as RequestMeta;
      if (meta.requestId !== state.latestRequestId) return;
      state[item] = { ...((action as SettledAction).payload as object), loading: false, error: null };
      state.heldFor = meta.arg;
    })
    .addCase(thunk.rejected, (draft, action) => {
      const state = draft as unknown as LatestReplyDraft;
      if ((action as unknown as RequestMeta).meta.requestId !== state.latestRequestId) return;
      slotOf(state).loading = false;
      slotOf(state).error = failureOf(action);
    })
    .addCase(reset, (draft) => {
      const state = draft as unknown as LatestReplyDraft;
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
            (state as Record<string, AsyncSlot>)[op.item] = resetSlotValue();
          });
        }
      }
    },
  }).reducer;
}

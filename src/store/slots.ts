import {
  createAction,
  createAsyncThunk,
  createSlice,
  type ActionCreatorWithoutPayload,
  type ActionReducerMapBuilder,
  type AsyncThunk,
} from '@reduxjs/toolkit';
import type { NormalisedError, ServerReply } from '../services/types';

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

export type ServiceThunk<Arg, D> = AsyncThunk<ServerReply<D>, Arg, { rejectValue: NormalisedError }>;

/** An asynchronous action over one service: its payload is the reply body, or the NormalisedError. */
export function serviceThunk<Arg = void, D = unknown>(
  type: string,
  service: (arg: Arg) => Promise<ServerReply<D>>,
): ServiceThunk<Arg, D> {
  return createAsyncThunk<ServerReply<D>, Arg, { rejectValue: NormalisedError }>(type, async (arg, { rejectWithValue }) => {
    try {
      return await service(arg);
    } catch (error) {
      return rejectWithValue(error as NormalisedError);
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

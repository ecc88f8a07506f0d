import { generationOf } from './generation';
import type { AppDispatch, AppStore } from './index';

/*
 * Requests sent ahead of the screen that shows them: a stored start asks for what home draws as soon as
 * the token refresh is granted, while the app's shell is still being drawn. The query that asks for the
 * same operation and argument first (`useSlotQuery`) takes the request over instead of
 * sending it again, and takes its outcome as its own: a reply that has already come is drawn from the
 * query's first drawing, a failure is told by that query as usual. An early request is taken once, only
 * within `EARLY_REPLY_LIMIT_MS` of its sending and under the sign-in it was sent under; any later ask
 * goes to the server.
 */

/** How long an early request may stand for the query that asks for it. */
export const EARLY_REPLY_LIMIT_MS = 10_000;

/** What an early request needs of the store: its dispatch and the state (for the sign-out count). */
export interface EarlyStore {
  dispatch: AppDispatch;
  getState: () => unknown;
}

/** A request sent early: what it asked, when, under which sign-in, and its settled action once it came. */
export interface EarlyRequest {
  key: string;
  sentAt: number;
  generation: number | undefined;
  settled: Promise<unknown>;
  /** The settled action, once the request has settled (the query then judges it at once). */
  outcome?: { action: unknown };
}

/** A stable key of an argument: two arguments that read the same ask for the same thing. */
export const argumentKey = (arg: unknown): string => (arg === undefined ? '' : JSON.stringify(arg));

/** The early requests per store, one per operation (its thunk). */
const early = new WeakMap<AppDispatch, Map<unknown, EarlyRequest>>();

/** Sends the operation's request now, to be taken over by the first query that asks for it. */
export function sendEarly<Arg>(store: EarlyStore, operation: { thunk: unknown }, arg: Arg): void {
  let byOperation = early.get(store.dispatch);
  if (!byOperation) {
    byOperation = new Map();
    early.set(store.dispatch, byOperation);
  }
  const thunk = operation.thunk as (arg: Arg) => Parameters<AppDispatch>[0];
  const request: EarlyRequest = {
    key: argumentKey(arg),
    sentAt: Date.now(),
    generation: generationOf(store.getState()),
    settled: Promise.resolve(),
  };
  request.settled = Promise.resolve(store.dispatch(thunk(arg))).then((action: unknown) => {
    request.outcome = { action };
    return action;
  });
  byOperation.set(operation.thunk, request);
}

/** The early request of the operation for this argument that may still be taken, or null. */
function usable(store: EarlyStore, thunk: unknown, key: string): EarlyRequest | null {
  const byOperation = early.get(store.dispatch);
  const request = byOperation?.get(thunk);
  if (!byOperation || !request) return null;
  if (Date.now() - request.sentAt > EARLY_REPLY_LIMIT_MS || request.generation !== generationOf(store.getState())) {
    byOperation.delete(thunk);
    return null;
  }
  return request.key === key ? request : null;
}

/** The settled action of an early request for this argument that has come already, without taking it. */
export function earlyOutcome(store: EarlyStore, thunk: unknown, key: string): unknown {
  return usable(store, thunk, key)?.outcome?.action;
}

/** Takes over the early request of the operation for this argument: once, while it is fresh. */
export function takeEarly(store: EarlyStore, thunk: unknown, key: string): EarlyRequest | null {
  const request = usable(store, thunk, key);
  if (request) early.get(store.dispatch)?.delete(thunk);
  return request;
}

/** What a granted stored start sends ahead, as the signed-in sections set it when they load. */
type StartRequests = (store: Pick<AppStore, 'dispatch' | 'getState'>) => void;
let startRequests: StartRequests | null = null;

/** Sets what a granted stored start sends ahead (home's requests, named next to the home screen). */
export function setStartRequests(send: StartRequests): void {
  startRequests = send;
}

/** Sends what a granted stored start sends ahead; nothing before the sections have set it. */
export function sendStartRequests(store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  startRequests?.(store);
}

/*
 * Checks how slotSlice and replySlice carry a request through pending, reply, failure and reset,
 * also when two requests overlap. The helper stores use a service whose promise stays open until
 * the test settles it by index, so the test and not the clock decides which request ends first.
 * Usually a thunk is dispatched, its request settled and the dispatch awaited before the slot is
 * read, because the outcome reaches the store only once the promise callbacks have run.
 */
import { configureStore } from '@reduxjs/toolkit';
import { replySlice, serverOperation, slotSlice, resetSlotValue } from '../slots';
import type { NormalisedError, ServerReply } from '@/services/types';

/**
 * When both fields are set the error wins, since the settlers look at it first.
 */
type Outcome = { reply?: ServerReply<string[]>; error?: NormalisedError };

function makeStore() {
  const outcomes: Outcome[] = [];
  // One settler is added per service call, in call order: index 0 ends the first request, index 1
  // the second.
  const pending: ((o: Outcome) => void)[] = [];
  const service = (arg: string) =>
    new Promise<ServerReply<string[]>>((resolve, reject) => {
      pending.push((o) => (o.error ? reject(o.error) : resolve(o.reply as ServerReply<string[]>)));
      outcomes.push({});
      void arg;
    });
  const items = serverOperation('items', 'items/fetch', service);
  const store = configureStore({ reducer: { Items: slotSlice('items', items) } });
  // Works straight after a dispatch because the thunk calls the service before dispatch returns;
  // an index whose request has not been sent would throw.
  const settle = (i: number, o: Outcome) => pending[i](o);
  return { store, items, settle, slot: () => store.getState().Items.items };
}

/**
 * setImmediate fires after the promise callbacks already queued, which gives late store updates
 * time to land.
 */
const flush = () => new Promise((r) => setImmediate(r));

it('starts at the reset value and counts as holding nothing yet', () => {
  const { slot } = makeStore();
  expect(slot()).toEqual(resetSlotValue());
});

it('keeps the previous reply through a failure and clears the error on the next success', async () => {
  const { store, items, settle, slot } = makeStore();
  const first = store.dispatch(items.thunk('a'));
  // Pending touches only the progress fields, so status is still the starting 100.
  expect(slot()).toMatchObject({ loading: true, error: null, status: 100 });
  settle(0, { reply: { status: 200, message: 'ok', data: ['x'], extra: 1 } });
  await first;
  expect(slot()).toEqual({ status: 200, message: 'ok', data: ['x'], extra: 1, loading: false, error: null });

  const failure: NormalisedError = { message: 'Network Error' };
  const second = store.dispatch(items.thunk('b'));
  settle(1, { error: failure });
  // A failed thunk still resolves its dispatch, with the rejected action, so this await does not
  // throw and the service's error can be read from the payload.
  const action = await second;
  expect(action.payload).toEqual(failure);
  expect(slot()).toEqual({ status: 200, message: 'ok', data: ['x'], extra: 1, loading: false, error: failure });

  const third = store.dispatch(items.thunk('c'));
  // A reply with status 400 is still a reply: the promise resolves, so error becomes null. Only a
  // rejected promise fills error.
  settle(2, { reply: { status: 400, message: 'bad' } });
  await third;
  // the whole slot is replaced: fields the new body lacks are gone
  expect(slot()).toEqual({ status: 400, message: 'bad', loading: false, error: null });
});

it('shows the reset value while a request runs after a reset, then the reply', async () => {
  const { store, items, settle, slot } = makeStore();
  const run = store.dispatch(items.thunk('a'));
  // The reset does not cancel the request. The slot shows loading false while it is still running,
  // and its reply lands afterwards.
  store.dispatch(items.reset());
  expect(slot()).toEqual(resetSlotValue());
  settle(0, { reply: { status: 200, data: [] } });
  await run;
  await flush();
  expect(slot()).toMatchObject({ status: 200, data: [], loading: false });
});

it('lets two actions share one item, the last reply winning', async () => {
  // Both operations name the slot 'log' but have action types of their own, so one slice can
  // listen to both.
  const a = serverOperation('log', 'log/step', async () => ({ status: 200, message: 'step' }));
  const b = serverOperation('log', 'log/activity', async () => ({ status: 200, message: 'activity' }));
  const store = configureStore({ reducer: { Save: slotSlice('log', a, b) } });
  await store.dispatch(a.thunk());
  await store.dispatch(b.thunk());
  expect(store.getState().Save.log.message).toBe('activity');
  // The reset of the first operation also clears the reply the second one brought, as they share
  // the slot.
  store.dispatch(a.reset());
  expect(store.getState().Save.log).toEqual(resetSlotValue());
});

describe('two requests of one item on their way', () => {
  const failure: NormalisedError = { message: 'Network Error' };

  // Like makeStore, but for a replySlice: the reply goes under item, while loading and error go
  // under loadItems.
  function makeReplyStore() {
    const pending: ((o: Outcome) => void)[] = [];
    const service = () =>
      new Promise<ServerReply<string[]>>((resolve, reject) => {
        pending.push((o) => (o.error ? reject(o.error) : resolve(o.reply as ServerReply<string[]>)));
      });
    const items = serverOperation('items', 'items/load', service);
    const store = configureStore({ reducer: { Items: replySlice('items', 'loadItems', items.thunk) } });
    return { store, items, settle: (i: number, o: Outcome) => pending[i](o), state: () => store.getState().Items };
  }

  it('keeps a slot loading while the later request runs, whatever the earlier one ends in', async () => {
    const { store, items, settle, slot } = makeStore();
    const earlier = store.dispatch(items.thunk('a'));
    const later = store.dispatch(items.thunk('b'));
    // The earlier request fails while the later one is still running; its failure must neither end
    // the loading nor show as an error.
    settle(0, { error: failure });
    await earlier;
    expect(slot()).toMatchObject({ loading: true, error: null });
    settle(1, { reply: { status: 200, data: ['b'] } });
    await later;
    expect(slot()).toMatchObject({ loading: false, error: null, data: ['b'] });
  });

  it('lets an earlier reply land in the slot without ending the later request’s progress', async () => {
    const { store, items, settle, slot } = makeStore();
    const earlier = store.dispatch(items.thunk('a'));
    const later = store.dispatch(items.thunk('b'));
    settle(0, { reply: { status: 200, data: ['a'] } });
    await earlier;
    // Data and progress part here: 'a' is already shown while loading still belongs to the request
    // for 'b'.
    expect(slot()).toMatchObject({ loading: true, error: null, data: ['a'] });
    settle(1, { error: failure });
    await later;
    // When the later request fails, the slot keeps the earlier data ['a'] beside the new error.
    expect(slot()).toMatchObject({ loading: false, error: failure, data: ['a'] });
  });

  it('ends the reply slot’s progress with the failure of the request sent last, keeping the reply it holds', async () => {
    const { store, items, settle, state } = makeReplyStore();
    const first = store.dispatch(items.thunk());
    settle(0, { reply: { status: 200, data: ['a'] } });
    await first;
    const earlier = store.dispatch(items.thunk());
    const later = store.dispatch(items.thunk());
    // Index 0 was settled above, so 1 is the earlier of the two overlapping requests and 2 the one
    // sent last. Item ends as ['b'] from request 1, the error comes from request 2.
    settle(1, { reply: { status: 200, data: ['b'] } });
    await earlier;
    settle(2, { error: failure });
    await later;
    expect(state()).toMatchObject({ item: { status: 200, data: ['b'] }, loadItems: { loading: false, error: failure } });
  });

  it.each([
    ['fails', { error: failure }],
    ['is answered', { reply: { status: 200, data: ['a'] } }],
  ])('keeps the reply slot’s flags on the later request when the earlier one %s', async (_case, outcome: Outcome) => {
    const { store, items, settle, state } = makeReplyStore();
    const earlier = store.dispatch(items.thunk());
    const later = store.dispatch(items.thunk());
    settle(0, outcome);
    await earlier;
    // toEqual is exact, so in the failing row this also proves that the earlier error was not
    // recorded.
    expect(state().loadItems).toEqual({ loading: true, error: null });
    settle(1, { reply: { status: 200, data: ['b'] } });
    await later;
    expect(state()).toMatchObject({ item: { status: 200, data: ['b'] }, loadItems: { loading: false, error: null } });
  });
});

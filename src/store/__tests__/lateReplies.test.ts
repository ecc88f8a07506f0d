/*
 * Checks that replies landing after a sign-out change neither the wiped store nor the bearer
 * token. The late cases hold one route's reply open, dispatch the request, wait until the server
 * has received it, sign out, and only then release the reply. The outcome is read from the store's
 * state and, where tokens matter, from the authorization header of a probe request. The server and
 * the shared client's token outlive a single test, so both are reset before each one.
 */
import { api, clearToken, retryTiming, setToken } from '@/services/api';
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { GENERATION_KEY } from '../generation';
import { createAppStore } from '../index';
import { authInit, refreshTokenInit, signOut } from '../shell/auth';
import { fetchNotifications } from '../shell/notifications';
import { member, storedRecord } from '../shell/__tests__/records';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startApiServer();
  retryTiming.scale = 0;
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  clearToken();
  server.on('GET /v3/timezone/date', { body: { status: 200, data: { userDate: '2024-03-05', serverDate: '', userDateFormat: '' } } });
  server.on('GET /v3/probe', { body: { status: 200 } });
});

/** The bearer header the shared client sends now, as the server sees it. */
async function bearerNow(): Promise<string | undefined> {
  await api.get('/probe');
  const probes = server.requestsTo('GET /v3/probe');
  // The last probe is the one just sent; the list may hold earlier ones since the reset.
  return probes[probes.length - 1].headers.authorization;
}

/** Lets the server answer `route` only when the test says so. */
function heldReply(route: string, body: unknown, status = 200) {
  // A promise runs its executor at once, so release is assigned before it is returned; the
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.on(route, async () => {
    await released;
    return { status, body };
  });
  return release;
}

const previousMembersList = { status: 200, data: { friendRequests: [{ id: 7, name: 'previous member' }] } };

describe('a reply that lands after a sign-out', () => {
  // Both outcomes are tried because a late failure could write its error into the wiped slot just
  // as a late reply could write its data.
  it.each([
    ['a reply', 200, previousMembersList],
    ['a failure', 500, { status: 500, message: 'previous member failure' }],
  ])('%s of a request sent before it leaves the wiped store wiped', async (_case, status, body) => {
    const { store } = createAppStore(storedRecord('member-token'));
    setToken('member-token');
    const release = heldReply('GET /v3/user/notification', body, status);
    const sent = store.dispatch(fetchNotifications());
    // The sign-out must come after the request has reached the server, or the case would not be
    // about a request already on its way.
    await waitForRequest('GET /v3/user/notification');

    store.dispatch(signOut());
    const wiped = store.getState();
    release();
    await sent;

    // toBe compares identity, so the late reply must not even produce an equal copy of the state.
    expect(store.getState()).toBe(wiped);
    expect(store.getState().FetchNotification.notiList).toMatchObject({ status: 100, data: null, loading: false, error: null });
    expect(store.getState().Auth.authenticate).toMatchObject({ data: null, message: 'Logout success' });
  });

  it('a request sent after the sign-out still lands', async () => {
    const { store } = createAppStore(storedRecord('member-token'));
    store.dispatch(signOut());
    server.on('GET /v3/user/notification', { body: previousMembersList });
    await store.dispatch(fetchNotifications());
    expect(store.getState().FetchNotification.notiList.data).toEqual(previousMembersList.data);
    // One sign-out leaves the generation at 1, and the reply of a request dispatched after it is
    // still stored.
    expect(store.getState()[GENERATION_KEY]).toBe(1);
  });

  it('a token refresh answered after the sign-out neither fills the record nor installs its token', async () => {
    const { store } = createAppStore(storedRecord('member-token'));
    const release = heldReply('GET /v3/refreshtoken/member-token', { status: 200, data: { token: 'refreshed-token', me: member() } });
    const refreshing = store.dispatch(refreshTokenInit('member-token'));
    await waitForRequest('GET /v3/refreshtoken/member-token');

    store.dispatch(signOut());
    release();
    await refreshing;

    expect(store.getState().Auth.authenticate).toMatchObject({ status: 200, data: null, message: 'Logout success', loading: false });
    expect(server.requestsTo('GET /v3/timezone/date')).toHaveLength(0);
    // The test never calls setToken itself, so a header with refreshed-token would show that the
    // late reply installed it.
    expect(await bearerNow()).toBeUndefined();
  });

  it("a refresh refused after the next member signed in leaves the next member's token in place", async () => {
    const { store } = createAppStore(storedRecord('member-token'));
    const release = heldReply('GET /v3/refreshtoken/member-token', { status: 401, message: 'revoked' }, 401);
    const refreshing = store.dispatch(refreshTokenInit('member-token'));
    await waitForRequest('GET /v3/refreshtoken/member-token');

    store.dispatch(signOut());
    server.on('POST /v3/authenticate', { body: { status: 200, data: { token: 'next-token', me: member({ firstName: 'Grace' }) } } });
    // The next sign-in completes while the old refresh is still held, so the 401 arrives when
    // next-token is already in use.
    await store.dispatch(authInit({ username: 'grace', password: 'pw' }));
    release();
    await refreshing;

    expect(store.getState().Auth.authenticate.data?.token).toBe('next-token');
    expect(store.getState().Auth.authenticate.data?.me?.firstName).toBe('Grace');
    // The store and the client's header are separate places, so both must still hold the next
    // member's token.
    expect(await bearerNow()).toBe('Bearer next-token');
  });

  it('a sign-in answered after a sign-out does not sign the member in', async () => {
    const { store } = createAppStore();
    const release = heldReply('POST /v3/authenticate', { status: 200, data: { token: 'late-token', me: member() } });
    const signingIn = store.dispatch(authInit({ username: 'ada', password: 'pw' }));
    await waitForRequest('POST /v3/authenticate');

    store.dispatch(signOut());
    release();
    await signingIn;

    expect(store.getState().Auth.authenticate.data).toBeNull();
    expect(await bearerNow()).toBeUndefined();
  });
});

/**
 * Looks every 5 ms for at most 200 rounds, about one second, and then fails through the
 * expectation if the request never came.
 */
async function waitForRequest(route: string) {
  for (let i = 0; i < 200 && server.requestsTo(route).length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(server.requestsTo(route)).not.toHaveLength(0);
}

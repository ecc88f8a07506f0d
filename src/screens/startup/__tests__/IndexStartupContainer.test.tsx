/*
 * Runs the start-up screen with a real store and a loopback server, and checks which way each kind
 * of refresh reply sends the start. A test sets the server's reply, builds a store with or without
 * a stored record, draws the screen and waits for Main; it then reads the auth record, the
 * requests received and the bearer token in use. Signed-in and signed-out starts both open Main,
 * so reaching it proves nothing about the decision by itself. Later groups cover a refresh begun
 * before the screen draws, and home's requests sent ahead of Main.
 */
import { screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Platform, Text } from 'react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { renderScreen } from '../../../../test/support/renderScreen';
import { navigationRef } from '@/navigation/navigationFunctions';
import { api, clearToken } from '@/services/api';
import { createAppStore, type AppStore, type RootState } from '@/store';
import { setFcmToken } from '@/store/shell/fcmToken';
import { refreshEarly } from '@/store/shell/startupRefresh';
import { member, storedRecord } from '@/store/shell/__tests__/records';
import { setStartRequests } from '@/store/earlyReplies';
import { sendHomeRequests } from '../../home/homeRequests';
import { lazySections } from '../../lazySections';
import IndexStartupContainer from '../IndexStartupContainer';

function MainStandIn() {
  return <Text>Main screen</Text>;
}

/**
 * The push token is stored before anything is drawn, because the screen reads it when it decides
 * the start. Passing null leaves the store without one.
 */
function createStore(preloadedState?: Partial<RootState>, pushToken: string | null = 'push-1') {
  const { store } = createAppStore(preloadedState);
  if (pushToken) store.dispatch(setFcmToken(pushToken));
  return store;
}

function draw(store: AppStore) {
  renderScreen({ Startup: IndexStartupContainer, Main: MainStandIn }, { store, navigationRef });
}

/**
 * Builds the store and draws in one go; tests that must act between the two steps call
 * `createStore` and `draw` themselves.
 */
function launch(preloadedState?: Partial<RootState>, pushToken: string | null = 'push-1') {
  const store = createStore(preloadedState, pushToken);
  draw(store);
  return store;
}

/**
 * Waits until Main is shown and start-up has finished loading, so the store can be read
 * afterwards. The notification and push token requests are not awaited by the screen, so tests
 * that count them wait for them separately.
 */
async function reachesMain(store: AppStore) {
  await screen.findByText('Main screen');
  await waitFor(() => expect(store.getState().startup.loading).toBe(false));
  expect(screen.queryByText('Please wait...')).toBeNull();
}

const server = serveApi();
// The bearer token is held outside the store, so a new store would not remove one left by the
// previous test. The standard replies are set after the reset, and each test adds its own refresh
// reply.
beforeEach(() => {
  server.reset();
  clearToken();
  server.on('GET /v3/timezone/date', { body: { status: 200, data: { userDate: '2024-03-05' } } });
  server.on('GET /v3/user/notification', { body: { status: 200, data: { friendRequests: [] } } });
  server.on('POST /v3/notification/savefcmtoken', { body: { status: 200, message: 'saved' } });
  server.on('GET /v3/probe', { body: { status: 200 } });
});

/**
 * Finds the installed bearer token by sending a request and reading the header the server
 * received. The last probe is the one just sent; undefined means that no authorization header went
 * out.
 */
async function bearerNow(): Promise<string | undefined> {
  await api.get('/probe');
  const probes = server.requestsTo('GET /v3/probe');
  return probes[probes.length - 1].headers.authorization;
}

/**
 * The auth record a sign-out leaves. It is compared with `toMatchObject`, so further fields such
 * as `error` may be present.
 */
const signedOut = { status: 200, data: null, message: 'Logout success', loading: false };

it('shows the splash picture, the spinner and "Please wait..." while it decides', async () => {
  // The delay holds the decision open while the splash is checked.
  server.on('GET /v3/refreshtoken/stored', { body: { status: 200, data: { token: 'fresh' } }, delay: 300 });
  const store = launch(storedRecord('stored'));
  expect(screen.getByRole('image', { name: 'Plendrio' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.getByText('Please wait...')).toBeOnTheScreen();
  // the restored record is not taken as signed in before the refresh reply arrives
  expect(screen.queryByText('Main screen')).toBeNull();
  await reachesMain(store);
});

it('on a fresh install signs out, sets the default theme and opens Main without any request', async () => {
  const store = launch(undefined, null);
  await reachesMain(store);
  expect(store.getState().Auth.authenticate).toMatchObject(signedOut);
  expect(store.getState().theme).toMatchObject({ theme: 'default', darkMode: null, themeColor: 'blue' });
  // Without a stored token there is nothing to refresh, and the notification list is fetched only
  // after a refresh, so this path sends nothing.
  expect(server.requests).toHaveLength(0);
});

it('refreshes a stored record: new record and token, member date, notification list, push token, saved theme', async () => {
  const reply = { status: 200, message: 'ok', data: { token: 'fresh', me: member({ userPreferenceses: { theme: 'theme-b.css' } }) } };
  server.on('GET /v3/refreshtoken/stored', { body: reply });
  const store = launch(storedRecord('stored'));

  await reachesMain(store);
  // Both requests are started without being awaited, so they may arrive after Main is shown.
  await waitFor(() => expect(server.requestsTo('GET /v3/user/notification')).toHaveLength(1));
  await waitFor(() => expect(server.requestsTo('POST /v3/notification/savefcmtoken')).toHaveLength(1));

  // Compared in full: the reply replaces the stored record, with no field of the old one left
  // over.
  expect(store.getState().Auth.authenticate).toEqual({ ...reply, loading: false, error: null });
  // The stored token is used only in the refresh address; the requests that follow must already
  // carry the new one.
  expect(server.requestsTo('GET /v3/timezone/date')[0].headers.authorization).toBe('Bearer fresh');
  expect(server.requestsTo('GET /v3/user/notification')[0].headers.authorization).toBe('Bearer fresh');
  expect(server.requestsTo('POST /v3/notification/savefcmtoken')[0].body).toEqual({
    createdDate: dayjs().format('YYYY-MM-DD'),
    token: 'push-1',
    tokenFor: Platform.OS === 'ios' ? 'iOS' : 'ANDROID',
  });
  // The saved preference `theme-b.css` becomes pink, where a start without a member gets blue.
  expect(store.getState().theme.themeColor).toBe('pink');
  expect(await bearerNow()).toBe('Bearer fresh');
});

it('keeps the stored record and opens signed in when the refresh gets no reply', async () => {
  // The connection is cut without an answer. That is no refusal, so the stored sign-in stays valid
  // for this start.
  server.on('GET /v3/refreshtoken/stored', { destroy: true });
  const store = launch(storedRecord('stored'));

  await reachesMain(store);
  await waitFor(() => expect(server.requestsTo('POST /v3/notification/savefcmtoken')).toHaveLength(1));
  expect(store.getState().Auth.authenticate).toMatchObject({ status: 200, data: { token: 'stored' } });
  expect(await bearerNow()).toBe('Bearer stored');
});

// These replies have status 200 but no token given as text. They count like a missing reply and
// keep the stored record, whereas an empty text token signs the member out, as a later table
// shows.
it.each([
  ['a token that is a number', { status: 200, data: { token: 42, me: member() } }],
  ['a token that is a record', { status: 200, data: { token: { value: 'fresh' }, me: member() } }],
  ['data that is a list', { status: 200, data: [{ token: 'fresh' }] }],
])('keeps the stored record and opens signed in after a refresh reply with %s', async (_case, body) => {
  server.on('GET /v3/refreshtoken/stored', { body });
  const store = launch(storedRecord('stored'));

  await reachesMain(store);
  expect(store.getState().Auth.authenticate).toMatchObject({ status: 200, message: 'ok', data: { token: 'stored', me: member() } });
  expect(await bearerNow()).toBe('Bearer stored');
});

it('registers nothing when no push token is stored, and still opens signed in', async () => {
  server.on('GET /v3/refreshtoken/stored', { body: { status: 200, data: { token: 'fresh' } } });
  const store = launch(storedRecord('stored'), null);
  await reachesMain(store);
  await waitFor(() => expect(server.requestsTo('GET /v3/user/notification')).toHaveLength(1));
  expect(store.getState().Auth.authenticate.data?.token).toBe('fresh');
  expect(server.requestsTo('POST /v3/notification/savefcmtoken')).toHaveLength(0);
});

// Each of these settles the matter against the stored token. In the row with body status 401 the
// reply also brings a token, `x`, which must not be installed: the status outweighs it.
it.each([
  ['a reply with an empty token', { status: 200, body: { status: 200, data: { token: '', me: member() } } }],
  ['a refusal with HTTP 401', { status: 401, body: { status: 401, message: 'Token expired' } }],
  ['a refusal with HTTP 403', { status: 403, body: { status: 403, message: 'Forbidden' } }],
  ['a reply whose body status is 401', { status: 200, body: { status: 401, message: 'Invalid token', data: { token: 'x' } } }],
  ['a reply whose body status is 500', { status: 200, body: { status: 500, message: 'Failure' } }],
])('after %s it takes the signed-out path and opens Main', async (_case, reply) => {
  server.on('GET /v3/refreshtoken/stored', reply);
  const store = launch({ ...storedRecord('stored') });
  // A count of 7 is put in first, so that the 0 checked below shows the sign-out cleared it.
  store.dispatch({ type: 'NotificationCount/setNotificationCount', payload: { totalCount: 7 } });

  await reachesMain(store);
  expect(store.getState().Auth.authenticate).toMatchObject({ ...signedOut, error: null });
  expect(store.getState().NotificationCount.totalCount).toBe(0);
  expect(server.requestsTo('POST /v3/notification/savefcmtoken')).toHaveLength(0);
  expect(await bearerNow()).toBeUndefined();
});

// Here `refreshEarly` starts the request before the screen exists, and the screen must pick up
// that same request instead of starting its own.
describe('a refresh started as the stored state is read back', () => {
  const granted = { body: { status: 200, data: { token: 'fresh', me: member() } } };
  const refused = { status: 401, body: { status: 401, message: 'Token expired' } };

  // The last two columns tell whether the reply is awaited before drawing, and which token must
  // remain: undefined for a refused refresh.
  it.each([
    ['granted, still on its way when the screen draws', { ...granted, delay: 200 }, false, 'fresh'],
    ['granted, settled before the screen draws', granted, true, 'fresh'],
    ['refused, still on its way when the screen draws', { ...refused, delay: 200 }, false, undefined],
    ['refused, settled before the screen draws', refused, true, undefined],
  ])('%s: the screen takes it over, sends no second one and decides from its reply', async (_case, reply, settledFirst, token) => {
    server.on('GET /v3/refreshtoken/stored', reply);
    const store = createStore(storedRecord('stored'));
    refreshEarly(store.dispatch, 'stored');
    // For the refused row this waits until the stored token is gone. The screen then finds no
    // token in the store and can learn of the refresh only by taking over the early one.
    if (settledFirst) await waitFor(() => expect(store.getState().Auth.authenticate.data?.token).toBe(token));
    draw(store);

    await reachesMain(store);
    // The list is asked for after a refusal too, since the screen fetches it once the refresh
    // settles, whatever the result.
    await waitFor(() => expect(server.requestsTo('GET /v3/user/notification')).toHaveLength(1));
    // Matched by the start of the path, so a second refresh sent with the new token would be
    // counted as well.
    expect(server.requests.filter((request) => request.path.startsWith('/v3/refreshtoken/'))).toHaveLength(1);
    expect(store.getState().Auth.authenticate.data?.token).toBe(token);
    expect(server.requestsTo('POST /v3/notification/savefcmtoken')).toHaveLength(token ? 1 : 0);
    // With no token the expected value is undefined, the same as `bearerNow` gives when no header
    // was sent.
    expect(await bearerNow()).toBe(token && `Bearer ${token}`);
  });

  it('is taken once: a later start-up screen refreshes afresh', async () => {
    server.on('GET /v3/refreshtoken/stored', granted);
    // The first start leaves `fresh` in the store, so a new refresh by the second screen goes to
    // this address.
    server.on('GET /v3/refreshtoken/fresh', { body: { status: 200, data: { token: 'fresher', me: member() } } });
    const store = createStore(storedRecord('stored'));
    refreshEarly(store.dispatch, 'stored');
    draw(store);
    await reachesMain(store);
    // Unmounting lets the next `draw` mount the start-up screen again over the same store.
    screen.unmount();

    draw(store);
    await waitFor(() => expect(server.requestsTo('GET /v3/refreshtoken/fresh')).toHaveLength(1));
    await waitFor(() => expect(store.getState().Auth.authenticate.data?.token).toBe('fresher'));
  });
});

describe("home's requests sent with the refresh", () => {
  const today = dayjs().format('YYYY-MM-DD');
  const homeRequests = [`GET /v3/activity/${today}`];
  // Done in `beforeAll` so that the tests above run before these sections are registered.
  beforeAll(() => {
    // The sections module as a stored start loads it, doing only what start-up needs of it.
    lazySections(async () => {
      setStartRequests(sendHomeRequests);
      return {};
    }, []);
  });
  beforeEach(() => {
    for (const request of homeRequests) server.on(request, { body: { status: 200, data: [] } });
  });

  it.each([
    ['granted', { body: { status: 200, data: { token: 'fresh', me: member() } } }, 1],
    ['refused', { status: 401, body: { status: 401, message: 'Token expired' } }, 0],
    ['left without a reply', { destroy: true }, 0],
  ])("a refresh %s: home's requests go out with it only when granted, with the new token", async (_case, refresh, times) => {
    server.on('GET /v3/refreshtoken/stored', refresh);
    const store = launch(storedRecord('stored'));
    await reachesMain(store);
    await waitFor(() => expect(server.requestsTo('GET /v3/user/notification')).toHaveLength(1));
    // Absence cannot be waited for, so a late request gets 100 ms to arrive before the count is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    for (const request of homeRequests) {
      const sent = server.requestsTo(request);
      expect(sent).toHaveLength(times);
      for (const { headers } of sent) expect(headers.authorization).toBe('Bearer fresh');
    }
  });
});

// Both events are written to one list, so their order can be compared directly.
it("sends home's requests before Main is first drawn, also when the refresh settled before the screen drew", async () => {
  const order: string[] = [];
  lazySections(async () => {
    setStartRequests(() => order.push('home requests'));
    return {};
  }, []);
  function RecordingMain() {
    // The state initialiser runs on the first render and not on redraws, so the list gets one
    // entry. `push` returns the new length, which makes the text `Main screen 2` when home's
    // requests came first.
    const [first] = React.useState(() => order.push('Main drawn'));
    return <Text>Main screen {first}</Text>;
  }
  server.on('GET /v3/refreshtoken/stored', { body: { status: 200, data: { token: 'fresh', me: member() } } });
  const store = createStore(storedRecord('stored'));
  refreshEarly(store.dispatch, 'stored');
  // With the refresh already settled, the screen has no reply to wait for, so only its own order
  // of steps keeps Main behind home's requests.
  await waitFor(() => expect(store.getState().Auth.authenticate.data?.token).toBe('fresh'));
  renderScreen({ Startup: IndexStartupContainer, Main: RecordingMain }, { store, navigationRef });

  // A pattern is used because the text ends in the number taken from the list.
  await screen.findByText(/^Main screen/);
  expect(order).toEqual(['home requests', 'Main drawn']);
});

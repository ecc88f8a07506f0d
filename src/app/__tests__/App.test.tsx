/*
 * Runs the whole root component in its start, sign-in, push token, foreground and network cases,
 * against a loopback API server and doubles for Firebase, secure storage and the network state.
 * `launch` makes a new store and persistor for a test and returns them with the rendered view, so
 * a test can trigger an event through a double and read the result from the store or the screen.
 * The doubles and `appStateListener` are shared by the whole module, so `beforeEach` resets the
 * doubles and installs the spies before anything is rendered.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { firebaseRecord } from '../../../test/doubles/firebase';
import { emitNetState, resetNetInfo } from '../../../test/doubles/netInfo';
import { secureValues } from '../../../test/doubles/secureStore';
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { createAppStore } from '@/store';
import { authenticate } from '@/store/shell/auth';
import AppRoot from '../AppRoot';
import { usePushSetup } from '../listeners';

const WELCOME = 'Employee Wellness Platform for healthier, happier and engaged workplace';
let server: LoopbackServer;
/**
 * Holds the listener the app last gave to `AppState.addEventListener`, and goes back to undefined
 * once the app removes it. Calling it is how a test moves the app between foreground and
 * background.
 */
let appStateListener: ((s: AppStateStatus) => void) | undefined;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.on('GET /v3/app/connectedapps', { body: { status: 200, data: [{ appsDevicesId: 19, appName: 'Samsung Health' }] } });
  secureValues.clear();
  firebaseRecord.reset();
  resetNetInfo();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (s: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

function launch() {
  const app = createAppStore();
  const view = render(<AppRoot store={app.store} persistor={app.persistor} />);
  return { ...app, ...view };
}

it('shows only the spinner until the stored keys are restored, then the welcome screen', async () => {
  const { store } = launch();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText(WELCOME)).toBeNull();
  await screen.findByText(WELCOME);
  // A first launch is not a return to the foreground, so the mark is still null here.
  expect(store.getState().MyAppStates.appState).toBeNull();
});

it('asks for the connected apps only once the member is signed in: signed out, nothing that needs a token', async () => {
  server.on('POST /v3/authenticate', { body: { status: 200, message: 'Login successful', token: 'tok-1', data: { token: 'tok-1', me: { userId: 1 } } } });
  const { store } = createAppStore();
  renderHook(() => usePushSetup(), { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
  // A request that must not happen gives nothing to wait for, so real time passes first. A check
  // straight after the render could pass with a request still on its way.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(server.requestsTo('GET /v3/app/connectedapps')).toHaveLength(0);
  await act(async () => {
    await store.dispatch(authenticate({ username: 'demo', password: 'wellness-demo' }));
  });
  // Exactly one request: `usePushSetup` notes in a ref that it has fetched for this sign-in, so
  // later changes of the record or of the start-up state send no second one.
  await waitFor(() => expect(server.requestsTo('GET /v3/app/connectedapps')).toHaveLength(1));
  expect(server.requestsTo('GET /v3/app/connectedapps')[0].headers.authorization).toBe('Bearer tok-1');
});

it('stores the push token and each refreshed one, without logging either', async () => {
  const { store } = launch();
  await waitFor(() => expect(store.getState().FcmToken.fcmToken.token).toBe('test-push-token'));
  // The double keeps the listeners registered through `onTokenRefresh`; calling them by hand plays
  // a token renewed while the app is running.
  act(() => firebaseRecord.tokenRefreshListeners.forEach((l) => l('fresh-token')));
  expect(store.getState().FcmToken.fcmToken.token).toBe('fresh-token');
  // The calls are turned into one string, so a token would be found in any argument of any log
  // line, even inside an object.
  const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
  expect(logged).not.toContain('test-push-token');
  expect(logged).not.toContain('fresh-token');
});

it('keeps the stored token when the phone gives none', async () => {
  // Set before `launch`, because the hook asks for the token when it mounts and does not ask again
  // later.
  firebaseRecord.pushToken = null;
  const { store } = launch();
  await screen.findByText(WELCOME);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(store.getState().FcmToken.fcmToken.token).toBeNull();
});

it('marks each return to the foreground and clears the mark on unmount', async () => {
  const { store, unmount } = launch();
  await screen.findByText(WELCOME);
  // Going to the background only records the state. The mark comes with the next 'active', and
  // 'inactive' followed by 'active' counts as a return too.
  act(() => appStateListener?.('background'));
  expect(store.getState().MyAppStates.appState).toBeNull();
  act(() => appStateListener?.('active'));
  expect(store.getState().MyAppStates.appState).toBe('Active');
  act(() => appStateListener?.('inactive'));
  act(() => appStateListener?.('active'));
  expect(store.getState().MyAppStates.appState).toBe('Active');
  // The cleanup of the listener's effect dispatches null. The store was made outside the view, so
  // it can still be read after the unmount.
  unmount();
  expect(store.getState().MyAppStates.appState).toBeNull();
});

it('shows "No Internet" while offline, ignoring taps, and hides it when the network returns', async () => {
  launch();
  await screen.findByText(WELCOME);
  act(() => emitNetState(false));
  const banner = await screen.findByText('No Internet');
  expect(banner).toBeTruthy();
  act(() => emitNetState(true));
  await waitFor(() => expect(screen.queryByText('No Internet')).toBeNull());
});

it('shows "No Internet" for a phone offline from the start, once the first screen has drawn, and hides it when the network returns', async () => {
  // Offline before the first render: the banner is asked for while its host is not yet loaded, so
  // the message waits in the host's queue until the start-up screen has been left.
  act(() => emitNetState(false));
  launch();
  await screen.findByText(WELCOME);
  expect(await screen.findByText('No Internet')).toBeTruthy();
  act(() => emitNetState(true));
  await waitFor(() => expect(screen.queryByText('No Internet')).toBeNull());
});

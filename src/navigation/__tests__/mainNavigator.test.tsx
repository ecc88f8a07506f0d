/*
 * Follows the root stack and the main navigator as the store changes. The start-up slice decides
 * whether Main is listed at all, the sign-in record decides between Welcome, initial setup and the
 * drawer, and the member date decides whether a splash comes first. Tests preload those slices,
 * launch, then dispatch actions or hold back the server's reply to move from one state to the
 * next. Being listed and being entered are separate steps: Main opens only when something resets
 * to it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { secureValues } from '../../../test/doubles/secureStore';
import { serveApi } from '../../../test/support/loopbackServer';
import type { RootState } from '@/store';
import { logout, refreshToken } from '@/store/shell/auth';
import { startupInit } from '@/store/shell/startup';
import { navigateAndSimpleReset } from '../navigationFunctions';
import { focusedPath, rootRouteNames, launch, member, registerScreens, signedIn, signedOut } from './harness';

jest.mock('@/screens', () => ({ Containers: require('./testContainers').testContainers }));

const server = serveApi();
beforeEach(() => {
  server.reset();
  server.on('GET /v3/timezone/date', { body: { status: 200, data: { userDate: '2024-03-05', serverDate: '2024-03-05' } } });
  registerScreens();
  secureValues.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('root stack', () => {
  it('starts on Startup and lists Main from the first update, entered only by the reset', async () => {
    const { store } = await launch({}, { enterMain: false });
    expect(focusedPath()).toEqual(['Startup']);
    // Listing Main must not move the focus, which is why the path is checked again after the list
    // has grown.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Startup', 'Main']));
    expect(focusedPath()).toEqual(['Startup']);
    await act(async () => navigateAndSimpleReset('Main'));
    await screen.findByText(/screen:WelcomeScreen/);
    expect(focusedPath()).toEqual(['Main', 'Welcome']);
    // Entering by hand skips the harness's wait, so the navigator's date request is awaited here.
    await waitFor(() => expect(store.getState().FetchUserDate.userDate.status).toBe(200));
  });

  // With start-up preloaded as running, the early reset names a route that the root stack does not
  // list. React Navigation reports the unhandled action through console.error and leaves the state
  // as it was.
  it('keeps Main unlisted while start-up runs, and attaches it once it has ended', async () => {
    const { store } = await launch({ startup: { loading: true, error: null } } as Partial<RootState>, { enterMain: false });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => navigateAndSimpleReset('Main'));
    expect(error).toHaveBeenCalledWith(expect.stringContaining("The action 'RESET'"));
    expect(rootRouteNames()).toEqual(['Startup']);
    expect(focusedPath()).toEqual(['Startup']);
    act(() => {
      // Ends start-up without running it. The refused reset is not retried, so the focus stays on
      // Startup even though Main is now listed.
      store.dispatch(startupInit.fulfilled(undefined, 'req', null));
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['Startup', 'Main']));
    expect(focusedPath()).toEqual(['Startup']);
  });

  it('detaches Main when removed, until start-up is again seen not running', async () => {
    const first = await launch({}, { enterMain: false });
    await waitFor(() => expect(rootRouteNames()).toContain('Main'));
    // Unmounting must undo the attachment, or the second launch would list Main while its own
    // start-up is still running.
    first.unmount();
    await launch({ startup: { loading: true, error: null } } as Partial<RootState>, { enterMain: false });
    expect(rootRouteNames()).toEqual(['Startup']);
  });
});

describe('main navigator', () => {
  // An empty string is kept as the token, while null stands for a record with no token: the
  // builder first gets '' and the next line then sets the token to undefined.
  const withToken = (token: string | null, fields = {}) => {
    const auth = signedIn(member(fields), token ?? '');
    if (token === null) auth.authenticate.data = { ...auth.authenticate.data!, token: undefined as unknown as string };
    return auth;
  };

  // A token by itself is not enough: the 401 and loading rows keep the member and token of a good
  // sign-in and still show Welcome. The member may be null, as long as the status is 200, nothing
  // is loading and the token is not empty.
  it.each<[string, string, RootState['Auth']]>([
    ['status 200 with a token', 'HomeScreen', signedIn()],
    ['status 200, a token and no me', 'HomeScreen', signedIn(null)],
    ['initialSetup set', 'InitialSetup', signedIn(member({ initialSetup: true }))],
    ['status 200 with an empty token', 'WelcomeScreen', withToken('')],
    ['status 200 without a token', 'WelcomeScreen', withToken(null)],
    ['the sign-out record', 'WelcomeScreen', signedOut()],
    ['a refused sign-in (401)', 'WelcomeScreen', { ...signedIn(), authenticate: { ...signedIn().authenticate, status: 401 } }],
    ['a record still loading', 'WelcomeScreen', { ...signedIn(), authenticate: { ...signedIn().authenticate, loading: true } }],
    ['nothing yet (status 100)', 'WelcomeScreen', { authenticate: { status: 100, data: null, loading: false, error: null }, loading: false, error: null } as RootState['Auth']],
  ])('%s shows %s', async (_case, expected, Auth) => {
    await launch({ Auth });
    await screen.findByText(new RegExp(`screen:${expected}`));
  });

  it('follows the sign-in record: sign-out brings Welcome, a fresh sign-in the drawer on Home', async () => {
    const { store } = await launch({ Auth: signedIn() });
    await screen.findByText(/screen:HomeScreen/);
    act(() => {
      store.dispatch(logout());
    });
    await screen.findByText(/screen:WelcomeScreen/);
    expect(focusedPath()).toEqual(['Main', 'Welcome']);
    act(() => {
      // A sign-in under way must leave Welcome on screen; the drawer appears only once the
      // fulfilled action brings a token.
      store.dispatch(refreshToken.pending('r', 'x'));
    });
    expect(screen.getByText(/screen:WelcomeScreen/)).toBeTruthy();
    act(() => {
      store.dispatch(refreshToken.fulfilled({ status: 200, message: 'ok', data: { token: 'fresh', me: member() } }, 'r', 'x'));
    });
    await screen.findByText(/screen:HomeScreen/);
    expect(focusedPath()).toEqual(['Main', 'Home', 'home', 'Home']);
  });

  it('installs the drawer token as bearer before the first screen request', async () => {
    server.on('GET /v3/user/notification', { body: { status: 200, data: {} } });
    await launch({ Auth: signedIn(member(), 'drawer-token') });
    await screen.findByText(/screen:HomeScreen/);
    // Required here to get the same module instance the app has configured, since the bearer is
    // kept on it.
    const { api } = require('@/services/api') as typeof import('@/services/api');
    await api.get('/user/notification');
    expect(server.requestsTo('GET /v3/user/notification')[0].headers.authorization).toBe('Bearer drawer-token');
  });

  it('shows the splash while the member date is loading at first display, until it settles', async () => {
    // The delayed failure holds the loading state long enough to see the splash, and shows that an
    // error ends the wait as well as an answer would.
    server.on('GET /v3/timezone/date', { status: 500, body: { status: 500, message: 'down' }, delay: 150 });
    const { store } = await launch({
      Auth: signedIn(),
      FetchUserDate: { userDate: { loading: true, error: null, status: 100, data: null, message: null } },
    } as Partial<RootState>, { settle: false });
    // The harness must not wait for the date here, or the splash would be gone before this line.
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.queryByText(/screen:HomeScreen/)).toBeNull();
    await screen.findByText(/screen:HomeScreen/);
    await waitFor(() => expect(store.getState().FetchUserDate.userDate.error).not.toBeNull());
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('shows no splash when the member date is idle at first display, and still asks for it', async () => {
    // The request is left without a reply, so waiting for it to settle would time out. Home must
    // appear regardless, because loading that starts after the first display does not bring up the
    // splash.
    server.on('GET /v3/timezone/date', { hang: true });
    const { store } = await launch({ Auth: signedIn() }, { settle: false });
    await screen.findByText(/screen:HomeScreen/);
    expect(store.getState().FetchUserDate.userDate.loading).toBe(true);
    expect(server.requestsTo('GET /v3/timezone/date')).toHaveLength(1);
  });
});

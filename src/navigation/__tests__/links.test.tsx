/*
 * Checks deep links at two levels: the pure functions that turn an address into a navigation
 * state, and the running app's response to addresses at start or while open. For the latter,
 * Linking is replaced by spies: getInitialURL supplies the start address, and the listener that
 * the app registers is captured so that follow can deliver an address to it. Launching must
 * therefore come before following. The sign-in record decides whether a link's target can be shown
 * at all.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { secureValues } from '../../../test/doubles/secureStore';
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { logout, refreshToken } from '@/store/shell/auth';
import { startupInit } from '@/store/shell/startup';
import { getStateFromLink, linkingConfig, opensByLink, pathOfAddress } from '../linking';
import { heldRecord, holdRecord } from '../heldRecordStore';
import { navigationRef } from '../navigationFunctions';
import { focusedPath, launch, member, registerScreens, signedIn, signedOut } from './harness';

jest.mock('@/screens', () => ({ Containers: require('./testContainers').testContainers }));

let server: LoopbackServer;
/**
 * Holds the app's current link listener, and is undefined while nothing is subscribed.
 */
let openLink: ((event: { url: string }) => void) | undefined;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.on('GET /v3/timezone/date', { body: { status: 200, data: { userDate: '2024-03-05' } } });
  registerScreens();
  secureValues.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    openLink = listener as (event: { url: string }) => void;
    // Unsubscribing clears the captured listener, so an unmounted app from an earlier test cannot
    // receive the next link.
    return { remove: () => (openLink = undefined) } as ReturnType<typeof Linking.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Does nothing when no listener is registered. The async act lets the navigation that follows
 * finish before the test reads the path.
 */
const follow = async (url: string) => {
  await act(async () => openLink?.({ url }));
};

describe('link table', () => {
  it.each([
    ['/notifications', 'Notification'],
    ['notifications/', 'Notification'],
    ['appscallback.html?code=1', 'DeviceList'],
    ['ssologin', 'Welcome'],
  ])('%s opens %s under Main', (path, route) => {
    const state = getStateFromLink(path, linkingConfig.config);
    expect(state?.routes[0].name).toBe('Main');
    expect(state?.routes[0].state?.routes[0].name).toBe(route);
  });

  // Route names such as Main or Home are not addresses by themselves, an extra segment spoils a
  // known path, and an encoded slash does not count as a separator.
  it.each(['', '/', 'Main', 'Home', 'notifications/extra', 'settings', 'Exercise/ExerciseLog', '..%2Fnotifications'])(
    'the path "%s" opens nothing',
    (path) => {
      expect(getStateFromLink(path, linkingConfig.config)).toBeUndefined();
    },
  );

  // Ids arrive as text and must come out as numbers: 'challenge/708' gives challengeId 708. The
  // query on the coach address must not reach the params, and the same screen can be reached
  // through different parents, as with 'challenge/708' and 'home/challenge/708/'.
  it.each([
    ['challenge/708', ['Home', 'challenges'], 'CHALLENGE', 'ChallengeDetails', { challengeId: 708 }],
    ['home/challenge/708/', ['Home', 'home'], 'Home', 'ChallengeDetails', { challengeId: 708 }],
    ['coach/41/messages?coach=%5Bobject%20Object%5D', ['Coaches'], 'Coaches', 'CoachMessages', { coachId: 41 }],
    ['health/coach/41/messages', ['Home', 'health'], 'HEALTH', 'CoachMessages', { coachId: 41 }],
  ])('the screen address %s opens its screen by id above its list', (path, through, list, route, params) => {
    // Starts below Main and descends one level for each name in through, so the state left at the
    // end is the stack that holds the list and the screen.
    let state = getStateFromLink(path, linkingConfig.config)?.routes[0].state;
    for (const name of through) {
      expect(state?.routes[0].name).toBe(name);
      state = state?.routes[0].state;
    }
    // The list lies underneath so that going back from the opened screen has somewhere to land.
    expect(state?.routes.map((entry) => entry.name)).toEqual([list, route]);
    expect(state?.routes[1].params).toEqual(params);
  });

  // An id must be plain digits with nothing after the expected segments; 'coach/41' also fails
  // because it lacks its messages part.
  it.each(['challenge/abc', 'challenge/7/8', 'challenge/', 'coach/41', 'coach/41/messages/x', 'challenge/-1'])('the path "%s" opens nothing', (path) => {
    expect(getStateFromLink(path, linkingConfig.config)).toBeUndefined();
  });

  it.each([
    ['plendrio://app/challenge/708', 'challenge/708'],
    ['plendrio://challenge/708', 'challenge/708'],
    ['http://127.0.0.1:8081/coach/41/messages?x=1', 'coach/41/messages'],
    ['https://plendrio.example', ''],
    ['otherapp://app/challenge/708', null],
    [null, null],
  ])('the address %s has the path %j', (address, path) => {
    expect(pathOfAddress(address)).toBe(path);
  });

  // True only where the path resolves to a linked screen, so a bare root, a route name or a
  // malformed id still goes through start-up.
  it.each([
    ['http://127.0.0.1:8081/challenge/708', true],
    ['http://127.0.0.1:8081/ssologin?code=x', true],
    ['plendrio://app/coach/41/messages', true],
    ['http://127.0.0.1:8081/', false],
    ['http://127.0.0.1:8081/Home', false],
    ['http://127.0.0.1:8081/challenge/abc', false],
    [null, false],
  ])('the links open %s themselves (no start-up screen): %s', (address, opened) => {
    expect(opensByLink(address)).toBe(opened);
  });

  it('keeps the query of an outside ssologin link out of the route', () => {
    const state = getStateFromLink('ssologin?token=stolen&code=x', linkingConfig.config);
    expect(JSON.stringify(state)).not.toMatch(/stolen|token|code/);
  });
});

describe('a signed-in start at a screen’s address (a reload in the browser)', () => {
  it.each([
    ['http://127.0.0.1:8081/challenge/708', ['Main', 'Home', 'challenges', 'ChallengeDetails'], { challengeId: 708 }],
    ['http://127.0.0.1:8081/coach/41/messages', ['Main', 'Coaches', 'CoachMessages'], { coachId: 41 }],
  ])('%s opens that screen by its id', async (address, path, params) => {
    // Set before launch, so that no read of the start address can miss it.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
    // Main is not entered by the harness here, because start-up itself has to choose where to go.
    const { store } = await launch({ Auth: signedIn() }, { enterMain: false });
    await act(async () => {
      await store.dispatch(startupInit(store.getState().Auth.authenticate.data));
    });
    await waitFor(() => expect(focusedPath()).toEqual(path));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // Opening directly needs both a signed-in record and a screen address with an id: notifications
  // starts on Home, and a signed-out start lands on Welcome even for a challenge address.
  it.each([
    ['another address', 'http://127.0.0.1:8081/notifications', true],
    ['a signed-out start', 'http://127.0.0.1:8081/challenge/708', false],
  ])('%s opens Main as usual', async (_case, address, signedInStart) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
    const { store } = await launch({ Auth: signedInStart ? signedIn() : signedOut() }, { enterMain: false });
    await act(async () => {
      await store.dispatch(startupInit(store.getState().Auth.authenticate.data));
    });
    await waitFor(() => expect(focusedPath()).toEqual(signedInStart ? ['Main', 'Home', 'home', 'Home'] : ['Main', 'Welcome']));
  });
});

describe('links into the running app', () => {
  it('plendrio://app/notifications opens the notification list while signed in', async () => {
    await launch({ Auth: signedIn() });
    await screen.findByText(/screen:HomeScreen/);
    await follow('plendrio://app/notifications');
    await screen.findByText(/screen:NotificationsScreen/);
    expect(focusedPath()).toEqual(['Main', 'Notification', 'Notification']);
  });

  // Covers unknown paths, a foreign scheme, a web address and ssologin, whose Welcome route is not
  // on show while a member is signed in.
  it.each([
    'plendrio://app/unknown',
    'plendrio://app/notifications/extra',
    'https://plendrio.example/notifications',
    'otherapp://app/notifications',
    'plendrio://app/ssologin',
  ])('%s changes nothing while signed in', async (url) => {
    // React Navigation logs an error in development when no navigator handles an action, so the
    // console is kept quiet.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await launch({ Auth: signedIn() });
    await screen.findByText(/screen:HomeScreen/);
    await follow(url);
    expect(focusedPath()).toEqual(['Main', 'Home', 'home', 'Home']);
    error.mockRestore();
  });

  it('notifications while signed out changes nothing, and the next sign-in still opens on Home', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await launch({ Auth: signedOut() });
    await screen.findByText(/screen:WelcomeScreen/);
    await follow('plendrio://app/notifications');
    expect(focusedPath()).toEqual(['Main', 'Welcome']);
    act(() => {
      // Dispatches the fulfilled action by hand, with a payload, a request id and the argument,
      // which signs the member in without a request.
      store.dispatch(refreshToken.fulfilled({ status: 200, message: 'ok', data: { token: 't', me: member() } }, 'r', 't'));
    });
    await screen.findByText(/screen:HomeScreen/);
    // The link refused earlier must not be kept and replayed once the member is in.
    expect(focusedPath()).toEqual(['Main', 'Home', 'home', 'Home']);
    error.mockRestore();
  });

  it('after a link was followed, sign-out and the next sign-in start afresh', async () => {
    const { store } = await launch({ Auth: signedIn() });
    await follow('plendrio://app/notifications');
    await screen.findByText(/screen:NotificationsScreen/);
    act(() => {
      store.dispatch(logout());
    });
    await screen.findByText(/screen:WelcomeScreen/);
    expect(focusedPath()).toEqual(['Main', 'Welcome']);
    act(() => {
      store.dispatch(refreshToken.fulfilled({ status: 200, message: 'ok', data: { token: 't', me: member() } }, 'r', 't'));
    });
    await screen.findByText(/screen:HomeScreen/);
    // The notification route opened by the link must not survive the sign-out.
    expect(focusedPath()).toEqual(['Main', 'Home', 'home', 'Home']);
  });

  it('forgets the records the screens handed each other when the member signs out', async () => {
    const { store } = await launch({ Auth: signedIn() });
    // Records are found by kind and id together, and they live outside the store, so sign-out has
    // to clear them separately.
    holdRecord('challenge', 708, { challengeId: 708, isSignedup: 'ACTIVE' });
    act(() => {
      store.dispatch(logout());
    });
    await screen.findByText(/screen:WelcomeScreen/);
    expect(heldRecord('challenge', 708)).toBeNull();
  });

  it('an outside ssologin link opens Welcome and signs nobody in', async () => {
    const { store } = await launch({ Auth: signedOut() });
    await follow('plendrio://app/ssologin?token=stolen-token&status=200');
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Welcome']));
    // The test screen's text is an array of pieces, joined here to search it; "params" would
    // appear if the token or status had reached the route.
    expect(screen.getByText(/screen:WelcomeScreen/).props.children.join('')).not.toContain('params');
    expect(store.getState().Auth.authenticate.data).toBeNull();
    // The date request is the navigator's own, so anything else would mean the link had triggered
    // a sign-in call.
    expect(server.requests.filter((r) => r.path !== '/v3/timezone/date')).toEqual([]);
  });

  it('the second prefix is honoured too', async () => {
    await launch({ Auth: signedIn() });
    // This form has no scheme: the prefix is followed directly by the path.
    await follow('plendrio/notifications');
    await screen.findByText(/screen:NotificationsScreen/);
  });
});

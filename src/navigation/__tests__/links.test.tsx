import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { secureValues } from '../../../test/doubles/secureStore';
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { logout, refreshToken } from '@/store/shell/auth';
import { getStateFromLink, linkingConfig } from '../linking';
import { focusedPath, launch, member, registerScreens, signedIn, signedOut } from './harness';

jest.mock('@/screens', () => ({ Containers: require('./testContainers').testContainers }));

let server: LoopbackServer;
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
    return { remove: () => (openLink = undefined) } as ReturnType<typeof Linking.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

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

  it.each(['', '/', 'Main', 'Home', 'notifications/extra', 'settings', 'Exercise/ExerciseLog', '..%2Fnotifications'])(
    'the path "%s" opens nothing',
    (path) => {
      expect(getStateFromLink(path, linkingConfig.config)).toBeUndefined();
    },
  );

  it('keeps the query of an outside ssologin link out of the route', () => {
    const state = getStateFromLink('ssologin?token=stolen&code=x', linkingConfig.config);
    expect(JSON.stringify(state)).not.toMatch(/stolen|token|code/);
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

  it.each([
    'plendrio://app/unknown',
    'plendrio://app/notifications/extra',
    'https://plendrio.example/notifications',
    'otherapp://app/notifications',
    'plendrio://app/ssologin',
  ])('%s changes nothing while signed in', async (url) => {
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
      store.dispatch(refreshToken.fulfilled({ status: 200, message: 'ok', data: { token: 't', me: member() } }, 'r', 't'));
    });
    await screen.findByText(/screen:HomeScreen/);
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
    expect(focusedPath()).toEqual(['Main', 'Home', 'home', 'Home']);
  });

  it('an outside ssologin link opens Welcome and signs nobody in', async () => {
    const { store } = await launch({ Auth: signedOut() });
    await follow('plendrio://app/ssologin?token=stolen-token&status=200');
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Welcome']));
    expect(screen.getByText(/screen:WelcomeScreen/).props.children.join('')).not.toContain('params');
    expect(store.getState().Auth.authenticate.data).toBeNull();
    expect(server.requests.filter((r) => r.path !== '/v3/timezone/date')).toEqual([]);
  });

  it('the second prefix is honoured too', async () => {
    await launch({ Auth: signedIn() });
    await follow('plendrio/notifications');
    await screen.findByText(/screen:NotificationsScreen/);
  });
});

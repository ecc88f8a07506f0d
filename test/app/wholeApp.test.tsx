import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FixtureServer } from '../../e2e/server/src';
import { serveFixtureApp } from '../support/fixtureApp';
import { clearToken } from '@/services/api';
import { secureValues } from '../doubles/secureStore';

// The real app, store and client against the local API fixture server: the road a member takes from
// launch to the drawer, across a restart and out again.

const WELCOME = 'Employee Wellness Platform for healthier, happier and engaged workplace';
let server: FixtureServer;

const fixture = serveFixtureApp();
const launch = fixture.launch;
beforeAll(() => {
  server = fixture.server();
});

async function signIn(password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Please enter username or email!'), server.settings.username);
  fireEvent.changeText(screen.getByPlaceholderText('Please enter password'), password);
  fireEvent.press(screen.getAllByText('SIGN IN').at(-1)!);
}

it('signs in, comes back signed in after a restart through the token refresh, and signs out', async () => {
  server.reset();
  const first = launch();
  await screen.findByText(WELCOME, {}, { timeout: 15000 });
  fireEvent.press(screen.getByText('SIGN IN'));

  await signIn('not-the-password');
  expect(await screen.findByText('Invalid username or password')).toBeTruthy();
  expect(first.store.getState().Auth.authenticate.data).toBeFalsy();

  await signIn(server.settings.password);
  await waitFor(() => expect(screen.getAllByLabelText('Open menu').length).toBeGreaterThan(0), { timeout: 15000 });
  const token = first.store.getState().Auth.authenticate.data?.token as string;
  expect(token).toBeTruthy();
  // The connected apps are asked once per sign-in; that request is let arrive before the restart, so
  // that a slow machine does not count it against the second launch.
  await waitFor(() =>
    expect(server.requestsTo('GET /app/connectedapps').some((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true),
  );
  await act(() => first.persistor.flush());
  // the persisted sign-in record is only in protected storage
  expect([...secureValues.values()].join('')).toContain(token);
  first.unmount();

  server.clearRequests();
  clearToken();
  const second = launch();
  await waitFor(() => expect(screen.getAllByLabelText('Open menu').length).toBeGreaterThan(0), { timeout: 15000 });
  expect(server.requestsTo('GET /refreshtoken/:token')).toHaveLength(1);
  expect(screen.queryByText(WELCOME)).toBeNull();
  const refreshed = second.store.getState().Auth.authenticate.data?.token as string;
  await waitFor(() =>
    expect(server.requestsTo('GET /timezone/date').some((r) => r.headers.authorization === `Bearer ${refreshed}`)).toBe(true),
  );
  // Nothing that needs the member went out before the stored token was read: no 401 on the way in.
  await waitFor(() => expect(server.requestsTo('GET /app/connectedapps').length).toBeGreaterThan(0));
  expect(server.requests.filter((r) => r.httpStatus === 401).map((r) => `${r.method} ${r.path}`)).toEqual([]);
  expect(new Set(server.requestsTo('GET /app/connectedapps').map((r) => r.headers.authorization))).toEqual(new Set([`Bearer ${refreshed}`]));

  fireEvent.press((await screen.findAllByLabelText('Logout'))[0]);
  expect(await screen.findByText(WELCOME, {}, { timeout: 15000 })).toBeTruthy();
  const state = second.store.getState();
  expect(state.Auth.authenticate).toMatchObject({ status: 200, data: null, message: 'Logout success' });
  expect(state.NotificationCount.totalCount).toBe(0);
  expect(state.connectedAppsId).toEqual({ appId: 0, nutritionAppId: 0 });
  second.unmount();
}, 60000);

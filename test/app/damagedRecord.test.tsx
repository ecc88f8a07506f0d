/*
 * Runs each kind of damage through the same two launches in one process. The first launch signs in
 * through the screens, so the app itself writes a real record to protected storage. The test then
 * edits that record and launches again with the refresh route failing, which leaves the damaged
 * copy as the member the app starts with. The order is fixed: the first store must stop writing
 * before the record is edited, and the token in memory must be gone before the second launch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FixtureServer } from '../../e2e/server/src';
import { serveFixtureApp } from '../support/fixtureApp';
import { secureStorage } from '@/platform/secureStorage';
import { clearToken, retryTiming } from '@/services/api';

// The real app against the local API fixture server, started on a phone whose stored sign-in record
// has a damaged field, while the token refresh fails: the member still reaches the app and signs out.

const WELCOME = 'Employee Wellness Platform for healthier, happier and engaged workplace';
let server: FixtureServer;

const fixture = serveFixtureApp();
const launch = fixture.launch;
beforeAll(() => {
  server = fixture.server();
  retryTiming.scale = 0;
});

/** Rewrites the stored sign-in record's member with `damage`, as a damaged copy on the phone would read. */
async function damageStoredMember(damage: Record<string, unknown>) {
  // The record is JSON inside JSON: `root` parses to an object whose `Auth` entry is itself a
  // string. If nothing is stored, `copy.Auth` is undefined and the next parse throws, so a sign-in
  // that was not persisted fails the test here.
  const copy = JSON.parse((await secureStorage.getItem('root')) ?? '{}') as Record<string, string>;
  const auth = JSON.parse(copy.Auth) as { authenticate: { data: { me: Record<string, unknown> } } };
  // Named fields are replaced whole, not merged: `companyTheme` ends up holding `pdfLogo` alone,
  // while the member's other fields stay as stored.
  Object.assign(auth.authenticate.data.me, damage);
  copy.Auth = JSON.stringify(auth);
  await secureStorage.setItem('root', JSON.stringify(copy));
}

it.each([
  ['a logo that is a record', { companyTheme: { pdfLogo: { uri: 'acme.png' } } }],
  ['module permissions that are a record', { modulePermission: { moduleId: 3 } }],
  ['preferences that are a list', { userPreferenceses: ['theme-a.css'] }],
])('a stored record with %s and a failing refresh opens the app, and sign-out works', async (_case, damage) => {
  server.reset();
  const first = launch();
  await screen.findByText(WELCOME, {}, { timeout: 15000 });
  fireEvent.press(screen.getByText('SIGN IN'));
  fireEvent.changeText(await screen.findByPlaceholderText('Please enter username or email!'), server.settings.username);
  fireEvent.changeText(screen.getByPlaceholderText('Please enter password'), server.settings.password);
  fireEvent.press(screen.getAllByText('SIGN IN').at(-1)!);
  await waitFor(() => expect(screen.getAllByLabelText('Open menu').length).toBeGreaterThan(0), { timeout: 15000 });
  await act(() => first.persistor.flush());
  // Flushing writes what is pending, and pausing stops later writes, which could otherwise replace
  // the damaged record with a good one.
  first.persistor.pause();
  first.unmount();

  await damageStoredMember(damage);
  // Unmounting does not reset module state, so the token from the first sign-in would still be in
  // memory for the second launch.
  clearToken();
  server.fail('GET /refreshtoken/:token', { type: 'malformed' });
  const second = launch();
  await waitFor(() => expect(screen.getAllByLabelText('Open menu').length).toBeGreaterThan(0), { timeout: 15000 });
  // Requests are counted from the reset at the start of the test, so a refresh during the first
  // launch would also break this count.
  expect(server.requestsTo('GET /refreshtoken/:token')).toHaveLength(1);
  expect(screen.queryByText('Something went wrong')).toBeNull();

  fireEvent.press((await screen.findAllByLabelText('Logout'))[0]);
  expect(await screen.findByText(WELCOME, {}, { timeout: 15000 })).toBeTruthy();
  expect(second.store.getState().Auth.authenticate).toMatchObject({ status: 200, data: null, message: 'Logout success' });
  second.unmount();
}, 60000);

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { firebaseRecord } from '../../../test/doubles/firebase';
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { createAppStore } from '@/store';
import { signedInRecord } from '../../../test/support/authRecords';
import AppRoot from '../AppRoot';

// The navigator stands in for everything below the root: it crashes while `crashing` holds, or
// while a member is signed in when `crashingSignedIn` holds (a record the app cannot draw).
const shell = { crashing: true, crashingSignedIn: false };
jest.mock('@/navigation/ApplicationNavigator', () => () => {
  // Reads the sign-in from the store as a real screen would, so a sign-out draws this component
  // again with `signedIn` false.
  const signedIn = require('@/store/hooks').useAppSelector((state: { Auth: { authenticate: { data?: { token?: string } | null } } }) =>
    Boolean(state.Auth.authenticate.data?.token),
  );
  if (shell.crashing || (shell.crashingSignedIn && signedIn)) throw new Error('navigator failed to draw');
  return require('react').createElement(require('react-native').Text, null, signedIn ? 'the app, signed in' : 'the app');
});

let server: LoopbackServer;
beforeAll(async () => {
  server = await startApiServer();
  server.on('GET /v3/app/connectedapps', { body: { status: 200, data: [] } });
});
afterAll(() => server.close());
beforeEach(() => {
  firebaseRecord.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports errors thrown while drawing through `console.error`; the crashes here are
  // intended, so that output is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a crash below the root shows the calm crash page, logs it remotely, and "Back to home" starts the app again', async () => {
  shell.crashing = true;
  const app = createAppStore();
  render(<AppRoot store={app.store} persistor={app.persistor} />);

  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();
  // The list must hold exactly one entry, so the crash is logged once. The pattern fixes only the
  // start of the text, and whatever follows the error message is left open.
  expect(firebaseRecord.logs).toEqual([expect.stringMatching(/^Crash in app: Error: navigator failed to draw/)]);

  // Lowered before the press; otherwise the new drawing would throw again and the crash page would
  // come back.
  shell.crashing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  expect(await screen.findByText('the app')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // The store lived through it: nothing had to be restored again.
  expect(app.store.getState()._persist.rehydrated).toBe(true);
});

it('offers sign-out on the crash page, so a record the app cannot draw never locks the member in', async () => {
  shell.crashing = false;
  shell.crashingSignedIn = true;
  const app = createAppStore({ Auth: signedInRecord('t-1', { firstName: 'Ada' }) });
  render(<AppRoot store={app.store} persistor={app.persistor} />);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();

  // Home again crashes again; the sign-out leaves the crash for the signed-out app.
  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  expect(await screen.findByText('the app')).toBeTruthy();
  // `crashingSignedIn` is still true at this point. The app draws only because the sign-out set
  // `data` to null, which makes `signedIn` false.
  expect(app.store.getState().Auth.authenticate).toMatchObject({ status: 200, data: null, message: 'Logout success' });
  shell.crashingSignedIn = false;
});

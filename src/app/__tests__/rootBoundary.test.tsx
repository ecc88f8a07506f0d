import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { firebaseRecord } from '../../../test/doubles/firebase';
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { createAppStore } from '@/store';
import AppRoot from '../AppRoot';

// The navigator stands in for everything below the root: it crashes while `crashing` holds.
const shell = { crashing: true };
jest.mock('@/navigation/ApplicationNavigator', () => () => {
  if (shell.crashing) throw new Error('navigator failed to draw');
  return require('react').createElement(require('react-native').Text, null, 'the app');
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
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a crash below the root shows the calm crash page, logs it remotely, and "Back to home" starts the app again', async () => {
  shell.crashing = true;
  const app = createAppStore();
  render(<AppRoot store={app.store} persistor={app.persistor} />);

  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();
  expect(firebaseRecord.logs).toEqual([expect.stringMatching(/^Crash in app: Error: navigator failed to draw/)]);

  shell.crashing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  expect(await screen.findByText('the app')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // The store lived through it: nothing had to be restored again.
  expect(app.store.getState()._persist.rehydrated).toBe(true);
});

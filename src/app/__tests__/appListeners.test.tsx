/*
 * Checks that a sign-in reaches the app-wide listeners without redrawing what `App` renders
 * beneath them. The navigator is replaced by a component that counts its own drawings, and the
 * request for the connected apps proves that the listeners reacted. The test waits for that
 * request before it reads the count a second time, so an unchanged count cannot merely mean that
 * nothing had happened yet.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { firebaseRecord } from '../../../test/doubles/firebase';
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { createAppStore } from '@/store';
import { authenticate } from '@/store/shell/auth';
import App from '../App';

// The navigator stands in for the whole app below it and counts its drawings.
const drawings = { navigator: 0 };
// The factory only returns a component, so `drawings` is read when the navigator draws, not when
// the mock is set up.
jest.mock('@/navigation/ApplicationNavigator', () => () => {
  drawings.navigator += 1;
  return null;
});

let server: LoopbackServer;
beforeAll(async () => {
  server = await startApiServer();
  server.on('POST /v3/authenticate', { body: { status: 200, message: 'Login successful', token: 'tok-1', data: { token: 'tok-1', me: { userId: 1 } } } });
  server.on('GET /v3/app/connectedapps', { body: { status: 200, data: [] } });
});
afterAll(() => server.close());
beforeEach(() => {
  firebaseRecord.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a change of the sign-in record the listeners follow does not draw the app below them again', async () => {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  expect(drawings.navigator).toBe(1);
  await act(async () => {
    await store.dispatch(authenticate({ username: 'demo', password: 'wellness-demo' }));
  });
  // The listeners saw the sign-in: the connected apps are asked for the member now signed in.
  await waitFor(() => expect(server.requestsTo('GET /v3/app/connectedapps')).toHaveLength(1));
  expect(drawings.navigator).toBe(1);
});

import { render } from '@testing-library/react-native';
import React from 'react';
import { createFixtureServer, type FixtureServer } from '../../e2e/server/src';
import AppRoot from '@/app/AppRoot';
import { api, clearToken } from '@/services/api';
import { createAppStore } from '@/store';

/**
 * The real app, store and client against the local API fixture server, for a test file: the server
 * starts once (with the signed-in sections loaded, so their first load does not count against a
 * test's waits) and closes after the file; the client's log and warnings are quiet and the token is
 * cleared after each test. `server()` is the running fixture.
 */
export function serveFixtureApp(): { server: () => FixtureServer; launch: () => ReturnType<typeof launchApp> } {
  let server: FixtureServer | undefined;
  beforeAll(async () => {
    await import('@/screens/sections');
    server = await createFixtureServer();
    api.defaults.baseURL = server.apiUrl;
    // The node build of axios: the fixture is a real HTTP server on 127.0.0.1.
    const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');
    api.defaults.adapter = nodeAxios.getAdapter('http');
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    clearToken();
  });
  return {
    server: () => {
      if (!server) throw new Error('the fixture server is not started yet');
      return server;
    },
    launch: launchApp,
  };
}

/** The whole app on a fresh store, drawn. */
function launchApp() {
  const app = createAppStore();
  const view = render(<AppRoot store={app.store} persistor={app.persistor} />);
  return { ...app, ...view };
}

/*
 * Pins when the ClientInfo header is worked out: importing the client loads no device module, the
 * first request loads it, and the second sends the same text again.
 */
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { api } from '../api';

// Counts how often the device module is loaded: on the web it parses the user agent as it loads.
const mockLoads = { device: 0 };
// The factory runs when the module is first required, not when it is registered, so the counter
// shows the moment of loading.
jest.mock('expo-device', () => {
  mockLoads.device += 1;
  return { modelId: null, modelName: 'Pixel 8', osName: 'Android', osVersion: '14' };
});
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0', nativeBuildVersion: '87' }));

let server: LoopbackServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());

it('works out the ClientInfo header at the first request, not at start-up, and once only', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.on('GET /v3/ping', { body: { status: 200 } });
  // Must come before any request; it would read 1 if importing `api` loaded the device module.
  expect(mockLoads.device).toBe(0);

  await api.get('/ping');
  await api.get('/ping');
  const sent = server.requestsTo('GET /v3/ping').map((request) => request.headers.clientinfo);
  expect(sent).toEqual([
    'Device : Pixel 8, Version : Android-14 , App Version : 2.4.0 , Build Number : 87',
    'Device : Pixel 8, Version : Android-14 , App Version : 2.4.0 , Build Number : 87',
  ]);
  expect(mockLoads.device).toBe(1);
});

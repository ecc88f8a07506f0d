/*
 * Checks, with the browser's version of the after-paint wait in place, that the first request does
 * not load the device module within the task that sent it, yet still carries the full ClientInfo
 * header.
 */
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { api } from '../api';

// The browser build's wait: the user agent is read in a later task than the one that asked.
jest.mock('../../platform/afterPaint', () => jest.requireActual('../../platform/afterPaint.web'));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use only outer names
 * that begin with `mock`.
 */
const mockLoads = { device: 0 };
jest.mock('expo-device', () => {
  mockLoads.device += 1;
  return { modelId: null, modelName: 'Chrome', osName: 'Linux', osVersion: '6' };
});
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0', nativeBuildVersion: '87' }));

let server: LoopbackServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());

it('in the browser, reads the device for the first request only after the task that sent it, and still sends the header', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.on('GET /v3/ping', { body: { status: 200 } });

  const reply = api.get('/ping');
  // Ten promise turns all run inside the current task, so a read put off to a later task cannot
  // have happened yet.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  expect(mockLoads.device).toBe(0);

  await reply;
  expect(mockLoads.device).toBe(1);
  expect(server.requestsTo('GET /v3/ping').map((request) => request.headers.clientinfo)).toEqual([
    'Device : Chrome, Version : Linux-6 , App Version : 2.4.0 , Build Number : 87',
  ]);
});

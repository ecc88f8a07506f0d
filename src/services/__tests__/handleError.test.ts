/*
 * Drives real failures through the HTTP client and checks what reaches the caller and what reaches
 * the remote log. The caller gets a plain object with a message fit to show and, where a response
 * arrived, its status; the client's own wording goes to the log alone.
 */
import { firebaseRecord } from '../../../test/doubles/firebase';
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { api, retryTiming } from '../api';
import { FAILURE_TEXT, handleError, refuse } from '../handleError';
import { REQUEST_FAILED } from '@/store/slots';
import type { NormalisedError } from '../types';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  firebaseRecord.reset();
  // Shrinks the waits between retries so that failing reads finish quickly. The scale is shared
  // module state, hence the return to 1 after each test.
  retryTiming.scale = 0.001;
});
afterEach(() => {
  retryTiming.scale = 1;
});

/**
 * Both handlers sit in one `then`, so the error thrown on an unexpected success is not caught by
 * the second handler and fails the test.
 */
const failureOf = (p: Promise<unknown>) => p.then(() => { throw new Error('expected a failure'); }, (e: NormalisedError) => e);

describe('the error normaliser', () => {
  // Whatever the HTTP client says of a failure stays in the remote log; the member reads the
  // server's message, else the app's failure text.
  it.each([
    ['a dropped connection', { destroy: true }, undefined, FAILURE_TEXT],
    ['a time-out', { hang: true }, undefined, FAILURE_TEXT],
    ['an HTTP 500 with the server’s message', { status: 500, body: { status: 500, message: 'Steps are resting' } }, 500, 'Steps are resting'],
    ['an HTTP 404 with a body without a message', { status: 404, body: { status: 404 } }, 404, FAILURE_TEXT],
    ['an HTTP 502 page of a proxy', { status: 502, body: '<html>Bad gateway</html>', headers: { 'content-type': 'text/html' } }, 502, FAILURE_TEXT],
  ])('%s reaches the caller without the client’s text', async (_name, answer, status, shown) => {
    server.on('GET /v3/thing', answer);
    // The short time limit is what ends the row whose server never answers.
    const error = await failureOf(api.get('/thing', { timeout: 150 }));
    expect(error.message).toBe(shown);
    expect(error.status).toBe(status);
    expect(error.message).not.toMatch(/Network Error|socket hang up|timeout of|status code|ECONN/i);
    // The remote log keeps what the client said, for whoever looks into it.
    expect(firebaseRecord.logs).toHaveLength(1);
    // Holds for the HTTP 500 row too: the caller reads 'Steps are resting' while the log has a
    // different text.
    expect(firebaseRecord.logs[0]).not.toBe(shown);
  });

  it('keeps the texts of the app’s own: a service guard’s and a reply the app cannot read', async () => {
    await expect(refuse('Required params missing!', null)).rejects.toEqual({ message: 'Required params missing!', data: null, status: 400 });
    server.on('GET /v3/thing', { body: '<html>portal</html>', headers: { 'content-type': 'text/html' } });
    // The status is 200 because the page arrived intact; only its content was unusable.
    await expect(failureOf(api.get('/thing'))).resolves.toEqual({ message: "The server's reply could not be read", status: 200 });
  });

  it('passes on a given text unless it is the client’s, and the app’s failure text is the one the screens fall back on', async () => {
    // `fromClient` alone decides the swap: the second call, without it, keeps 'Upload refused'.
    // Both original texts are logged.
    await expect(handleError({ message: 'socket hang up' }, { fromClient: true })).rejects.toEqual({ message: FAILURE_TEXT });
    await expect(handleError({ message: 'Upload refused', status: 413 })).rejects.toEqual({ message: 'Upload refused', status: 413 });
    expect(firebaseRecord.logs).toEqual(['socket hang up', 'Upload refused']);
    expect(FAILURE_TEXT).toBe(REQUEST_FAILED);
  });
});

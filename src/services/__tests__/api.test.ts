/*
 * Runs the API client against a real HTTP server on the loopback interface and checks what it
 * sends, when it repeats a request and what shape its failures take. The server keeps the requests
 * it received and `firebaseRecord` keeps metrics and log lines, so a test usually registers a
 * reply, makes a call, then reads both records. These records, the token and the retry timing are
 * shared by all tests, which is why they are set afresh before each one. A few tests skip the
 * network and ask `isRetryable` directly.
 */
import { AxiosError, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { firebaseRecord } from '../../../test/doubles/firebase';
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { api, clearToken, isRetryable, request, retryTiming, setToken } from '../api';
import { id, listReply, record, text } from '../schema';
import type { NormalisedError } from '../types';

let server: LoopbackServer;
/**
 * The pauses the client asked for in the current test, in order, one entry per call of `delayFor`.
 */
let pauses: number[];

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  firebaseRecord.reset();
  // Silences the output and also records the calls, which the test on logging the token reads
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The token outlives a test, so one left by an earlier test would otherwise be sent in the next.
  clearToken();
  pauses = [];
  // The real function must be taken before `spyOn` replaces it; looked up inside the mock, it
  // would be the mock itself and recurse without end.
  const delayFor = retryTiming.delayFor;
  jest.spyOn(retryTiming, 'delayFor').mockImplementation((n) => {
    const pause = delayFor(n);
    pauses.push(pause);
    return pause;
  });
  // Shrinks the real waiting so that retries do not slow the tests. The recorded pauses stay
  // unscaled, which is why they can be compared with thousands of milliseconds below.
  retryTiming.scale = 0.001;
});
// Puts the real `delayFor` back, so the next `beforeEach` wraps the original and not an earlier
// mock.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error thrown on an unexpected success is not caught by the second handler and fails the test.
 */
const failureOf = (p: Promise<unknown>) => p.then(() => { throw new Error('expected a failure'); }, (e: NormalisedError) => e);

describe('headers', () => {
  it('sends the JSON headers, the device description and the latest token', async () => {
    server.on('GET /v3/ping', { body: { status: 200 } });
    setToken('a');
    setToken('b');
    await api.get('/ping');
    const [req] = server.requestsTo('GET /v3/ping');
    expect(req.headers.authorization).toBe('Bearer b');
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.clientinfo).toMatch(/^Device : .+, Version : .+-.+ , App Version : .+ , Build Number : .+$/);
  });

  it('sends no token after clearToken, and a request may bring its own', async () => {
    server.on('GET /v3/ping', { body: { status: 200 } });
    setToken('a');
    clearToken();
    await api.get('/ping');
    // The stored token is set again so that the request's own header has something to win against.
    setToken('a');
    await api.get('/ping', { headers: { Authorization: 'Bearer own' } });
    const [first, second] = server.requestsTo('GET /v3/ping');
    expect(first.headers.authorization).toBeUndefined();
    expect(second.headers.authorization).toBe('Bearer own');
  });

  // The server reads a body only when it is declared JSON; a request without a body says so too.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a save without a body', () => api.post('/save'), undefined],
    ['a save of a list', () => api.post('/save', [1, 2]), [1, 2]],
    ['a save of a text', () => api.post('/save', 'note'), 'note'],
    ['a save of a number', () => api.put('/save', 5), 5],
  ])('sends %s as JSON, which the server accepts', async (_case, send, body) => {
    // Both methods get a handler because the cases mix POST and PUT; each case uses just one of
    // them.
    server.on('POST /v3/save', { body: { status: 200 } });
    server.on('PUT /v3/save', { body: { status: 200 } });
    await send();
    const [req] = server.requests;
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body).toEqual(body);
  });

  it('never logs the token when it is cleared', () => {
    setToken('secret-token');
    clearToken();
    // Searches the serialised arguments of all calls, so a token inside an object or a longer text
    // would be found too.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret-token');
  });
});

describe('outcomes', () => {
  it('resolves a 2xx reply whatever its body status and records one finished metric', async () => {
    // The body says 400 while HTTP says 200: the HTTP status alone decides the outcome, and the
    // caller has to look at the body's own status.
    server.on('GET /v3/thing', { body: { status: 400, message: 'Bad', errors: { a: 'b' } } });
    const res = await api.get('/thing', { params: { q: 'x' } });
    expect(res.data).toEqual({ status: 400, message: 'Bad', errors: { a: 'b' } });
    expect(server.requestsTo('GET /v3/thing')[0].query).toEqual({ q: 'x' });
    // Gives work still queued after the reply one turn to run before the metrics are read.
    await Promise.resolve();
    expect(firebaseRecord.metrics).toEqual([
      expect.objectContaining({ method: 'GET', responseCode: 200, contentType: 'application/json', stopped: true }),
    ]);
    expect(firebaseRecord.logs).toEqual([]);
  });

  it.each([404, 401])('does not retry HTTP %i: one attempt, one error, one log line', async (status) => {
    server.on('GET /v3/thing', { status, body: { status, message: 'no' } });
    const error = await failureOf(api.get('/thing'));
    expect(server.requestsTo('GET /v3/thing')).toHaveLength(1);
    // The member reads the server's message; the log keeps the client's own text.
    expect(error).toEqual({ message: 'no', status, data: { status, message: 'no' } });
    expect(firebaseRecord.logs).toEqual([`Request failed with status code ${status}`]);
  });

  it.each([
    ['GET', 500],
    ['GET', 502],
    ['GET', 503],
    ['GET', 504],
    ['GET', 599],
  ])('retries a %s answered HTTP %i twice, then fails with that status', async (method, status) => {
    server.on(`${method} /v3/thing`, { status, body: { status } });
    const error = await failureOf(api.request({ method, url: '/thing' }));
    // Three requests are the first attempt plus two retries.
    expect(server.requestsTo(`${method} /v3/thing`)).toHaveLength(3);
    expect(error.status).toBe(status);
  });

  it('retries a 5xx read twice with growing pauses, then fails once', async () => {
    server.on('GET /v3/thing', { status: 503, body: { status: 503 } });
    const error = await failureOf(api.get('/thing'));
    expect(server.requestsTo('GET /v3/thing')).toHaveLength(3);
    expect(pauses).toHaveLength(2);
    // The first pause lies in 2000 to 2999 ms and the second in 4000 to 4999 ms. The ranges leave
    // room for a variable part of less than a second and cannot overlap, so the second pause is
    // longer whatever that part is.
    expect(pauses[0]).toBeGreaterThanOrEqual(2000);
    expect(pauses[0]).toBeLessThan(3000);
    expect(pauses[1]).toBeGreaterThanOrEqual(4000);
    expect(pauses[1]).toBeLessThan(5000);
    expect(error.status).toBe(503);
    // The log gets one line for the whole call, while the metrics count attempts: three requests,
    // three metrics.
    expect(firebaseRecord.logs).toHaveLength(1);
    expect(firebaseRecord.metrics).toHaveLength(3);
  });

  it('succeeds when a retry gets through', async () => {
    let calls = 0;
    // The counter rises before the comparison: request 1 gives 1 < 2 and is cut off, request 2
    // gives 2 < 2, which is false, and is answered.
    server.on('GET /v3/thing', () => (++calls < 2 ? { destroy: true } : { body: { status: 200 } }));
    const res = await api.get('/thing');
    expect(res.data).toEqual({ status: 200 });
    expect(calls).toBe(2);
    // A failure that a retry makes good leaves no trace in the log.
    expect(firebaseRecord.logs).toEqual([]);
  });

  // A write whose reply was lost may already be done: sending it again would store it twice.
  it.each<[string, string, object]>([
    ['a POST', 'POST', {}],
    ['a PUT', 'PUT', {}],
    ['a DELETE', 'DELETE', {}],
    ['a GET that changes what the server holds', 'GET', { changesState: true }],
  ])('never repeats %s, answered 502 or dropped', async (_case, method, flags) => {
    // Two kinds of failure are tried, since they reach the retry decision differently: a 502 comes
    // with a reply, a destroyed connection with none.
    server.on(`${method} /v3/log`, { status: 502, body: { status: 502 } });
    server.on(`${method} /v3/drop`, { destroy: true });
    const answered = await failureOf(api.request({ method, url: '/log', data: { steps: 10 }, ...flags }));
    const dropped = await failureOf(api.request({ method, url: '/drop', ...flags }));
    expect(server.requestsTo(`${method} /v3/log`)).toHaveLength(1);
    expect(server.requestsTo(`${method} /v3/drop`)).toHaveLength(1);
    expect(answered.status).toBe(502);
    // No reply means no `status` or `data` to report. `toEqual` treats a key set to undefined like
    // an absent one, so either form passes.
    expect(dropped).toEqual({ message: expect.any(String) });
  });

  it('retries a dropped connection, then fails without data or status', async () => {
    server.on('GET /v3/thing', { destroy: true });
    const error = await failureOf(api.get('/thing'));
    expect(server.requestsTo('GET /v3/thing')).toHaveLength(3);
    expect(error).toEqual({ message: 'Request failed' });
    expect(firebaseRecord.logs).toHaveLength(1);
  });

  it('does not retry after the time-out', async () => {
    server.on('GET /v3/slow', { hang: true });
    const error = await failureOf(api.get('/slow', { timeout: 200 }));
    expect(server.requestsTo('GET /v3/slow')).toHaveLength(1);
    expect(error).toEqual({ message: 'Request failed' });
    // The caller gets the general text, while the log keeps the client's wording, which is where a
    // time-out can be told from a dropped connection.
    expect(firebaseRecord.logs).toEqual([expect.stringMatching(/timeout/i)]);
  });

  // axios names a time-out ECONNABORTED, or ETIMEDOUT when asked to tell it from an aborted request.
  it('does not retry a time-out reported as ETIMEDOUT either', async () => {
    server.on('GET /v3/slow', { hang: true });
    const error = await failureOf(api.get('/slow', { timeout: 150, transitional: { clarifyTimeoutError: true } }));
    expect(error.message).toBe('Request failed');
    expect(firebaseRecord.logs).toEqual([expect.stringMatching(/timeout/i)]);
    expect(server.requestsTo('GET /v3/slow')).toHaveLength(1);
  });

  // None of these errors carries a reply, so the answer rests on the error code, the method and
  // `changesState`. A missing method counts as a read, as axios sends GET by default, and "GET"
  // and "get" are treated alike.
  it.each<[string, string | undefined, Partial<InternalAxiosRequestConfig>, boolean]>([
    ['a time-out without a reply', 'ECONNABORTED', { method: 'get' }, false],
    ['a clarified time-out without a reply', 'ETIMEDOUT', { method: 'get' }, false],
    ['a reset connection without a reply', 'ECONNRESET', { method: 'get' }, true],
    ['a refused connection without a reply', 'ECONNREFUSED', { method: 'GET' }, true],
    ['a read of no stated method', 'ECONNRESET', {}, true],
    ['a read marked as not changing anything', 'ECONNRESET', { method: 'get', changesState: false }, true],
    ['a GET that changes state', 'ECONNRESET', { method: 'get', changesState: true }, false],
    ['a delete whose reply was lost', 'ECONNREFUSED', { method: 'delete' }, false],
    ['a save whose reply was lost', 'ECONNRESET', { method: 'post' }, false],
    ['an update whose reply was lost', undefined, { method: 'put' }, false],
    ['an edit whose reply was lost', 'ECONNRESET', { method: 'patch' }, false],
  ])('%s (%s, %o) is sent again: %s', (_case, code, config, expected) => {
    expect(isRetryable(new AxiosError('no reply', code, config as InternalAxiosRequestConfig))).toBe(expected);
  });

  it('never sends a cancelled read again', () => {
    const cancelled = new CanceledError(undefined, undefined, { method: 'get' } as InternalAxiosRequestConfig);
    expect(isRetryable(cancelled)).toBe(false);
  });

  // With a reply present the status decides, and the cases sit on both edges of the range: 499 no,
  // 500 yes, 599 yes, 600 no. `changesState` still overrules a status that would otherwise allow a
  // retry.
  it.each([
    ['a 5xx read', { method: 'get' }, 503, true],
    ['the first 5xx', { method: 'get' }, 500, true],
    ['a 5xx read that changes state', { method: 'get', changesState: true }, 503, false],
    ['a 4xx read', { method: 'get' }, 499, false],
    ['the last 5xx', { method: 'get' }, 599, true],
    ['past the 5xx', { method: 'get' }, 600, false],
  ])('%s (%o, HTTP %i) is sent again: %s', (_case, config, status, expected) => {
    const internal = config as InternalAxiosRequestConfig;
    const response = { status, data: {}, statusText: '', headers: {}, config: internal };
    expect(isRetryable(new AxiosError('failed', 'ERR_BAD_RESPONSE', internal, undefined, response))).toBe(expected);
  });

  it('keeps requests going when the metric facility fails', async () => {
    firebaseRecord.failMetrics = true;
    server.on('GET /v3/ping', { body: { status: 200 } });
    await expect(api.get('/ping')).resolves.toMatchObject({ data: { status: 200 } });
  });

  it('leaves the token out of the refresh metric address', async () => {
    server.on('GET /v3/refreshtoken/tok123', { body: { status: 200 } });
    await api.get('/refreshtoken/tok123');
    // The `$` right after the last slash makes the test fail if anything of the token follows it.
    expect(firebaseRecord.metrics[0].url).toMatch(/\/v3\/refreshtoken\/$/);
  });
});

describe('replies that are not a JSON object', () => {
  // Stands in for the sign-in page a network may return in place of the API's reply. At 29
  // characters times 5000 it exceeds 145,000, so a failure that carried the body along would be
  // very large.
  const page = `<!doctype html><html><body>${'<p>Sign in to the network</p>'.repeat(5000)}</body></html>`;
  it.each([
    ['an HTML page with HTTP 200', { body: page, headers: { 'content-type': 'text/html' } }, 200],
    ['a cut-off JSON body', { body: '{"status":200,"data":{"items":[', headers: { 'content-type': 'application/json' } }, 200],
    ['an empty body', { body: '' }, 200],
    ['a JSON list', { body: [1, 2] }, 200],
  ])('fails on %s, without the body', async (_case, reply, status) => {
    server.on('GET /v3/thing', reply);
    const error = await failureOf(api.get('/thing'));
    // The status is that of HTTP, so a failure can carry 200. `data` is absent, which keeps the
    // unreadable body away from callers.
    expect(error).toEqual({ message: "The server's reply could not be read", status });
    // A reply did arrive, so even a GET is not repeated here, unlike after a dropped connection.
    expect(server.requestsTo('GET /v3/thing')).toHaveLength(1);
    expect(firebaseRecord.logs).toEqual([error.message]);
  });

  it('keeps an HTML error page out of the failure it reports', async () => {
    server.on('GET /v3/thing', { status: 502, body: page, headers: { 'content-type': 'text/html' } });
    const error = await failureOf(api.get('/thing'));
    // An extra `data` key holding the page would break this equality.
    expect(error).toEqual({ message: expect.any(String), status: 502 });
  });
});


describe('request(schema, config)', () => {
  // A list of entries, each with an id it cannot do without and a note that may be repaired.
  const entries = listReply(record({ entryId: id(), note: text() }));

  it('hands back the body as its schema makes it', async () => {
    server.on('GET /v3/entries', { body: { status: 200, data: [{ entryId: 1, note: { x: 1 } }, { note: 'no id' }] } });
    // The first entry stays with its note, an object instead of text, turned into an empty string.
    // The second has no `entryId` and is dropped, so one bad entry does not cost the caller the
    // whole list.
    await expect(request(entries, { method: 'get', url: '/entries' })).resolves.toEqual({ status: 200, data: [{ entryId: 1, note: '' }] });
  });

  it.each([
    ['a body without its status', { data: [] }],
    ['a body whose status is not a number', { status: 'fine', data: [] }],
  ])('rejects %s as a failure with the reason, logged once', async (_case, body) => {
    server.on('GET /v3/entries', { body });
    const error = await failureOf(request(entries, { method: 'get', url: '/entries' }));
    // The body's own `status` is missing or not a number in these cases, so the 200 comes from
    // HTTP. Unlike a bad entry, a bad envelope fails the whole call.
    expect(error).toEqual({ message: "The server's reply was not in the expected form", status: 200 });
    expect(firebaseRecord.logs).toEqual([error.message]);
    expect(server.requestsTo('GET /v3/entries')).toHaveLength(1);
  });
});

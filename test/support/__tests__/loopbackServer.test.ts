/*
 * Checks over real HTTP which request bodies the loopback server hands to a route and which it
 * refuses first. One server serves the whole file. Each test registers a route, posts through
 * `send`, then compares the answer with what the server recorded.
 */
import http from 'node:http';
import { startLoopbackServer, type LoopbackServer } from '../loopbackServer';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
// Closing destroys the open sockets first, so a kept-alive connection cannot hold up the end of
// the run.
afterAll(() => server.close());
// The checks read `requestsTo(...)[0]`, which is the test's own request only because earlier ones
// are cleared here.
beforeEach(() => server.reset());

/** Sends a raw request, as any client might, and reads back the status and body text. */
function send(path: string, body: string, contentType?: string): Promise<{ status: number; text: string }> {
  // A 4xx answer still resolves; only a failed request rejects.
  return new Promise((resolve, reject) => {
    const req = http.request(`${server.url}${path}`, {
      method: 'POST',
      headers: contentType ? { 'Content-Type': contentType } : {},
    });
    req.on('response', (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the loopback server reads bodies as a JSON web API does', () => {
  it.each([
    ['application/json', '{"a":1}', { a: 1 }],
    ['application/json; charset=utf-8', '[1]', [1]],
    ['Application/JSON', '"x"', 'x'],
  ])('reads a body sent as %s', async (contentType, raw, body) => {
    // The HTTP status comes from the server's default of 200, as this reply sets `status` only
    // inside its body.
    server.on('POST /save', { body: { status: 200 } });
    expect((await send('/save', raw, contentType)).status).toBe(200);
    expect(server.requestsTo('POST /save')[0].body).toEqual(body);
  });

  it.each([
    ['with no content type', undefined, '{"a":1}', 415],
    ['as a form', 'application/x-www-form-urlencoded', 'a=1', 415],
    ['as text', 'text/plain', '{"a":1}', 415],
    ['as JSON that does not parse', 'application/json', '{a:1', 400],
  ])('refuses a body sent %s before any route sees it', async (_case, contentType, raw, status) => {
    const route = jest.fn(() => ({ body: { status: 200 } }));
    server.on('POST /save', route);
    const answer = await send('/save', raw, contentType);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toMatchObject({ status });
    expect(route).not.toHaveBeenCalled();
    // A refused request is still recorded, with its text in `rawBody`: `{a:1` gets 400 and leaves
    // `body` undefined.
    expect(server.requestsTo('POST /save')[0]).toMatchObject({ rawBody: raw, body: undefined });
  });

  it.each([
    ['with its boundary', 'multipart/form-data; boundary=xyz', 200],
    ['without a boundary', 'multipart/form-data', 415],
  ])('takes multipart form data %s only', async (_case, contentType, status) => {
    server.on('POST /upload', { body: { status: 200 } });
    // The `--xyz` delimiters must match the boundary declared in the header, or the form would not
    // parse.
    const raw = '--xyz\r\nContent-Disposition: form-data; name="w"\r\n\r\n300\r\n--xyz--\r\n';
    expect((await send('/upload', raw, contentType)).status).toBe(status);
    expect(server.requestsTo('POST /upload')[0]).toMatchObject({ rawBody: raw, body: undefined });
  });

  it('lets a request without a body through whatever it declares', async () => {
    server.on('POST /save', { body: { status: 200 } });
    expect((await send('/save', '')).status).toBe(200);
    // An empty body is let through before the media type is looked at, so `text/plain` gets no 415
    // here.
    expect((await send('/save', '', 'text/plain')).status).toBe(200);
  });
});

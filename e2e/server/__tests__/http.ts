/*
 * Gives the server tests their HTTP client and their shared fixture. `call` sends one request and
 * collects the whole reply; `signedInFixture` registers the hooks that start, sign in to, reset
 * and close a server, and returns helpers built on `call`. It must run while a test file is being
 * loaded, and its helpers work only once the hooks have run.
 */
import http from 'node:http';
import { createFixtureServer, type FixtureServer } from '../src';

export interface HttpReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json: <T = unknown>() => T;
}

/** A plain HTTP call on loopback, without the app's client. */
export function call(
  base: string,
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<HttpReply> {
  // An error status still resolves, so tests can check refusals; only a request error rejects.
  return new Promise((resolve, reject) => {
    // A string body is sent as it stands, which allows malformed JSON. Null is serialised to the
    // text "null"; only undefined sends no body.
    const payload = options.body === undefined ? undefined : typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    const req = http.request(
      `${base}${path}`,
      {
        method,
        headers: {
          ...(payload !== undefined ? { 'content-type': 'application/json' } : {}),
          ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
          ...options.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Joining the bytes before decoding keeps a character split across two chunks intact.
          const text = Buffer.concat(chunks).toString('utf8');
          // Parsing waits until `json` is called, so a reply that is not JSON can still be checked
          // by status or text.
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: <T,>() => JSON.parse(text) as T });
        });
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/**
 * A fixture server for a test file, with the member "tester" signed in before each test: `api` calls
 * it with that member's token, `json` reads a call's body. The server is reset after each test.
 */
export function signedInFixture() {
  let server: FixtureServer | null = null;
  let token = '';
  const live = (): FixtureServer => {
    if (!server) throw new Error('The fixture server starts before the first test.');
    return server;
  };
  beforeAll(async () => {
    server = await createFixtureServer({ username: 'tester', password: 'secret-pass' });
  });
  beforeEach(async () => {
    const reply = await call(live().apiUrl, 'POST', '/authenticate', { body: { username: 'tester', password: 'secret-pass' } });
    token = reply.json<{ data: { token: string } }>().data.token;
  });
  afterEach(() => live().reset());
  afterAll(() => live().close());
  // The token is read at call time, so an `api` taken at load time uses the latest sign-in.
  const api = (method: string, path: string, body?: unknown) => call(live().apiUrl, method, path, { token, body });
  const json = async <T>(reply: ReturnType<typeof api>) => (await reply).json<T>();
  return { api, json };
}

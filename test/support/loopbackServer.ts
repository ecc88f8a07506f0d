import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isMultipart, parseMultipart } from '../../e2e/server/src/multipart';
import type { MultipartPart } from '../../e2e/server/src/types';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  rawBody: string;
  /** The parts of a multipart form, in order (files with their content). */
  parts?: MultipartPart[];
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Drop the connection without any reply. */
  destroy?: boolean;
  /** Never answer (for time-out tests). */
  hang?: boolean;
}

type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

/**
 * A real HTTP server on 127.0.0.1 with a random port. Tests register replies per "METHOD /path"
 * (the path without the query) and read back every request that arrived.
 */
export interface LoopbackServer {
  url: string;
  requests: RecordedRequest[];
  on(route: string, reply: Reply | Handler): void;
  requestsTo(route: string): RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
}

/**
 * What a JSON web API does with a request body: it reads it only when the request says it is JSON
 * ("Content-Type: application/json"), answers 400 when such a body does not parse, passes multipart
 * form data with its boundary to upload routes (unparsed, in `rawBody`), and refuses any other body
 * with 415 before a route sees it. A request without a body passes whatever it says.
 */
export function readJsonBody(contentType: string | undefined, rawBody: string): { body: unknown } | { refused: Reply } {
  if (rawBody === '') return { body: undefined };
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  // Upload endpoints read multipart form data; its parts stay in `rawBody` for the test to read.
  if (mediaType === 'multipart/form-data' && /;\s*boundary=/i.test(contentType ?? '')) return { body: undefined };
  if (mediaType !== 'application/json') {
    return { refused: { status: 415, body: { status: 415, message: `Unsupported Media Type: ${contentType ?? 'none'}` } } };
  }
  try {
    return { body: JSON.parse(rawBody) };
  } catch {
    return { refused: { status: 400, body: { status: 400, message: 'Malformed JSON body' } } };
  }
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const routes = new Map<string, Handler>();
  const requests: RecordedRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const raw = Buffer.concat(chunks);
      const rawBody = raw.toString('utf8');
      // A multipart form with its boundary is read part by part (a broken one is refused); one without is refused as any other body.
      const withBoundary = isMultipart(req.headers) && /;\s*boundary=/i.test(String(req.headers['content-type']));
      const parts = withBoundary ? await parseMultipart(req.headers, raw).catch(() => null) : undefined;
      const read: ReturnType<typeof readJsonBody> =
        parts === undefined
          ? readJsonBody(req.headers['content-type'], rawBody)
          : parts === null
            ? { refused: { status: 400, body: { status: 400, message: 'Malformed multipart body' } } }
            : { body: undefined };
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: req.headers,
        body: 'refused' in read ? undefined : read.body,
        rawBody,
        parts: parts ?? undefined,
      };
      requests.push(recorded);
      const handler = routes.get(`${recorded.method} ${recorded.path}`);
      const reply: Reply =
        'refused' in read
          ? read.refused
          : handler
            ? await handler(recorded)
            : { status: 404, body: { status: 404, message: 'Not found' } };
      if (reply.hang) return;
      if (reply.destroy) {
        req.socket.destroy();
        return;
      }
      const send = () => {
        res.writeHead(reply.status ?? 200, { 'content-type': 'application/json', ...reply.headers });
        res.end(reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
      };
      if (reply.delay) setTimeout(send, reply.delay);
      else send();
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on(route, reply) {
      routes.set(route, typeof reply === 'function' ? reply : () => reply);
    },
    requestsTo(route) {
      return requests.filter((r) => `${r.method} ${r.path}` === route);
    },
    reset() {
      routes.clear();
      requests.length = 0;
    },
    close() {
      sockets.forEach((s) => s.destroy());
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** Points the shared client at a loopback server for the rest of the test file. */
export async function startApiServer(): Promise<LoopbackServer> {
  const server = await startLoopbackServer();
  const { api } = require('@/services/api') as typeof import('@/services/api');
  api.defaults.baseURL = `${server.url}/v3`;
  // React Native's jest set-up stubs XMLHttpRequest and fetch; talk real HTTP through Node's adapter instead.
  const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');
  api.defaults.adapter = nodeAxios.getAdapter('http');
  return server;
}

/**
 * Starts the loopback API for the test file that calls it (once, before its first test), points the
 * shared client at it with retries that do not wait, clears its routes and requests before each test
 * and closes it after the last. The handle can be used at once; it reaches the server once started.
 */
export function serveApi(): LoopbackServer {
  let server: LoopbackServer | null = null;
  beforeAll(async () => {
    server = await startApiServer();
    const { retryTiming } = require('@/services/api') as typeof import('@/services/api');
    retryTiming.scale = 0;
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());
  const live = (): LoopbackServer => {
    if (!server) throw new Error('The loopback API starts before the first test.');
    return server;
  };
  return {
    get url() {
      return live().url;
    },
    get requests() {
      return live().requests;
    },
    on: (route, reply) => live().on(route, reply),
    requestsTo: (route) => live().requestsTo(route),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}

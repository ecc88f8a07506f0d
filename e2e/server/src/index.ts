/*
 * Runs an HTTP server on the loopback interface that plays the app's back end, along with its
 * media files, web pages and a control endpoint for tests. Each request body is collected whole
 * and then dispatched by path. API calls are recorded, matched to a route and a member, put
 * through any planned fault or chaos mode, and only then handed to the route's handler. The seeded
 * state, request list, faults and chaos modes live in the closure of one `createFixtureServer`
 * call, shared by the request code and the returned object, so servers do not share these.
 */
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { classVideoPage, legalPage, mediaFile, notFound, portalPage, ssoPage, type PageAnswer } from './pages';
import { chaosReply, laneOf, SLOW_REPLY_MS, type ChaosMode } from './chaos';
import { findRoute, type Answer, type Route } from './router';
import { exerciseRoutes } from './routes/exercise';
import { nutritionRoutes } from './routes/nutrition';
import { eventRoutes } from './routes/events';
import { libraryRoutes } from './routes/library';
import { rewardRoutes } from './routes/rewards';
import { homeRoutes } from './routes/home';
import { devicesRoutes, vendorPage } from './routes/devices';
import { assessmentRoutes } from './routes/assessment';
import { healthRoutes } from './routes/health';
import { challengeRoutes } from './routes/challenges';
import { settingsRoutes } from './routes/settings';
import { shellRoutes } from './routes/shell';
import { communityMedia, communityRoutes } from './routes/community';
import { coachingRoutes } from './routes/coaching';
import { profileRoutes } from './routes/profile';
import { isMultipart, parseMultipart } from './multipart';
import { createState, DEFAULT_DEMO_PASSWORD, DEFAULT_DEMO_USERNAME } from './seed';
import type { Fault, FixtureState, Member, RecordedRequest } from './types';

export type { Fault, FixtureState, Member, RecordedRequest, ServerReply } from './types';
export { CHAOS_MODES, HUGE_LIST_LENGTH, laneAgent, SLOW_REPLY_MS, type ChaosMode } from './chaos';
export { DEFAULT_DEMO_PASSWORD, DEFAULT_DEMO_USERNAME, MODULES } from './seed';
export { seedUpcomingEvents } from './routes/events';
export { seedLongCommunity, seedLongThreads } from './routes/community';
export { seedLongChallenges } from './routes/challenges';
export { seedLongCoaching } from './routes/coaching';
export { seedLongFoodLog } from './routes/nutrition';

/**
 * Route patterns, recorded paths and fault keys leave this prefix out; it is cut off before any of
 * them are compared.
 */
export const API_PREFIX = '/v3';
/**
 * A body of exactly 1,048,576 bytes still passes; one byte more is answered with 413.
 */
const MAX_BODY_BYTES = 1024 * 1024;
/** Multipart bodies carry pictures and videos. */
const MAX_MULTIPART_BYTES = 16 * 1024 * 1024;

export interface FixtureServerOptions {
  /** Port on 127.0.0.1; 0 (the default) picks a free one. */
  port?: number;
  /** Sign-in of the main demo member; default DEMO_USERNAME / DEMO_PASSWORD of the environment, then the built-in pair. */
  username?: string;
  password?: string;
  /** Folder served under "/media"; default the pictures that ship with the server. */
  mediaRoot?: string;
  /** The server's clock, which also decides "today" for the seed data. */
  clock?: () => Date;
  /** Receives one line per API request (method, path without query or token, status, time). */
  log?: (line: string) => void;
}

export interface FixtureServer {
  /**
   * The port really in use, also when 0 was asked for.
   */
  port: number;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The app's API_URL: origin + "/v3". */
  apiUrl: string;
  /** The app's S3_BUCKET_URL: origin + "/media". */
  mediaUrl: string;
  /**
   * The pair in force once options, environment and defaults are settled; `reset` seeds with the
   * same pair again.
   */
  settings: { username: string; password: string };
  /** The live data; replaced by `reset`. */
  readonly state: FixtureState;
  /** Every API request in order of arrival. */
  readonly requests: RecordedRequest[];
  /** Requests of one route, "POST /water/log/save" (a path or a route pattern; "/v3" may lead). */
  requestsTo(route: string): RecordedRequest[];
  clearRequests(): void;
  /** Makes one route misbehave until cleared (or for `times` requests). */
  fail(route: string, fault: Fault): void;
  /**
   * Without a route, every fault is removed.
   */
  clearFaults(route?: string): void;
  faults(): Record<string, Fault>;
  /**
   * Answers every API request broken in one way (see chaos.ts) until set to null or reset; with a
   * `lane`, only the requests of the browser context made for that lane (`laneAgent`), which then
   * follow their lane's mode alone.
   */
  chaos(mode: ChaosMode | null, lane?: string): void;
  /**
   * The name has to match exactly, case included.
   */
  member(userName: string): Member | undefined;
  /** Seeds the data again and clears requests, faults and tokens. */
  reset(): void;
  close(): Promise<void>;
}

const ROUTES: Route[] = [...profileRoutes, ...shellRoutes, ...exerciseRoutes, ...nutritionRoutes, ...rewardRoutes, ...eventRoutes, ...libraryRoutes, ...assessmentRoutes, ...healthRoutes, ...challengeRoutes, ...settingsRoutes, ...communityRoutes, ...homeRoutes, ...devicesRoutes, ...coachingRoutes];

/** The API's endpoints, as "METHOD /path" below "/v3". */
export const ENDPOINTS: string[] = ROUTES.map((r) => `${r.method} ${r.pattern}`);

/** "post /v3/water/log/save?x=1" to "POST /water/log/save". */
export function routeKey(route: string): string {
  // Splits on any run of white space, so extra blanks between method and path do no harm. Only the
  // method is upper-cased; the path keeps its case.
  const [method = '', ...rest] = route.trim().split(/\s+/);
  let target = rest.join(' ').split('?')[0];
  // The slash in the test keeps a path such as "/v30/x" whole.
  if (target.startsWith(API_PREFIX + '/')) target = target.slice(API_PREFIX.length);
  return `${method.toUpperCase()} ${target}`;
}

/**
 * Climbs from the folder of the running code until it meets the media folder, so it works from
 * sources and from a build placed deeper in the tree. Each level is tried first as the root of the
 * repository and then as the `server` folder itself.
 */
function findMediaRoot(): string {
  let dir = __dirname;
  for (;;) {
    const candidate = path.join(dir, 'e2e', 'server', 'media');
    if (fs.existsSync(candidate)) return candidate;
    const sibling = path.join(dir, 'media');
    if (path.basename(dir) === 'server' && fs.existsSync(sibling)) return sibling;
    const parent = path.dirname(dir);
    // The top of the file system is reached: this last choice is returned without checking that it
    // exists.
    if (parent === dir) return path.join(__dirname, '..', 'media');
    dir = parent;
  }
}

/**
 * Anchored at both ends, so a host that merely begins with "localhost" does not match. Any port is
 * accepted.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/**
 * Has to run before the reply's head is written, since it sets headers. A false result blocks only
 * the preflight; other requests are still answered, just without these headers.
 */
function allowOrigin(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The allowed origin echoes the caller's, so a cache must not hand one origin's reply to
  // another.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type, Authorization, ClientInfo, Cache-Control, mimeType');
  res.setHeader('Access-Control-Max-Age', '600');
  return true;
}

const SECRET_FIELDS = new Set(['password', 'confirmPassword']);

/** A request as the HTTP control endpoint shows it: no passwords and no bearer token. */
function redacted(request: RecordedRequest) {
  // Goes through arrays and nested objects and builds new ones, so a password is masked at any
  // depth while the stored request stays as it arrived.
  const hide = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(hide);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, SECRET_FIELDS.has(k) ? '***' : hide(v)]));
    }
    return value;
  };
  // Copied first, because masking the token in place would also change the record that `requests`
  // exposes.
  const headers = { ...request.headers };
  if (headers.authorization) headers.authorization = 'Bearer ***';
  const parts = request.parts?.map(({ content: _content, ...part }) => part);
  // A refresh carries its token in the path, so masking the header alone would still show it.
  const safePath = request.path.replace(/^\/refreshtoken\/.*/, '/refreshtoken/***');
  // `rawBody` would repeat the passwords just masked in `body`; set to undefined, it drops out of
  // the JSON.
  return { ...request, path: safePath, headers, body: hide(request.body), rawBody: undefined, parts };
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * A HEAD request gets the same status and headers as a GET, without the body.
 */
function sendPage(res: ServerResponse, page: PageAnswer, headOnly: boolean) {
  res.writeHead(page.status, page.headers);
  res.end(headOnly ? undefined : page.body);
}

/**
 * Resolves once the server is listening, so the returned `port` and `origin` can be used at once.
 */
export async function createFixtureServer(options: FixtureServerOptions = {}): Promise<FixtureServer> {
  const settings = {
    username: options.username ?? process.env.DEMO_USERNAME ?? DEFAULT_DEMO_USERNAME,
    password: options.password ?? process.env.DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD,
  };
  const clock = options.clock ?? (() => new Date());
  const mediaRoot = options.mediaRoot ?? findMediaRoot();
  // Reads the clock on each call, so a `reset` after the clock has moved seeds for the new day.
  const seed = () => createState({ ...settings, today: clock() });

  // Replaced as a whole by `reset`, so code has to read this variable when it needs the state and
  // not keep an older reference.
  let state = seed();
  // The same array is handed out as `requests`, so it is emptied in place and never replaced.
  const requests: RecordedRequest[] = [];
  const faults = new Map<string, Fault>();
  let chaosMode: ChaosMode | null = null;
  const laneModes = new Map<string, ChaosMode>();
  const sockets = new Set<Socket>();
  // Known only after listening; request handlers read it later, when it is filled.
  let origin = '';

  // Looks for a fault on the concrete path first and then on the route's pattern, and uses up the
  // first one found. With `times: 2`, the first request leaves a count of 1 and the second removes
  // the fault; without `times` it stays until cleared.
  const takeFault = (request: RecordedRequest): Fault | null => {
    const keys = [`${request.method} ${request.path}`];
    if (request.route) keys.push(`${request.method} ${request.route}`);
    for (const key of keys) {
      const fault = faults.get(key);
      if (!fault) continue;
      if (fault.times !== undefined) {
        if (fault.times <= 1) faults.delete(key);
        else faults.set(key, { ...fault, times: fault.times - 1 });
      }
      return fault;
    }
    return null;
  };

  async function answerApi(req: IncomingMessage, res: ServerResponse, url: URL, raw: Buffer) {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    // A request for the bare prefix leaves nothing after the cut and counts as "/".
    const apiPath = url.pathname.slice(API_PREFIX.length) || '/';
    const found = findRoute(ROUTES, method, apiPath);
    const auth = req.headers.authorization ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice(7).trim() : null;
    // A missing or unknown token leaves this undefined, and `member` then becomes null.
    const userId = token ? state.tokens.get(token) : undefined;
    const member = state.members.find((m) => m.userId === userId) ?? null;

    let body: unknown;
    let badBody = false;
    let parts: RecordedRequest['parts'];
    const multipart = isMultipart(req.headers);
    const rawBody = multipart ? '' : raw.toString('utf8');
    if (multipart) {
      try {
        parts = await parseMultipart(req.headers, raw);
        // The record's `body` describes the parts without their bytes; the contents stay in
        // `parts`.
        body = parts.map(({ content: _content, ...part }) => part);
      } catch {
        badBody = true;
      }
    } else if (rawBody) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        badBody = true;
        // Keeps the unreadable text as the body, so a test can still see what was sent.
        body = rawBody;
      }
    }
    const request: RecordedRequest = {
      method,
      path: apiPath,
      route: found ? found.route.pattern : null,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: req.headers,
      body,
      rawBody,
      parts,
      httpStatus: 0,
      userId: member ? member.userId : null,
      at: started,
    };
    // Recorded before any fault or delay, so a request that is dropped or still waiting can
    // already be found. Its `httpStatus` stays 0 until `finish` sets it.
    requests.push(request);

    const lane = laneOf(req.headers['user-agent']);
    // A lane's own mode wins over the general one; a lane without a mode follows the general one.
    const mode = (lane !== null ? laneModes.get(lane) : undefined) ?? chaosMode;
    const broken = (answer: Answer) => (mode ? chaosReply(answer.body, mode) : null);
    // The one way out for every API reply: it stores the status, writes the reply and logs a line.
    // A null answer stands for a dropped connection and writes nothing. `raw` replaces the JSON
    // text of the answer, but a chaos reply takes precedence over it.
    const finish = (answer: Answer | null, raw?: string) => {
      request.httpStatus = answer ? (answer.http ?? 200) : 0;
      const reply = answer ? broken(answer) : null;
      if (reply) {
        // The portal page comes with 200 whatever the route answered; the other modes keep the
        // route's HTTP status.
        if (mode === 'html') request.httpStatus = 200;
        res.writeHead(request.httpStatus, { 'content-type': reply.contentType });
        res.end(reply.raw);
      } else if (answer) {
        res.writeHead(request.httpStatus, { 'content-type': 'application/json; charset=utf-8' });
        res.end(raw ?? JSON.stringify(answer.body));
      }
      const shownPath = apiPath.replace(/^\/refreshtoken\/.*/, '/refreshtoken/…');
      options.log?.(`${method} ${API_PREFIX}${shownPath} ${answer ? request.httpStatus : 'dropped'} ${Date.now() - started}ms`);
    };

    const fault = takeFault(request);
    // Only holds the request up; the normal answer follows. In `slow` mode the two waits add up,
    // so a delay of 500 ms becomes 2,000 ms.
    if (fault?.type === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));
    if (mode === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_REPLY_MS));
    if (fault?.type === 'drop' || mode === 'drop') {
      // Logs the request as dropped before the socket goes; nothing has been written by then, so
      // the client sees the connection close without a reply.
      finish(null);
      req.socket.destroy();
      return;
    }
    if (fault?.type === 'serverError') {
      const status = fault.status ?? 500;
      finish({ http: status, body: { status, message: 'Internal server error', data: null } });
      return;
    }
    if (fault?.type === 'malformed') {
      // Sends text that breaks off inside an array, with HTTP 200, so the client fails while
      // parsing and not on the status.
      finish({ body: null }, '{"status":200,"message":"OK","data":{"items":[');
      return;
    }
    if (fault?.type === 'refuse') {
      // The refusal is in the body: its `status` is 400 while the HTTP status is 200 unless the
      // fault sets another.
      const refusal: Record<string, unknown> = { status: 400, message: fault.message ?? 'The request was refused', data: fault.data ?? null };
      if (fault.errors) refusal.errors = fault.errors;
      finish({ http: fault.httpStatus ?? 200, body: refusal });
      return;
    }

    // Checked after the faults, so a fault also works on a path that has no route. An unknown path
    // with a broken body gets 404 and not 400.
    if (!found) {
      finish({ http: 404, body: { status: 404, message: `No such endpoint: ${method} ${apiPath}`, data: null } });
      return;
    }
    if (badBody) {
      const what = multipart ? 'a readable multipart body' : 'valid JSON';
      finish({ http: 400, body: { status: 400, message: `The request body is not ${what}`, data: null } });
      return;
    }
    try {
      const ctx = { request, params: found.params, state, member, token, now: clock(), origin };
      const { route } = found;
      // An open route may run with `member` null; any other route needs a signed-in member and
      // otherwise gives 401. The handler's result goes straight to `finish` without an await, so
      // it has to be the answer itself and not a promise.
      if (route.open) finish(route.handle(ctx));
      else if (member) finish(route.handle({ ...ctx, member }));
      else finish({ http: 401, body: { status: 401, message: 'Unauthorized', data: null } });
    } catch (error) {
      options.log?.(`error in ${method} ${found.route.pattern}: ${(error as Error).message}`);
      finish({ http: 500, body: { status: 500, message: 'Internal server error', data: null } });
    }
  }

  // Works through `api`, which is declared further down; that holds because this runs only when a
  // request arrives.
  function answerControl(req: IncomingMessage, res: ServerResponse, url: URL, rawBody: string) {
    const method = req.method ?? 'GET';
    const what = url.pathname.slice('/__control'.length);
    let body: Record<string, unknown> = {};
    if (method === 'POST') {
      // Only JSON is taken, so that no page of another site can post here without a preflight.
      if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
        sendJson(res, 415, { error: 'send application/json' });
        return;
      }
      try {
        body = rawBody ? (JSON.parse(rawBody) as Record<string, unknown>) : {};
      } catch {
        sendJson(res, 400, { error: 'not JSON' });
        return;
      }
    }
    if (what === '/health' && method === 'GET') return sendJson(res, 200, { ok: true, apiUrl: api.apiUrl });
    if (what === '/requests' && method === 'GET') {
      // Takes the same forms as `requestsTo`, for example "POST /water/log/save"; without it the
      // whole list is returned.
      const route = url.searchParams.get('route');
      return sendJson(res, 200, (route ? api.requestsTo(route) : requests).map(redacted));
    }
    if (what === '/requests' && method === 'DELETE') {
      api.clearRequests();
      return sendJson(res, 200, { ok: true });
    }
    if (what === '/faults' && method === 'GET') return sendJson(res, 200, api.faults());
    if (what === '/faults' && method === 'POST') {
      // Only the route and the fault's `type` are checked; other fields such as `ms` or `times`
      // are taken as sent.
      const fault = body.fault as Fault | undefined;
      const kinds = ['serverError', 'refuse', 'delay', 'malformed', 'drop'];
      if (typeof body.route !== 'string' || !fault || !kinds.includes(fault.type)) {
        return sendJson(res, 400, { error: 'expected {route: "METHOD /path", fault: {type, ...}}' });
      }
      api.fail(body.route, fault);
      return sendJson(res, 200, api.faults());
    }
    if (what === '/faults' && method === 'DELETE') {
      api.clearFaults(url.searchParams.get('route') ?? undefined);
      return sendJson(res, 200, api.faults());
    }
    if (what === '/reset' && method === 'POST') {
      api.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (what === '/members' && method === 'GET') {
      // Shows no password, only whether there is one: `sso` is true for a member whose password is
      // null.
      return sendJson(
        res,
        200,
        state.members.map((m) => ({ userId: m.userId, userName: m.userName, name: `${m.firstName} ${m.lastName}`, sso: m.password === null, initialSetup: m.initialSetup })),
      );
    }
    sendJson(res, 404, { error: `unknown control ${method} ${what}` });
  }

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    const limit = isMultipart(req.headers) ? MAX_MULTIPART_BYTES : MAX_BODY_BYTES;
    // Past the limit the chunks are no longer kept, but the body is still read to its end, and the
    // 413 is sent from the 'end' handler.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => {
      // `req.url` holds only path and query, so `URL` needs a base; its host plays no part in the
      // dispatch.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = req.method ?? 'GET';
      const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/');
      const isMedia = url.pathname.startsWith('/media/');
      if (isApi || isMedia) {
        // Runs before the size check, so that a page from an allowed origin can read the 413 too.
        const allowed = allowOrigin(req, res);
        if (method === 'OPTIONS') {
          res.writeHead(allowed ? 204 : 403);
          res.end();
          return;
        }
      }
      if (tooLarge) return sendJson(res, 413, { status: 413, message: 'Request body too large', data: null });
      const raw = Buffer.concat(chunks);
      const rawBody = raw.toString('utf8');
      if (isApi) {
        // `answerApi` writes the reply itself, also when a handler throws, so nothing is awaited
        // here.
        void answerApi(req, res, url, raw);
        return;
      }
      if (url.pathname.startsWith('/__control/')) return answerControl(req, res, url, rawBody);
      const headOnly = method === 'HEAD';
      // Stands before the check on the method because the portal's form is posted. The fields come
      // from the body of a POST and from the query of a GET.
      if (url.pathname.startsWith('/portal/') && (method === 'POST' || method === 'GET')) {
        return sendPage(res, portalPage(url.pathname, new URLSearchParams(method === 'POST' ? rawBody : url.search)), false);
      }
      if (method !== 'GET' && !headOnly) return sendPage(res, notFound(), false);
      if (isMedia) {
        const relative = url.pathname.slice('/media/'.length);
        // Media held in the state goes first; the folder on disk is asked only when there is none
        // under that path.
        return sendPage(res, communityMedia(state, relative) ?? mediaFile(mediaRoot, relative), headOnly);
      }
      if (url.pathname.startsWith('/sso/')) return sendPage(res, ssoPage(state, url.pathname, url.searchParams), headOnly);
      if (url.pathname.startsWith('/legal/')) return sendPage(res, legalPage(url.pathname), headOnly);
      if (url.pathname.startsWith('/videos/')) return sendPage(res, classVideoPage(url.pathname), headOnly);
      if (url.pathname.startsWith('/vendor/')) return sendPage(res, vendorPage(state, url.pathname, url.searchParams), headOnly);
      sendPage(res, notFound(), headOnly);
    });
  });
  // Keeps track of the open connections so that `close` can end them.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use makes the returned promise reject; the listener comes off again once
    // listening has begun.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;

  const api: FixtureServer = {
    port,
    origin,
    apiUrl: `${origin}${API_PREFIX}`,
    mediaUrl: `${origin}/media`,
    settings,
    // A getter, so that `api.state` gives the new data after `reset`; a plain property would keep
    // the first seed.
    get state() {
      return state;
    },
    requests,
    requestsTo(route) {
      // Matches the concrete path as well as the pattern, so one call can ask for a single item or
      // for the whole route.
      const key = routeKey(route);
      return requests.filter((r) => `${r.method} ${r.path}` === key || (r.route !== null && `${r.method} ${r.route}` === key));
    },
    clearRequests() {
      requests.length = 0;
    },
    fail(route, fault) {
      // Stores a copy, so later changes to the caller's object have no effect. A second fault on
      // the same route replaces the first.
      faults.set(routeKey(route), { ...fault });
    },
    clearFaults(route) {
      if (route) faults.delete(routeKey(route));
      else faults.clear();
    },
    faults() {
      return Object.fromEntries(faults.entries());
    },
    chaos(mode, lane) {
      if (lane === undefined) chaosMode = mode;
      else if (mode) laneModes.set(lane, mode);
      else laneModes.delete(lane);
    },
    member(userName) {
      return state.members.find((m) => m.userName === userName);
    },
    // Sign-ins end here as well, since the tokens are part of the state. The port, origin and open
    // connections stay.
    reset() {
      state = seed();
      requests.length = 0;
      faults.clear();
      chaosMode = null;
      laneModes.clear();
    },
    close() {
      return new Promise((resolve) => {
        // The callback comes only when every connection has ended; kept-alive ones could hold it
        // up, so they are destroyed right after.
        server.close(() => resolve());
        sockets.forEach((s) => s.destroy());
      });
    },
  };
  return api;
}

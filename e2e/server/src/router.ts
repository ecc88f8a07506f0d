import type { FixtureState, Member, RecordedRequest } from './types';

/** What a route answers: the HTTP status (200 by default) and the JSON body. */
export interface Answer {
  http?: number;
  body: unknown;
}

export interface Context {
  request: RecordedRequest;
  params: Record<string, string>;
  state: FixtureState;
  /** The member of the bearer token, if the request carried a known one. */
  member: Member | null;
  token: string | null;
  now: Date;
  /** Origin of this server, "http://127.0.0.1:<port>". */
  origin: string;
}

/** The context of a route that needs a signed-in member. */
export type MemberContext = Context & { member: Member };

interface RouteBase {
  method: 'GET' | 'POST' | 'DELETE';
  pattern: string;
}

/** A route is open (reached before signing in) or needs a bearer token of a known member. */
export type Route =
  | (RouteBase & { open: true; handle: (ctx: Context) => Answer })
  | (RouteBase & { open?: false; handle: (ctx: MemberContext) => Answer });

export const ok = (data: unknown, message = 'Success'): Answer => ({ body: { status: 200, message, data } });

export function refuse(
  message: string,
  options: { errors?: Record<string, string>; data?: unknown; http?: number; status?: number } = {},
): Answer {
  const body: Record<string, unknown> = { status: options.status ?? 400, message, data: options.data ?? null };
  if (options.errors) body.errors = options.errors;
  return { http: options.http ?? 200, body };
}

/** Matches "/exercise/2024-03-05" against "/exercise/:date"; a parameter is one path segment. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      params[want[i].slice(1)] = decodeURIComponent(got[i]);
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export function findRoute(routes: Route[], method: string, path: string): { route: Route; params: Record<string, string> } | null {
  // Literal routes win over patterns ("/exercise/activities/list" before "/exercise/:date").
  const ordered = [...routes].sort((a, b) => Number(a.pattern.includes(':')) - Number(b.pattern.includes(':')));
  for (const route of ordered) {
    if (route.method !== method) continue;
    const params = matchPattern(route.pattern, path);
    if (params) return { route, params };
  }
  return null;
}

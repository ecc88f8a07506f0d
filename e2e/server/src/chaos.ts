/**
 * Broken replies for every endpoint at once, to show that the app survives what real servers and
 * networks send:
 *
 * - `html`: an HTML page with HTTP 200 (a captive portal);
 * - `cut`: the JSON body cut off half-way;
 * - `listText`: every list replaced by a text;
 * - `listObject`: every list sent as an object keyed "0", "1", ... (what some back ends make of an array);
 * - `listNulls`: nulls mixed into every list;
 * - `objectText`: objects in place of every text;
 * - `numberText`: every number sent as its text ("12.5");
 * - `nulls`: every field null (lists keep their entries, records their fields) but the `token` a
 *   sign-in or refresh hands out, since a refresh without one is the server signing the member out;
 * - `hugeList`: every list that has entries grown to 10,000 of them;
 * - `slow`: the right reply, late (`SLOW_REPLY_MS`);
 * - `drop`: the connection closed without a reply.
 *
 * In every mode but `html`, `cut` and `drop` the reply's own `status` stays as the route sent it, so
 * that the broken data reaches the code that reads a granted reply.
 */
export type ChaosMode =
  | 'html'
  | 'cut'
  | 'listText'
  | 'listObject'
  | 'listNulls'
  | 'objectText'
  | 'numberText'
  | 'nulls'
  | 'hugeList'
  | 'slow'
  | 'drop';

export const CHAOS_MODES: readonly ChaosMode[] = ['html', 'cut', 'listText', 'listObject', 'listNulls', 'objectText', 'numberText', 'nulls', 'hugeList', 'slow', 'drop'];

/** How late a reply comes in the `slow` mode. */
export const SLOW_REPLY_MS = 1500;

/** How many entries a list has in the `hugeList` mode. */
export const HUGE_LIST_LENGTH = 10000;

export const PORTAL_PAGE =
  '<!doctype html><html><head><title>Network sign-in</title></head><body><h1>Sign in to the network</h1>' +
  '<form action="/portal"><input name="code"><button>Continue</button></form></body></html>';

/** `grown` is set inside a list already grown, so that its entries' own lists stay as they were. */
function rewrite(value: unknown, mode: ChaosMode, grown = false): unknown {
  if (Array.isArray(value)) {
    if (mode === 'listText') return 'no list here';
    if (mode === 'hugeList' && !grown && value.length > 0) {
      return Array.from({ length: HUGE_LIST_LENGTH }, (_entry, index) => rewrite(value[index % value.length], mode, true));
    }
    const entries = value.map((entry) => rewrite(entry, mode, grown));
    if (mode === 'listObject') return Object.fromEntries(entries.map((entry, index) => [String(index), entry]));
    return mode === 'listNulls' ? [null, ...entries.flatMap((entry) => [entry, null])] : entries;
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mode === 'nulls' && k === 'token' ? v : rewrite(v, mode, grown)]));
  }
  if (typeof value === 'string' && mode === 'objectText') return { text: value };
  if (typeof value === 'number' && mode === 'numberText') return String(value);
  if (mode === 'nulls' && value !== null && value !== undefined) return null;
  return value;
}

/** The reply's body rewritten, its own `status` kept. */
function rewriteBody(body: unknown, mode: ChaosMode): unknown {
  const rewritten = rewrite(body, mode);
  if (body && typeof body === 'object' && !Array.isArray(body) && 'status' in body && rewritten && typeof rewritten === 'object') {
    return { ...rewritten, status: (body as { status: unknown }).status };
  }
  return rewritten;
}

/**
 * The content type and the raw body sent in place of the JSON `body`; null for a mode that answers
 * no other way than the right reply (`slow`, once its time is up) or not at all (`drop`).
 */
export function chaosReply(body: unknown, mode: ChaosMode): { contentType: string; raw: string } | null {
  if (mode === 'slow' || mode === 'drop') return null;
  if (mode === 'html') return { contentType: 'text/html; charset=utf-8', raw: PORTAL_PAGE };
  const json = JSON.stringify(body);
  if (mode === 'cut') return { contentType: 'application/json; charset=utf-8', raw: json.slice(0, Math.max(1, Math.floor(json.length / 2))) };
  return { contentType: 'application/json; charset=utf-8', raw: JSON.stringify(rewriteBody(body, mode)) };
}

/**
 * A browser context made for one chaos lane carries `chaos-lane/<name>` in its user agent, so that
 * several contexts can each get their own mode from one fixture server at the same time.
 */
export const laneAgent = (base: string, lane: string) => `${base} chaos-lane/${lane}`;

export function laneOf(userAgent: string | undefined): string | null {
  const found = /chaos-lane\/([\w-]+)/.exec(userAgent ?? '');
  return found ? found[1] : null;
}

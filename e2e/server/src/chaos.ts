/**
 * Broken replies for every endpoint at once, to show that the app survives them: an HTML page with
 * HTTP 200 (a captive portal), a body cut off half-way, every list replaced by a text, nulls mixed
 * into every list, and objects in place of every text.
 */
export type ChaosMode = 'html' | 'cut' | 'listText' | 'listNulls' | 'objectText';

export const CHAOS_MODES: readonly ChaosMode[] = ['html', 'cut', 'listText', 'listNulls', 'objectText'];

export const PORTAL_PAGE =
  '<!doctype html><html><head><title>Network sign-in</title></head><body><h1>Sign in to the network</h1>' +
  '<form action="/portal"><input name="code"><button>Continue</button></form></body></html>';

function rewrite(value: unknown, mode: ChaosMode): unknown {
  if (Array.isArray(value)) {
    if (mode === 'listText') return 'no list here';
    const entries = value.map((entry) => rewrite(entry, mode));
    return mode === 'listNulls' ? [null, ...entries.flatMap((entry) => [entry, null])] : entries;
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rewrite(v, mode)]));
  }
  if (typeof value === 'string' && mode === 'objectText') return { text: value };
  return value;
}

/** The content type and the raw body sent in place of the JSON `body`. */
export function chaosReply(body: unknown, mode: ChaosMode): { contentType: string; raw: string } {
  if (mode === 'html') return { contentType: 'text/html; charset=utf-8', raw: PORTAL_PAGE };
  const json = JSON.stringify(body);
  if (mode === 'cut') return { contentType: 'application/json; charset=utf-8', raw: json.slice(0, Math.max(1, Math.floor(json.length / 2))) };
  return { contentType: 'application/json; charset=utf-8', raw: JSON.stringify(rewrite(body, mode)) };
}

import { ssoSession } from '../../platform/ssoSession';

/** Where the identity provider's pages send the member back to the app (on the web, the app's own origin). */
export const SSO_RETURN_LINK = ssoSession.returnLink();

export interface SsoReturn {
  status: number;
  message: string;
  token: string;
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** The query parameters of an address; the first value of a repeated name wins. */
function queryOf(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const query: Record<string, string> = {};
  for (const pair of url.slice(start + 1, end < 0 ? undefined : end).split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    if (!(name in query)) query[name] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return query;
}

/**
 * Reads the status, message and token of the return link. Only an address on the return link
 * itself is read; anything else counts as a return without a status.
 */
export function parseSsoReturn(url: string): SsoReturn {
  const path = url.split(/[?#]/)[0].replace(/\/$/, '');
  if (path !== SSO_RETURN_LINK) return { status: NaN, message: '', token: '' };
  const query = queryOf(url);
  const status = query.status?.trim() ? Number(query.status) : NaN;
  return { status, message: query.message ?? '', token: query.token ?? '' };
}

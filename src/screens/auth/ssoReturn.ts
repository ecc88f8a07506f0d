import { ssoSession } from '@/platform/ssoSession';
import { queryOf } from '@/utils/queryOf';

/** Where the identity provider's pages send the member back to the app (on the web, the app's own origin). */
export const SSO_RETURN_LINK = ssoSession.returnLink();

export interface SsoReturn {
  status: number;
  message: string;
  token: string;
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

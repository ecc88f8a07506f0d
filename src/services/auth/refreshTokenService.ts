import { request, setToken } from '../api';
import { isMissing, refuse } from '../handleError';
import { AuthReplySchema, hasTopLevelToken, type AuthRecord } from './types';

/**
 * Exchanges the stored token for a fresh sign-in record. The token travels as one path segment, so
 * it is encoded: a stray "/" or "?" cannot change the address.
 */
export async function RefreshTokenService(token: string | null | undefined): Promise<AuthRecord> {
  if (isMissing(token)) return refuse('Token is required', token);
  const body = await request(AuthReplySchema, { method: 'get', url: `/refreshtoken/${encodeURIComponent(String(token))}` });
  if (body.status === 200 && hasTopLevelToken(body)) setToken(body.token);
  return body;
}

export { hasTopLevelToken };

import { api, setToken } from '../api';
import { isMissing, refuse } from '../handleError';
import type { AuthRecord } from './types';

const hasTopLevelToken = (body: unknown): body is { token: string } =>
  typeof body === 'object' && body !== null && typeof (body as { token?: unknown }).token === 'string' &&
  (body as { token: string }).token !== '';

/**
 * Exchanges the stored token for a fresh sign-in record. The token travels as one path segment, so
 * it is encoded: a stray "/" or "?" cannot change the address.
 */
export async function RefreshTokenService(token: string | null | undefined): Promise<AuthRecord> {
  if (isMissing(token)) return refuse('Token is required', token);
  const res = await api.get<AuthRecord>(`/refreshtoken/${encodeURIComponent(String(token))}`);
  if (res.status === 200 && hasTopLevelToken(res.data)) setToken(res.data.token);
  return res.data;
}

export { hasTopLevelToken };

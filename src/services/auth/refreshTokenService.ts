import * as v from 'valibot';
import { request, setToken } from '../api';
import { isMissing, refuse } from '../handleError';
import { anyReply, type ReplySchema } from '../schema';
import type { ServerReply } from '../types';
import { refreshReplyFault } from './refreshedRecord';
import { hasTopLevelToken } from './types';

/**
 * A refresh reply: its status, and a `data` that signs out or carries a token as a text (see
 * `refreshedRecord.ts`); the record is read from it against the one the app holds.
 */
const RefreshReplySchema = v.pipe(
  anyReply,
  v.check((body) => refreshReplyFault(body) === null),
) as unknown as ReplySchema<unknown>;

/**
 * Exchanges the stored token for a fresh sign-in record. The token travels as one path segment, so
 * it is encoded: a stray "/" or "?" cannot change the address. A reply that cannot be a sign-in
 * record is a failed refresh and installs nothing.
 */
export async function RefreshTokenService(token: string | null | undefined): Promise<ServerReply<unknown>> {
  if (isMissing(token)) return refuse('Token is required', token);
  const body = await request(RefreshReplySchema, { method: 'get', url: `/refreshtoken/${encodeURIComponent(String(token))}` });
  if (body.status === 200 && hasTopLevelToken(body)) setToken(body.token);
  return body;
}

export { hasTopLevelToken };

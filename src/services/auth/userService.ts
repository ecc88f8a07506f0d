import { request } from '../api';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import { UserReplySchema } from './types';

/** The member record of GET /me, asked for with the given token as the bearer. */
export async function FetchUserService(token: string | null | undefined): Promise<ServerReply> {
  if (isMissing(token)) return refuse('Token is required', token);
  return request(UserReplySchema, { method: 'get', url: '/me', headers: { Authorization: `Bearer ${String(token)}` } });
}

import { api } from '../api';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';

/** The member record of GET /me, asked for with the given token as the bearer. */
export async function FetchUserService(token: string | null | undefined): Promise<ServerReply> {
  if (isMissing(token)) return refuse('Token is required', token);
  const res = await api.get<ServerReply>('/me', { headers: { Authorization: `Bearer ${String(token)}` } });
  return res.data;
}

import { api } from '../api';
import type { ServerReply } from '../types';

/** Uploads an app log record as it is given. */
export async function appLoggerService(record: Record<string, unknown>): Promise<ServerReply> {
  const res = await api.post<ServerReply>('/mobile/app/log', record);
  return res.data;
}

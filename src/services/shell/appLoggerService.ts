import { request } from '../api';
import { anyReply } from '../schema';
import type { ServerReply } from '../types';

/** Uploads an app log record as it is given. */
export async function appLoggerService(record: Record<string, unknown>): Promise<ServerReply> {
  return request(anyReply, { method: 'post', url: '/mobile/app/log', data: record });
}

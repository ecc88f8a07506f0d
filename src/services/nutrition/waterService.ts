import { request } from '../api';
import { listReply, numOrText, reply } from '../schema';
import type { ServerReply } from '../types';
import {
  WaterLogEntrySchema,
  type WaterLogEntry,
  type WaterLogPayload,
} from './types';

const dayReply = listReply(WaterLogEntrySchema);
const savedReply = reply(WaterLogEntrySchema);
const deletedIdReply = reply(numOrText());

/** The water entries of one day ("YYYY-MM-DD"). */
export async function fetchWaterLogService(logDate: string): Promise<ServerReply<WaterLogEntry[]>> {
  return request(dayReply, { method: 'get', url: '/water/log', params: { logDate } });
}

/** Saves one water entry; the reply's data is the saved entry. */
export async function saveWaterLogService(payload: WaterLogPayload): Promise<ServerReply<WaterLogEntry>> {
  return request(savedReply, { method: 'post', url: '/water/log/save', data: payload });
}

/** Deletes one water entry; the reply's data is the deleted id. */
export async function deleteWaterService(waterLogId: number): Promise<ServerReply<number | string>> {
  return request(deletedIdReply, { method: 'delete', url: '/water/log/delete', params: { waterLogId } });
}

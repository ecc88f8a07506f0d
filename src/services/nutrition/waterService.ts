import { api } from '../api';
import type { ServerReply } from '../types';
import type { WaterLogEntry, WaterLogPayload } from './types';

/** The water entries of one day ("YYYY-MM-DD"). */
export async function fetchWaterLogService(logDate: string): Promise<ServerReply<WaterLogEntry[]>> {
  const res = await api.get<ServerReply<WaterLogEntry[]>>('/water/log', { params: { logDate } });
  return res.data;
}

/** Saves one water entry; the reply's data is the saved entry. */
export async function saveWaterLogService(payload: WaterLogPayload): Promise<ServerReply<WaterLogEntry>> {
  const res = await api.post<ServerReply<WaterLogEntry>>('/water/log/save', payload);
  return res.data;
}

/** Deletes one water entry; the reply's data is the deleted id. */
export async function deleteWaterService(waterLogId: number): Promise<ServerReply<number | string>> {
  const res = await api.delete<ServerReply<number | string>>('/water/log/delete', { params: { waterLogId } });
  return res.data;
}

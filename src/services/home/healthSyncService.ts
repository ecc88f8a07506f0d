/*
 * Uploads activity, nutrition and sleep data and keeps a last sync date for each app. The date is
 * read by app id, the three kinds of data go up in separate posts, and the date is written by a
 * call of its own. No upload carries or advances it, so the caller has to record it as a separate
 * step.
 */
import { request } from '../api';
import { isMissing, refuse } from '../handleError';
import { anyReply, record, reply, text, type Infer } from '../schema';
import type { ServerReply } from '../types';
import type { ActivityDayRecord, NutritionDayRecord } from '@/screens/home/sync/healthDataReader';

const PARAMS_MISSING = 'Required params missing!';

const LastSyncSchema = record({ lastSyncDate: text() });
export type LastSyncRecord = Infer<typeof LastSyncSchema>;
const lastSyncReply = reply(LastSyncSchema);

export interface LastSyncUpdate {
  appsdeviceId: number;
  date: string;
}

/** The day up to which the server holds the app's data ("YYYY-MM-DD", or null when it has none). */
export async function fetchLastSyncDateService(appId: number): Promise<ServerReply<LastSyncRecord>> {
  // Without this check a missing id would end up in the path as the text "undefined"; app 12 gives
  // /sync/lastdate/12.
  if (isMissing(appId)) return refuse(PARAMS_MISSING, appId);
  return request(lastSyncReply, { method: 'get', url: `/sync/lastdate/${encodeURIComponent(String(appId))}` });
}

export async function syncActivityService(records: ActivityDayRecord[]): Promise<ServerReply<unknown>> {
  return request(anyReply, { method: 'post', url: '/sync/activity', data: records });
}

export async function syncNutritionService(records: NutritionDayRecord[]): Promise<ServerReply<unknown>> {
  return request(anyReply, { method: 'post', url: '/sync/nutrition', data: records });
}

/**
 * The body is typed unknown, so the compiler checks nothing of its shape.
 */
export async function syncSleepService(body: unknown): Promise<ServerReply<unknown>> {
  return request(anyReply, { method: 'post', url: '/sync/sleep', data: body });
}

export async function updateLastSyncDateService(update: LastSyncUpdate): Promise<ServerReply<unknown>> {
  if (isMissing(update)) return refuse(PARAMS_MISSING, update);
  // Both values travel as query parameters, and the posted body is an empty object.
  return request(anyReply, {
    method: 'post',
    url: 'sync/updatelastsyncdate',
    data: {},
    params: { appsdeviceId: update.appsdeviceId, date: update.date },
  });
}

/*
 * Reads the journey catalogue, a journey's days and the task of a day, and records joining a
 * journey and finishing a day. The calls are all GETs, so the method does not tell a read from a
 * change: the two that change something carry `changesState`, without which the client could send
 * them again after a failure. Replies are checked against the schemas set up below.
 */
import { request } from '../api';
import { anyReply, listReply, reply } from '../schema';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import {
  CompletedDayRecordSchema,
  DailyProgramRecordSchema,
  JourneyDetailsRecordSchema,
  JourneyRecordSchema,
  type CompletedDayRecord,
  type CompleteProgramPayload,
  type DailyProgramRecord,
  type JourneyDetailsRecord,
  type JourneyRecord,
  type JourneyRequest,
  type StartProgramRequest,
} from './types';

const journeyListReply = listReply(JourneyRecordSchema);
const journeyDetailsReply = reply(JourneyDetailsRecordSchema);
const activeJourneyReply = reply(JourneyRecordSchema);
const dailyProgramReply = reply(DailyProgramRecordSchema);
const completedDayReply = reply(CompletedDayRecordSchema);

const PARAMS_MISSING = 'Required params missing!';

/** The journey catalogue. */
export async function fetchJourneyListService(): Promise<ServerReply<JourneyRecord[]>> {
  return request(journeyListReply, { method: 'get', url: '/daily/program/list' });
}

/** The days of one journey. */
export async function fetchJourneyDetailsService(journey: JourneyRequest): Promise<ServerReply<JourneyDetailsRecord>> {
  if (isMissing(journey)) return refuse(PARAMS_MISSING, journey);
  const params = { programId: journey.dailyProgramsId };
  return request(journeyDetailsReply, { method: 'get', url: '/daily/program/detail', params });
}

/** Joins a journey. */
export async function startProgramService(journey: StartProgramRequest): Promise<ServerReply> {
  if (isMissing(journey)) return refuse(PARAMS_MISSING, journey);
  const params = { programId: journey.dailyProgramsId, type: journey.type };
  // With the flag, `isRetryable` answers false before it looks at the failure; without it,
  // repeated 5xx replies could lead to three sends, the first and `MAX_RETRIES` (2) more.
  return request(anyReply, { method: 'get', url: 'daily/program/start', params, changesState: true });
}

export async function fetchActiveJourneyService(): Promise<ServerReply<JourneyRecord>> {
  return request(activeJourneyReply, { method: 'get', url: '/daily/program/active' });
}

/** The task of a day ("YYYY-MM-DD"); without a date the server picks the day. */
export async function fetchDailyProgramService(date?: string | null): Promise<ServerReply<DailyProgramRecord>> {
  // An empty string counts as no date, like null and undefined, so `date` is left out of the query
  // instead of being sent blank.
  const params = date ? { date } : undefined;
  return request(dailyProgramReply, { method: 'get', url: '/daily/programs', params });
}

/** Marks a programme day as done. */
export async function completeDailyProgramService(payload: CompleteProgramPayload): Promise<ServerReply<CompletedDayRecord>> {
  if (isMissing(payload)) return refuse(PARAMS_MISSING, payload);
  // The query key is `dailyProgramUserDetailId`, with no "s" after "Detail", while the payload has
  // `dailyProgramUserDetailsId` and the daily task record spells it `dailyProgramsUserDetailsId`.
  const params = {
    dailyProgramUserDetailId: payload.dailyProgramUserDetailsId,
    logdate: payload.logdate,
    programId: payload.dailyProgramsId,
  };
  return request(completedDayReply, { method: 'get', url: '/daily/program/done', params, changesState: true });
}

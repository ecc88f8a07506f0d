import { api } from '../api';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import type {
  CompletedDayRecord,
  CompleteProgramPayload,
  DailyProgramRecord,
  JourneyDetailsRecord,
  JourneyRecord,
  JourneyRequest,
  StartProgramRequest,
} from './types';

const PARAMS_MISSING = 'Required params missing!';

/** The journey catalogue. */
export async function fetchJourneyListService(): Promise<ServerReply<JourneyRecord[]>> {
  return (await api.get<ServerReply<JourneyRecord[]>>('/daily/program/list')).data;
}

/** The days of one journey. */
export async function fetchJourneyDetailsService(journey: JourneyRequest): Promise<ServerReply<JourneyDetailsRecord>> {
  if (isMissing(journey)) return refuse(PARAMS_MISSING, journey);
  const params = { programId: journey.dailyProgramsId };
  return (await api.get<ServerReply<JourneyDetailsRecord>>('/daily/program/detail', { params })).data;
}

/** Joins a journey. */
export async function startProgramService(journey: StartProgramRequest): Promise<ServerReply> {
  if (isMissing(journey)) return refuse(PARAMS_MISSING, journey);
  const params = { programId: journey.dailyProgramsId, type: journey.type };
  return (await api.get<ServerReply>('daily/program/start', { params })).data;
}

export async function fetchActiveJourneyService(): Promise<ServerReply<JourneyRecord>> {
  return (await api.get<ServerReply<JourneyRecord>>('/daily/program/active')).data;
}

/** The task of a day ("YYYY-MM-DD"); without a date the server picks the day. */
export async function fetchDailyProgramService(date?: string | null): Promise<ServerReply<DailyProgramRecord>> {
  const params = date ? { date } : undefined;
  return (await api.get<ServerReply<DailyProgramRecord>>('/daily/programs', { params })).data;
}

/** Marks a programme day as done. */
export async function completeDailyProgramService(payload: CompleteProgramPayload): Promise<ServerReply<CompletedDayRecord>> {
  if (isMissing(payload)) return refuse(PARAMS_MISSING, payload);
  const params = {
    dailyProgramUserDetailId: payload.dailyProgramUserDetailsId,
    logdate: payload.logdate,
    programId: payload.dailyProgramsId,
  };
  return (await api.get<ServerReply<CompletedDayRecord>>('/daily/program/done', { params })).data;
}

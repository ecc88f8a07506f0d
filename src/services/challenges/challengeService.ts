import { api } from '../api';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import type {
  ChallengeAnswerPayload,
  ChallengeLogEntry,
  ChallengeParticipant,
  ChallengePerformanceEntry,
  ChallengeQuestionReply,
  ChallengeRecord,
  ChallengeScoreRecord,
  ChallengeSignupPayload,
  ChallengeTeamRecord,
  ChallengeWeightLogPayload,
  InviteProcessPayload,
  QuitRejoinPayload,
  QuitRejoinResult,
  TeamLogQuery,
  TeamRankEntry,
  UserLogsQuery,
} from './types';

const PARAMS_MISSING = 'Required params missing!';
const PAYLOAD_MISSING = 'Required payload missing!';

const segment = (value: unknown) => encodeURIComponent(String(value));

/** The member's challenges; every caller passes 0, and a missing argument counts as 0. */
export async function fetchChallengeListService(userId: number = 0): Promise<ServerReply<ChallengeRecord[]>> {
  if (userId === null) return refuse(PARAMS_MISSING, userId);
  return (await api.get<ServerReply<ChallengeRecord[]>>('/challenge', { params: { userId } })).data;
}

export async function quitRejoinService(payload: QuitRejoinPayload): Promise<ServerReply<QuitRejoinResult>> {
  if (isMissing(payload)) return refuse(PARAMS_MISSING, payload);
  const { challengeId, status } = payload;
  return (await api.get<ServerReply<QuitRejoinResult>>('/challenge/signup/status', { params: { challengeId, status } })).data;
}

/** The answer to an invitation; the reply's data is the bare challenge id. */
export async function inviteProcessService(payload: InviteProcessPayload): Promise<ServerReply<number | string>> {
  if (isMissing(payload)) return refuse(PAYLOAD_MISSING, payload);
  return (await api.post<ServerReply<number | string>>('/challenge/invitation/accept', payload)).data;
}

export async function fetchParticipantsService(challengeId: number): Promise<ServerReply<ChallengeParticipant[]>> {
  if (isMissing(challengeId)) return refuse(PARAMS_MISSING, challengeId);
  return (await api.get<ServerReply<ChallengeParticipant[]>>('/challenge/participants', { params: { challengeId } })).data;
}

export async function fetchChallengeDetailService(challengeId: number): Promise<ServerReply<ChallengeRecord>> {
  if (isMissing(challengeId)) return refuse(PARAMS_MISSING, challengeId);
  return (await api.get<ServerReply<ChallengeRecord>>(`/challenge/${segment(challengeId)}`)).data;
}

export async function fetchChallengeTeamsService(challengeId: number): Promise<ServerReply<ChallengeTeamRecord[]>> {
  if (isMissing(challengeId)) return refuse(PARAMS_MISSING, challengeId);
  return (await api.get<ServerReply<ChallengeTeamRecord[]>>('/challenge/team', { params: { challengeId } })).data;
}

export async function signupService(payload: ChallengeSignupPayload): Promise<ServerReply> {
  if (isMissing(payload)) return refuse(PARAMS_MISSING, payload);
  return (await api.post<ServerReply>('/challenge/signup', payload)).data;
}

export async function createTeamService(payload: ChallengeSignupPayload): Promise<ServerReply> {
  if (isMissing(payload)) return refuse(PAYLOAD_MISSING, payload);
  return (await api.post<ServerReply>('/challenge/team/createteam', payload)).data;
}

export async function joinTeamService(payload: ChallengeSignupPayload): Promise<ServerReply> {
  if (isMissing(payload)) return refuse(PAYLOAD_MISSING, payload);
  return (await api.post<ServerReply>('/challenge/team/join', payload)).data;
}

export async function saveWeightLogService(payload: ChallengeWeightLogPayload): Promise<ServerReply> {
  if (isMissing(payload)) return refuse(PAYLOAD_MISSING, payload);
  return (await api.post<ServerReply>('/challenge/log/weight', payload)).data;
}

export async function saveAnswerService(payload: ChallengeAnswerPayload): Promise<ServerReply> {
  if (isMissing(payload)) return refuse(PARAMS_MISSING, payload);
  return (await api.post<ServerReply>('/challenge/useractivity/save', payload)).data;
}

export async function fetchChallengeScoreService(challengeId: number): Promise<ServerReply<ChallengeScoreRecord>> {
  if (isMissing(challengeId)) return refuse(PARAMS_MISSING, challengeId);
  return (await api.get<ServerReply<ChallengeScoreRecord>>(`/challenge/score/${segment(challengeId)}`)).data;
}

export async function fetchChallengeQuestionService(challengeId: number): Promise<ServerReply<ChallengeQuestionReply>> {
  if (isMissing(challengeId)) return refuse(PARAMS_MISSING, challengeId);
  return (await api.get<ServerReply<ChallengeQuestionReply>>(`/challenge/activity/questions/${segment(challengeId)}`)).data;
}

export async function fetchUserLogsService(query: UserLogsQuery): Promise<ServerReply<ChallengePerformanceEntry[]>> {
  if (isMissing(query)) return refuse(PARAMS_MISSING, query);
  const { challengeId, activityType, timeType } = query;
  const path = `/challenge/log/performancedata/${segment(challengeId)}`;
  return (await api.get<ServerReply<ChallengePerformanceEntry[]>>(path, { params: { activityType, timeType } })).data;
}

export async function fetchChallengeLogService(challengeId: number): Promise<ServerReply<ChallengeLogEntry[]>> {
  if (isMissing(challengeId)) return refuse(PARAMS_MISSING, challengeId);
  return (await api.get<ServerReply<ChallengeLogEntry[]>>('/challenge/log', { params: { challengeId } })).data;
}

export async function fetchTeamLogService(query: TeamLogQuery): Promise<ServerReply<ChallengeLogEntry[]>> {
  if (isMissing(query)) return refuse(PARAMS_MISSING, query);
  const params = { challengeId: query.challengeId, challengeTeamId: query.teamId };
  return (await api.get<ServerReply<ChallengeLogEntry[]>>('/challenge/log/team', { params })).data;
}

export async function fetchTeamRanksService(challengeId: number): Promise<ServerReply<TeamRankEntry[]>> {
  if (isMissing(challengeId)) return refuse(PARAMS_MISSING, challengeId);
  return (await api.get<ServerReply<TeamRankEntry[]>>(`/challenge/teams/rank/${segment(challengeId)}`)).data;
}

/*
 * Turns the challenge screens' actions into HTTP requests, one request per call. Each function
 * checks its argument first and returns through refuse when it is missing, so request is not
 * called with an incomplete address or body. Otherwise it hands request a reply schema together
 * with the method, the address and the data. Reads carry the challenge id in the path or in the
 * query, while writes post the caller's payload unchanged as the body. Nothing is remembered
 * between calls, so the functions can be used in any order.
 */
import { request } from '../api';
import { isMissing, refuse } from '../handleError';
import { anyReply, listReply, numOrText, reply } from '../schema';
import type { ServerReply } from '../types';
import {
  ChallengeDetailSchema,
  ChallengeLogEntrySchema,
  ChallengeParticipantSchema,
  ChallengePerformanceEntrySchema,
  ChallengeQuestionReplySchema,
  ChallengeRecordSchema,
  ChallengeScoreRecordSchema,
  ChallengeTeamRecordSchema,
  QuitRejoinResultSchema,
  TeamRankEntrySchema,
  type ChallengeAnswerPayload,
  type ChallengeDetailRecord,
  type ChallengeLogEntry,
  type ChallengeParticipant,
  type ChallengePerformanceEntry,
  type ChallengeQuestionReply,
  type ChallengeRecord,
  type ChallengeScoreRecord,
  type ChallengeSignupPayload,
  type ChallengeTeamRecord,
  type ChallengeWeightLogPayload,
  type InviteProcessPayload,
  type QuitRejoinPayload,
  type QuitRejoinResult,
  type TeamLogQuery,
  type TeamRankEntry,
  type UserLogsQuery,
} from './types';

/**
 * The two texts don't separate reads from writes: the sign-up and the saved answer post a body but
 * are refused with this one. A caller that matches on the text has to look at the function it
 * called.
 */
const PARAMS_MISSING = 'Required params missing!';
const PAYLOAD_MISSING = 'Required payload missing!';

/**
 * Makes a value fit for one part of a path: 301 gives "301", while "a/b" gives "a%2Fb" and so
 * cannot add a path level. A null would turn into the text "null", which is why callers check for
 * a missing id before they build the address. Ids sent through params don't pass through here.
 */
const segment = (value: unknown) => encodeURIComponent(String(value));

/**
 * The reply schemas are built once when the module loads and shared by all calls. listReply is
 * used where the data is an array of records, reply where it is a single value.
 */
const challengesReply = listReply(ChallengeRecordSchema);
const challengeReply = reply(ChallengeDetailSchema);
const quitRejoinReply = reply(QuitRejoinResultSchema);
// The answered challenge's id, bare.
const invitationReply = reply(numOrText());
const participantsReply = listReply(ChallengeParticipantSchema);
const teamsReply = listReply(ChallengeTeamRecordSchema);
const scoreReply = reply(ChallengeScoreRecordSchema);
const questionReply = reply(ChallengeQuestionReplySchema);
const performanceReply = listReply(ChallengePerformanceEntrySchema);
const logReply = listReply(ChallengeLogEntrySchema);
const ranksReply = listReply(TeamRankEntrySchema);

/** The member's challenges; every caller passes 0, and a missing argument counts as 0. */
export async function fetchChallengeListService(userId: number = 0): Promise<ServerReply<ChallengeRecord[]>> {
  // The default fills in for undefined only, so an explicit null still arrives here and is
  // refused. The strict comparison lets 0 through, and it travels as userId=0.
  if (userId === null) return refuse(PARAMS_MISSING, userId);
  return request(challengesReply, { method: 'get', url: '/challenge', params: { userId } });
}

/** Quits or re-joins a challenge: a GET that changes the sign-up, so it is never sent twice. */
export async function quitRejoinService(payload: QuitRejoinPayload): Promise<ServerReply<QuitRejoinResult>> {
  // This has to come before the destructuring below, which would throw a TypeError on null. Only
  // the payload as a whole is checked, not its challengeId or status.
  if (isMissing(payload)) return refuse(PARAMS_MISSING, payload);
  const { challengeId, status } = payload;
  return request(quitRejoinReply, { method: 'get', url: '/challenge/signup/status', params: { challengeId, status }, changesState: true });
}

/** The answer to an invitation; the reply's data is the bare challenge id. */
export async function inviteProcessService(payload: InviteProcessPayload): Promise<ServerReply<number | string>> {
  if (isMissing(payload)) return refuse(PAYLOAD_MISSING, payload);
  return request(invitationReply, { method: 'post', url: '/challenge/invitation/accept', data: payload });
}

/**
 * The id goes out as a query value here, unlike the detail, score, question and rank requests,
 * which put it in the path.
 */
export async function fetchParticipantsService(challengeId: number): Promise<ServerReply<ChallengeParticipant[]>> {
  if (isMissing(challengeId)) return refuse(PARAMS_MISSING, challengeId);
  return request(participantsReply, { method: 'get', url: '/challenge/participants', params: { challengeId } });
}

export async function fetchChallengeDetailService(challengeId: number): Promise<ServerReply<ChallengeDetailRecord>> {
  if (isMissing(challengeId)) return refuse(PARAMS_MISSING, challengeId);
  return request(challengeReply, { method: 'get', url: `/challenge/${segment(challengeId)}` });
}

export async function fetchChallengeTeamsService(challengeId: number): Promise<ServerReply<ChallengeTeamRecord[]>> {
  if (isMissing(challengeId)) return refuse(PARAMS_MISSING, challengeId);
  return request(teamsReply, { method: 'get', url: '/challenge/team', params: { challengeId } });
}

/**
 * Signing up, creating a team and joining one take the same payload type and differ in address and
 * refusal text. The optional team fields of the payload are not checked against the address, so
 * the caller must fill in those that suit the step. The reply data is typed unknown, so it needs
 * narrowing before use.
 */
export async function signupService(payload: ChallengeSignupPayload): Promise<ServerReply<unknown>> {
  if (isMissing(payload)) return refuse(PARAMS_MISSING, payload);
  return request(anyReply, { method: 'post', url: '/challenge/signup', data: payload });
}

export async function createTeamService(payload: ChallengeSignupPayload): Promise<ServerReply<unknown>> {
  if (isMissing(payload)) return refuse(PAYLOAD_MISSING, payload);
  return request(anyReply, { method: 'post', url: '/challenge/team/createteam', data: payload });
}

export async function joinTeamService(payload: ChallengeSignupPayload): Promise<ServerReply<unknown>> {
  if (isMissing(payload)) return refuse(PAYLOAD_MISSING, payload);
  return request(anyReply, { method: 'post', url: '/challenge/team/join', data: payload });
}

/**
 * The weight travels as the string the member typed; no number parsing or unit conversion happens
 * on the way.
 */
export async function saveWeightLogService(payload: ChallengeWeightLogPayload): Promise<ServerReply<unknown>> {
  if (isMissing(payload)) return refuse(PAYLOAD_MISSING, payload);
  return request(anyReply, { method: 'post', url: '/challenge/log/weight', data: payload });
}

export async function saveAnswerService(payload: ChallengeAnswerPayload): Promise<ServerReply<unknown>> {
  if (isMissing(payload)) return refuse(PARAMS_MISSING, payload);
  return request(anyReply, { method: 'post', url: '/challenge/useractivity/save', data: payload });
}

export async function fetchChallengeScoreService(challengeId: number): Promise<ServerReply<ChallengeScoreRecord>> {
  if (isMissing(challengeId)) return refuse(PARAMS_MISSING, challengeId);
  return request(scoreReply, { method: 'get', url: `/challenge/score/${segment(challengeId)}` });
}

/**
 * The reply type has room for both a list of daily questions and a single question. This function
 * passes on what came, and the caller picks the one that fits the challenge type.
 */
export async function fetchChallengeQuestionService(challengeId: number): Promise<ServerReply<ChallengeQuestionReply>> {
  if (isMissing(challengeId)) return refuse(PARAMS_MISSING, challengeId);
  return request(questionReply, { method: 'get', url: `/challenge/activity/questions/${segment(challengeId)}` });
}

export async function fetchUserLogsService(query: UserLogsQuery): Promise<ServerReply<ChallengePerformanceEntry[]>> {
  if (isMissing(query)) return refuse(PARAMS_MISSING, query);
  const { challengeId, activityType, timeType } = query;
  // The id selects the path and the other two fields become the query: challengeId 301 with
  // timeType "daily" asks /challenge/log/performancedata/301 with timeType=daily beside the
  // activity type. activityType may be null or undefined by its type and is not checked here.
  const path = `/challenge/log/performancedata/${segment(challengeId)}`;
  return request(performanceReply, { method: 'get', url: path, params: { activityType, timeType } });
}

export async function fetchChallengeLogService(challengeId: number): Promise<ServerReply<ChallengeLogEntry[]>> {
  if (isMissing(challengeId)) return refuse(PARAMS_MISSING, challengeId);
  return request(logReply, { method: 'get', url: '/challenge/log', params: { challengeId } });
}

export async function fetchTeamLogService(query: TeamLogQuery): Promise<ServerReply<ChallengeLogEntry[]>> {
  if (isMissing(query)) return refuse(PARAMS_MISSING, query);
  // The query's teamId is sent under the name challengeTeamId, so { challengeId: 301, teamId: 12 }
  // becomes challengeId=301 and challengeTeamId=12. Passing the query object straight through
  // would send the wrong name.
  const params = { challengeId: query.challengeId, challengeTeamId: query.teamId };
  // Uses the same reply schema as the challenge log, so a change to ChallengeLogEntrySchema
  // affects both lists.
  return request(logReply, { method: 'get', url: '/challenge/log/team', params });
}

/**
 * Team ranks have a schema of their own because their rows carry teamMember and no userPic, unlike
 * the log rows.
 */
export async function fetchTeamRanksService(challengeId: number): Promise<ServerReply<TeamRankEntry[]>> {
  if (isMissing(challengeId)) return refuse(PARAMS_MISSING, challengeId);
  return request(ranksReply, { method: 'get', url: `/challenge/teams/rank/${segment(challengeId)}` });
}

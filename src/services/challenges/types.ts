import { flag, id, key, list, maybe, num, numOrText, openRecord, optionalId, placedList, record, text, type Infer } from '../schema';

/** "Current" (running), "Upcoming" (not started) or "Finish" (ended). */
export type ChallengeCategory = 'Current' | 'Upcoming' | 'Finish';

/** The member's sign-up: "Not" (not signed up), "ACTIVE" (taking part), "INACTIVE" (quit). */
export type SignupState = 'Not' | 'ACTIVE' | 'INACTIVE';

/** One participant of a challenge, for the avatars; `userPicture` is a file name under the media store's "/img/" folder. */
export const ChallengeParticipantSchema = record({
  userPicture: text(),
  userName: text(),
});
export type ChallengeParticipant = Infer<typeof ChallengeParticipantSchema>;

/** One landmark on the route of a "VirtualJourney" challenge; `placeImage` is a full address, `description` HTML. */
export const ChallengeMilestoneSchema = record({
  landMarkDistance: numOrText(),
  placeImage: text(),
  placeName: text(),
  description: text(),
});
export type ChallengeMilestone = Infer<typeof ChallengeMilestoneSchema>;

/** The fields of a challenge, in the list and in the detail. */
const challengeFields = {
  challengeName: text(),
  challengeSubHeading: text(),
  headerImage: text(),
  participants: list(ChallengeParticipantSchema),
  /** "Current", "Upcoming" or "Finish" ({@link ChallengeCategory}). */
  displayCategory: text(),
  /** {@link SignupState} */
  isSignedup: text(),
  canSignup: text(),
  canUnregister: text(),
  invitationType: text(),
  challengeInvitaionId: numOrText(),
  challengeType: text(),
  userType: text(),
  unitMeasurement: text(),
  goalType: text(),
  challengeGoal: numOrText(),
  yourScore: numOrText(),
  enrollmentStartDate: text(),
  enrollmentEndDate: text(),
  challengeStartDate: text(),
  challengeEndDate: text(),
  challengeDuration: num(),
  isReward: flag(),
  numberOfPoints: numOrText(),
  isPrize: flag(),
  prizeText: text(),
  createTeam: flag(),
  manualActivityLogs: flag(),
  challengeTeamId: numOrText(),
  challengeMap: maybe(record({ challengeMapRout: list(ChallengeMilestoneSchema) })),
};

/**
 * One challenge, as the list gives it (`challengeSubHeading` is HTML); a challenge without its id cannot
 * be opened and is left out. The record travels whole as the `challenge` parameter of the challenge routes.
 */
export const ChallengeRecordSchema = openRecord({ challengeId: id(), ...challengeFields });
export type ChallengeRecord = Infer<typeof ChallengeRecordSchema>;

/** The detail of the challenge asked for, read for its route (`challengeMap`); its id may be left out. */
export const ChallengeDetailSchema = openRecord({ challengeId: optionalId(), ...challengeFields });
export type ChallengeDetailRecord = Infer<typeof ChallengeDetailSchema>;

/** Quit ("INACTIVE") or re-join ("ACTIVE"); sent as the query of the sign-up status request. */
export interface QuitRejoinPayload {
  challengeId: number;
  status: 'ACTIVE' | 'INACTIVE';
}

/** The reply data of a quit or re-join: the member's new sign-up status ({@link SignupState}). */
export const QuitRejoinResultSchema = record({
  challengeId: num(),
  status: text(),
});
export type QuitRejoinResult = Infer<typeof QuitRejoinResultSchema>;

/** The answer to an invitation: "Accept" or "Canceled" (rejects). */
export interface InviteProcessPayload {
  challengeId: number;
  status: 'Accept' | 'Canceled';
  challengeInvitationId: number | string | null | undefined;
  unitMeasurement: string | null | undefined;
}

/** One team of a challenge. */
export const ChallengeTeamRecordSchema = record({
  challengeTeamId: key(),
  teamName: text(),
});
export type ChallengeTeamRecord = Infer<typeof ChallengeTeamRecordSchema>;

export interface NewTeamRecord {
  challengeId: number;
  teamName: string;
  teamStatus: 'ACTIVE';
  createdDate: string;
}

export interface TeamMemberRecord {
  memberStatus: 'ACTIVE';
  challengeId: number;
  challengeTeamId: number | string;
  joinDate: string;
}

/** The body of every sign-up request. */
export interface ChallengeSignupPayload {
  challengeId: number;
  status: 'ACTIVE';
  signedUpDate: string;
  challengeTeam?: NewTeamRecord | TeamMemberRecord;
  challengeTeamMembers?: TeamMemberRecord;
  challengeLog?: { logsValue: string; challengeId: number; logDate: string };
}

export interface ChallengeWeightLogPayload {
  challengeId: number;
  /** The weight as typed, in the member's weight unit. */
  logsValue: string;
  logDate: string;
}

export interface ChallengeAnswerPayload {
  challengeId: number;
  challengeActivityDetailId: number | string | null | undefined;
  optionText: 'YES' | 'NO';
  logDate: string;
}

/** The question of one day of a question challenge. */
export const ChallengeQuestionSchema = record({
  question: text(),
  option1: text(),
  option2: text(),
  optionText: text(),
  isanswered: text(),
  challenge_activity_detail_id: numOrText(),
  challengeActivityDetailsId: numOrText(),
});
export type ChallengeQuestion = Infer<typeof ChallengeQuestionSchema>;

/** The question reply: one entry per day for a "Seasonal" challenge, else the one daily question. */
export const ChallengeQuestionReplySchema = record({
  dataList: placedList(ChallengeQuestionSchema),
  activityDetailDto: maybe(ChallengeQuestionSchema),
});
export type ChallengeQuestionReply = Infer<typeof ChallengeQuestionReplySchema>;

export const ChallengeScoreRecordSchema = record({ yourScore: numOrText() });
export type ChallengeScoreRecord = Infer<typeof ChallengeScoreRecordSchema>;

/** The member's value of one day. */
export const ChallengePerformanceEntrySchema = record({
  formatedDate: text(),
  logStep: numOrText(),
});
export type ChallengePerformanceEntry = Infer<typeof ChallengePerformanceEntrySchema>;

export interface UserLogsQuery {
  challengeId: number;
  activityType: string | null | undefined;
  timeType: 'daily';
}

/** One row of a leaderboard or of a team's log. */
export const ChallengeLogEntrySchema = record({
  userPic: text(),
  uname: text(),
  val: numOrText(),
  logsType: text(),
});
export type ChallengeLogEntry = Infer<typeof ChallengeLogEntrySchema>;

export interface TeamLogQuery {
  challengeId: number;
  teamId: number | string | null | undefined;
}

export const TeamRankEntrySchema = record({
  uname: text(),
  teamMember: text(),
  val: numOrText(),
  logsType: text(),
});
export type TeamRankEntry = Infer<typeof TeamRankEntrySchema>;

/** "Current" (running), "Upcoming" (not started) or "Finish" (ended). */
export type ChallengeCategory = 'Current' | 'Upcoming' | 'Finish';

/** The member's sign-up: "Not" (not signed up), "ACTIVE" (taking part), "INACTIVE" (quit). */
export type SignupState = 'Not' | 'ACTIVE' | 'INACTIVE';

/** One participant of a challenge, for the avatars. */
export interface ChallengeParticipant {
  /** File name under the media store's "/img/" folder. */
  userPicture?: string | null;
  userName?: string | null;
}

/** One landmark on the route of a "VirtualJourney" challenge. */
export interface ChallengeMilestone {
  landMarkDistance?: number | string | null;
  /** Full address of the landmark's picture. */
  placeImage?: string | null;
  placeName?: string | null;
  /** HTML. */
  description?: string | null;
}

/** One challenge, as the list and the detail give it. */
export interface ChallengeRecord {
  challengeId: number;
  challengeName?: string | null;
  /** HTML. */
  challengeSubHeading?: string | null;
  headerImage?: string | null;
  participants?: ChallengeParticipant[] | null;
  displayCategory?: ChallengeCategory | string | null;
  isSignedup?: SignupState | string | null;
  canSignup?: string | null;
  canUnregister?: string | null;
  invitationType?: string | null;
  challengeInvitaionId?: number | string | null;
  challengeType?: string | null;
  userType?: string | null;
  unitMeasurement?: string | null;
  goalType?: string | null;
  challengeGoal?: number | string | null;
  yourScore?: number | string | null;
  enrollmentStartDate?: string | null;
  enrollmentEndDate?: string | null;
  challengeStartDate?: string | null;
  challengeEndDate?: string | null;
  challengeDuration?: number | null;
  isReward?: boolean | null;
  numberOfPoints?: number | string | null;
  isPrize?: boolean | null;
  prizeText?: string | null;
  createTeam?: boolean | null;
  manualActivityLogs?: boolean | null;
  challengeTeamId?: number | string | null;
  challengeMap?: { challengeMapRout?: ChallengeMilestone[] | null } | null;
  [field: string]: unknown;
}

/** Quit ("INACTIVE") or re-join ("ACTIVE"); sent as the query of the sign-up status request. */
export interface QuitRejoinPayload {
  challengeId: number;
  status: 'ACTIVE' | 'INACTIVE';
}

/** The reply data of a quit or re-join: the member's new sign-up status. */
export interface QuitRejoinResult {
  challengeId?: number | null;
  status?: SignupState | string | null;
}

/** The answer to an invitation: "Accept" or "Canceled" (rejects). */
export interface InviteProcessPayload {
  challengeId: number;
  status: 'Accept' | 'Canceled';
  challengeInvitationId: number | string | null | undefined;
  unitMeasurement: string | null | undefined;
}

/** One team of a challenge. */
export interface ChallengeTeamRecord {
  challengeTeamId: number | string;
  teamName?: string | null;
}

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
export interface ChallengeQuestion {
  question?: string | null;
  option1?: string | null;
  option2?: string | null;
  optionText?: string | null;
  isanswered?: string | null;
  challenge_activity_detail_id?: number | string | null;
  challengeActivityDetailsId?: number | string | null;
}

/** The question reply: one entry per day for a "Seasonal" challenge, else the one daily question. */
export interface ChallengeQuestionReply {
  dataList?: (ChallengeQuestion | null)[] | null;
  activityDetailDto?: ChallengeQuestion | null;
}

export interface ChallengeScoreRecord {
  yourScore?: number | string | null;
}

/** The member's value of one day. */
export interface ChallengePerformanceEntry {
  formatedDate?: string | null;
  logStep?: number | string | null;
}

export interface UserLogsQuery {
  challengeId: number;
  activityType: string | null | undefined;
  timeType: 'daily';
}

/** One row of a leaderboard or of a team's log. */
export interface ChallengeLogEntry {
  userPic?: string | null;
  uname?: string | null;
  val?: number | string | null;
  logsType?: string | null;
}

export interface TeamLogQuery {
  challengeId: number;
  teamId: number | string | null | undefined;
}

export interface TeamRankEntry {
  uname?: string | null;
  teamMember?: string | null;
  val?: number | string | null;
  logsType?: string | null;
}

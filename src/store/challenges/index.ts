/*
 * Pairs each challenge request with the store item its reply lands in. `serverOperation` ties an
 * item name and an action name to a service function, and `slotSlice` builds the reducer for that
 * item from the operations passed to it. The item name is therefore written twice per pair and
 * must be the same in both calls. `challengesReducers` then mounts the reducers under their
 * exported names, so a reply is read by store key first and item name second.
 */
import {
  createTeamService,
  fetchChallengeDetailService,
  fetchChallengeListService,
  fetchChallengeLogService,
  fetchChallengeQuestionService,
  fetchChallengeScoreService,
  fetchChallengeTeamsService,
  fetchParticipantsService,
  fetchTeamLogService,
  fetchTeamRanksService,
  fetchUserLogsService,
  inviteProcessService,
  joinTeamService,
  quitRejoinService,
  saveAnswerService,
  saveWeightLogService,
  signupService,
} from '@/services/challenges/challengeService';
import { serverOperation, slotSlice } from '../slots';

/** The member's challenges, for the challenges tab, the home widget and the profile; emptied by "fetchchallenge/reset". */
export const fetchchallenge = serverOperation('challengelist', 'fetchchallenge', fetchChallengeListService, 'fetchchallenge/reset');
/**
 * The slice takes the item name, `challengelist`, not the action name, `fetchchallenge`: the list
 * is read as `state.Challenge.challengelist`.
 */
export const Challenge = slotSlice('challengelist', fetchchallenge);

/** Quit, re-join and the answer to an invitation share one item. */
export const quitrejoin = serverOperation('quitrejoin', 'quitrejoin', quitRejoinService);
/**
 * The first argument repeats the item of `quitrejoin`, while the second differs, so the two
 * requests stay distinct as actions although they write to one place.
 */
export const inviteProcess = serverOperation('quitrejoin', 'quitrejoin/inviteproccess', inviteProcessService);
/**
 * An operation sharing the item has to be passed here as well; naming the item in
 * `serverOperation` does not add it to this reducer.
 */
export const ChallengeQuitRejoin = slotSlice('quitrejoin', quitrejoin, inviteProcess);

export const chparticipants = serverOperation('chparticipants', 'chparticipants', fetchParticipantsService);
export const FetchChallengeParticipants = slotSlice('chparticipants', chparticipants);

export const chdetail = serverOperation('chdetail', 'chdetail', fetchChallengeDetailService);
export const FetchChallengeDetail = slotSlice('chdetail', chdetail);

export const challengeTeams = serverOperation('challengeTeams', 'challengeTeams', fetchChallengeTeamsService);
export const FetchChallengeTeams = slotSlice('challengeTeams', challengeTeams);

/** Signing up alone, creating a team and joining one share one item. */
export const chsignup = serverOperation('chsignup', 'chsignup', signupService);
export const chsignupCreateTeam = serverOperation('chsignup', 'chsignup/createTeam', createTeamService);
export const chsignupJoinTeam = serverOperation('chsignup', 'chsignup/joinTeam', joinTeamService);
/**
 * One item means one result at a time: after a create-team reply, a join-team reply replaces it,
 * so a reader cannot tell from the item alone which of the three requests it answers.
 */
export const ChallengeSignup = slotSlice('chsignup', chsignup, chsignupCreateTeam, chsignupJoinTeam);

/**
 * The save has an item of its own, so its reply does not overwrite the logs kept in
 * `challengelogs`.
 */
export const chweightlog = serverOperation('chweightlog', 'chweightlog', saveWeightLogService);
export const SaveWeightLog = slotSlice('chweightlog', chweightlog);

export const loganswer = serverOperation('loganswer', 'loganswer', saveAnswerService);
export const SaveAnswer = slotSlice('loganswer', loganswer);

export const chScore = serverOperation('chScore', 'chScore', fetchChallengeScoreService);
export const FetchChallengeScore = slotSlice('chScore', chScore);

export const challengeQuestion = serverOperation('challengeQuestion', 'challengeQuestion', fetchChallengeQuestionService);
export const FetchChallengeQuestion = slotSlice('challengeQuestion', challengeQuestion);

export const userlogs = serverOperation('userlogs', 'userlogs', fetchUserLogsService);
export const FetchUserLogs = slotSlice('userlogs', userlogs);

/**
 * `userlogs`, `challengelogs` and `challengeTeamlogs` are separate items, so loading one leaves
 * the data and loading flag of the other two as they are.
 */
export const challengelogs = serverOperation('challengelogs', 'challengelogs', fetchChallengeLogService);
export const FetchChallengeLog = slotSlice('challengelogs', challengelogs);

export const challengeTeamlogs = serverOperation('challengeTeamlogs', 'challengeTeamlogs', fetchTeamLogService);
export const FetchChallengeTeamLog = slotSlice('challengeTeamlogs', challengeTeamlogs);

/**
 * The spelling `teamrenks` is part of the state's shape, read as `state.FetchTeamRanks.teamrenks`;
 * changing it means changing both calls and every reader together.
 */
export const teamrenks = serverOperation('teamrenks', 'teamrenks', fetchTeamRanksService);
export const FetchTeamRanks = slotSlice('teamrenks', teamrenks);

/** Store keys of the challenges. */
export const challengesReducers = {
  Challenge,
  ChallengeQuitRejoin,
  FetchChallengeParticipants,
  FetchChallengeDetail,
  FetchChallengeTeams,
  ChallengeSignup,
  SaveWeightLog,
  SaveAnswer,
  FetchChallengeScore,
  FetchChallengeQuestion,
  FetchUserLogs,
  FetchChallengeLog,
  FetchChallengeTeamLog,
  FetchTeamRanks,
};

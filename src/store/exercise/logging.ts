import {
  fetchActivitiesService,
  fetchActivitySummaryService,
  fetchFavRecentService,
  fetchUserGoalService,
  saveActivityLogService,
  saveStepLogService,
} from '@/services/exercise/exerciseService';
import { serverOperation, slotSlice } from '../slots';

/** Steps, distance, calories and minutes per day for the summary chart. */
export const actSummary = serverOperation('actSummary', 'actSummary', fetchActivitySummaryService);
export const FetchActivitySummary = slotSlice('actSummary', actSummary);

export const favrecentlist = serverOperation('favrecentlist', 'favrecentlist', fetchFavRecentService);
export const FetchFavRecent = slotSlice('favrecentlist', favrecentlist);

export const activityList = serverOperation('activityList', 'activityList', fetchActivitiesService);
export const FetchActivities = slotSlice('activityList', activityList);

/**
 * A step log and an activity log land in the one item `exerciselog`. Every caller resets it once it
 * has acted on a settled result, so the next result can be told from this one.
 */
export const exerciselogStep = serverOperation('exerciselog', 'exerciselog/step', saveStepLogService);
export const exerciselogActivity = serverOperation('exerciselog', 'exerciselog/activity', saveActivityLogService);
export const SaveExercise = slotSlice('exerciselog', exerciselogActivity, exerciselogStep);

/** The member's daily goals, read by the home screen, the water log and the profile. */
export const userGoal = serverOperation('userGoal', 'userGoal', fetchUserGoalService);
export const FetchUserGoal = slotSlice('userGoal', userGoal);

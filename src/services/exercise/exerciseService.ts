/*
 * Reads and changes a member's exercise data: day logs, favourites, the activity catalogue,
 * summaries and goals. Unlike the event and news-feed services, it checks no arguments, so each
 * function goes straight to request and relies on its callers for complete values. Reads pair the
 * call with a schema-based reply description, and writes use anyReply, so a caller that needs the
 * new state after a write has to fetch it again.
 */
import { request } from '../api';
import { anyReply, listReply, reply } from '../schema';
import type { ServerReply } from '../types';
import {
  ActivityCatalogEntrySchema,
  ActivitySummaryEntrySchema,
  ExerciseDayRecordSchema,
  FavoriteRecentRecordSchema,
  UserGoalRecordSchema,
  type ActivityCatalogEntry,
  type ActivityLogPayload,
  type ActivitySummaryEntry,
  type ExerciseDayRecord,
  type FavoriteActivityBody,
  type FavoriteRecentRecord,
  type StepLogPayload,
  type UserGoalRecord,
} from './types';

const dayReply = reply(ExerciseDayRecordSchema);
const summaryReply = listReply(ActivitySummaryEntrySchema);
const favRecentReply = reply(FavoriteRecentRecordSchema);
const activitiesReply = listReply(ActivityCatalogEntrySchema);
const goalReply = reply(UserGoalRecordSchema);

/** The exercise log of one day ("YYYY-MM-DD"). */
export async function fetchExerciseDayService(date: string): Promise<ServerReply<ExerciseDayRecord>> {
  // A date such as "2024-05-01" goes through the encoding unchanged; the encoding matters only for
  // text that would otherwise break the path.
  return request(dayReply, { method: 'get', url: `/exercise/${encodeURIComponent(date)}` });
}

/**
 * Names one log entry by activityLogId, not by the catalogue's activityId: two walks logged on one
 * day share an activityId, and only activityLogId tells which of them to delete.
 */
export async function deleteExerciseService(activityLogId: number): Promise<ServerReply> {
  return request(anyReply, { method: 'delete', url: '/exercise/deleteactlog', params: { id: activityLogId } });
}

export async function addFavoriteActivityService(body: FavoriteActivityBody): Promise<ServerReply> {
  return request(anyReply, { method: 'post', url: '/user/activity/addfavorite', data: body });
}

/**
 * Takes the catalogue's activityId, so an activityLogId must not be passed here even though both
 * are plain numbers and the compiler accepts either.
 */
export async function removeFavoriteActivityService(activityId: number): Promise<ServerReply> {
  return request(anyReply, { method: 'delete', url: '/user/activity/removefavorite', params: { activityId } });
}

/** Steps, distance, calories and minutes per day, over the days the server chooses. */
export async function fetchActivitySummaryService(): Promise<ServerReply<ActivitySummaryEntry[]>> {
  return request(summaryReply, { method: 'get', url: '/user/activitysummary' });
}

/**
 * One call brings three lists (favourite, recent and most logged), all made of the same catalogue
 * entries.
 */
export async function fetchFavRecentService(): Promise<ServerReply<FavoriteRecentRecord>> {
  return request(favRecentReply, { method: 'get', url: '/exercise/logged/favoriteandrecent' });
}

/** The whole activity catalogue. */
export async function fetchActivitiesService(): Promise<ServerReply<ActivityCatalogEntry[]>> {
  return request(activitiesReply, { method: 'get', url: '/exercise/activities/list' });
}

export async function saveStepLogService(payload: StepLogPayload): Promise<ServerReply> {
  return request(anyReply, { method: 'post', url: '/exercise/log/savestep', data: payload });
}

/**
 * The payload is sent as given, so a caloriesBurned that is null or left out is not filled in
 * here.
 */
export async function saveActivityLogService(payload: ActivityLogPayload): Promise<ServerReply> {
  return request(anyReply, { method: 'post', url: '/exercise/saveactivitylog', data: payload });
}

/** The member's daily goals. */
export async function fetchUserGoalService(): Promise<ServerReply<UserGoalRecord>> {
  return request(goalReply, { method: 'get', url: '/user/goal' });
}

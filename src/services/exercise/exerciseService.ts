import { api } from '../api';
import type { ServerReply } from '../types';
import type {
  ActivityCatalogEntry,
  ActivityLogPayload,
  ActivitySummaryEntry,
  ExerciseDayRecord,
  FavoriteActivityBody,
  FavoriteRecentRecord,
  StepLogPayload,
  UserGoalRecord,
} from './types';

/** The exercise log of one day ("YYYY-MM-DD"). */
export async function fetchExerciseDayService(date: string): Promise<ServerReply<ExerciseDayRecord>> {
  return (await api.get<ServerReply<ExerciseDayRecord>>(`/exercise/${encodeURIComponent(date)}`)).data;
}

export async function deleteExerciseService(activityLogId: number): Promise<ServerReply> {
  return (await api.delete<ServerReply>('/exercise/deleteactlog', { params: { id: activityLogId } })).data;
}

export async function addFavoriteActivityService(body: FavoriteActivityBody): Promise<ServerReply> {
  return (await api.post<ServerReply>('/user/activity/addfavorite', body)).data;
}

export async function removeFavoriteActivityService(activityId: number): Promise<ServerReply> {
  return (await api.delete<ServerReply>('/user/activity/removefavorite', { params: { activityId } })).data;
}

/** Steps, distance, calories and minutes per day, over the days the server chooses. */
export async function fetchActivitySummaryService(): Promise<ServerReply<ActivitySummaryEntry[]>> {
  return (await api.get<ServerReply<ActivitySummaryEntry[]>>('/user/activitysummary')).data;
}

export async function fetchFavRecentService(): Promise<ServerReply<FavoriteRecentRecord>> {
  return (await api.get<ServerReply<FavoriteRecentRecord>>('/exercise/logged/favoriteandrecent')).data;
}

/** The whole activity catalogue. */
export async function fetchActivitiesService(): Promise<ServerReply<ActivityCatalogEntry[]>> {
  return (await api.get<ServerReply<ActivityCatalogEntry[]>>('/exercise/activities/list')).data;
}

export async function saveStepLogService(payload: StepLogPayload): Promise<ServerReply> {
  return (await api.post<ServerReply>('/exercise/log/savestep', payload)).data;
}

export async function saveActivityLogService(payload: ActivityLogPayload): Promise<ServerReply> {
  return (await api.post<ServerReply>('/exercise/saveactivitylog', payload)).data;
}

/** The member's daily goals. */
export async function fetchUserGoalService(): Promise<ServerReply<UserGoalRecord>> {
  return (await api.get<ServerReply<UserGoalRecord>>('/user/goal')).data;
}

import { request } from '../api';
import { listReply, reply } from '../schema';
import type { ServerReply } from '../types';
import {
  AchievementRecordSchema,
  ActivityDayValueSchema,
  BadgeRecordSchema,
  type AchievementRecord,
  type ActivitySummaryQuery,
  type ActivityDayValue,
  type BadgeRecord,
} from './types';

const achievementReply = reply(AchievementRecordSchema);
const badgesReply = listReply(BadgeRecordSchema);
const summaryReply = listReply(ActivityDayValueSchema);

/** Lifetime totals and best days; user id 0 stands for the signed-in member. */
export async function fetchAchievementsService(userId: number): Promise<ServerReply<AchievementRecord>> {
  return request(achievementReply, { method: 'get', url: '/myachievements', params: { userId } });
}

/** The badges earned; user id 0 stands for the signed-in member. */
export async function fetchBadgesService(userId: number): Promise<ServerReply<BadgeRecord[]>> {
  return request(badgesReply, { method: 'get', url: '/mybadges', params: { userId } });
}

/** One metric's value per day of a period. */
export async function fetchActivitySummaryService(query: ActivitySummaryQuery): Promise<ServerReply<ActivityDayValue[]>> {
  return request(summaryReply, {
    method: 'get',
    url: '/activity/summary',
    params: { activityType: query.activityType, startDate: query.startDate, endDate: query.endDate },
  });
}

import { isModuleEnabled, selectMe } from '@/navigation/modulePermission';
import type { LeaderboardQuery } from '@/services/community/types';
import type { AppStore } from '@/store';
import { fetchchallenge } from '@/store/challenges';
import { dailyprogram } from '@/store/assessment';
import { friendlist } from '@/store/community';
import { sendEarly } from '@/store/earlyReplies';
import { userGoal } from '@/store/exercise/logging';
import { activitydata, announcements, campaign, cmpResources, earningtips, healthtip } from '@/store/home';
import { connectedApp } from '@/store/shell/connectedApp';
import { phoneToday } from '@/utils/days';
import { HOME_LEADERBOARD_PAGE_SIZE } from '../community/leaderboardRules';
import { DAILY_PROGRAMS_MODULE_ID } from '../programmes/useHomeDailyProgram';
import { REWARDS_MODULE_ID } from './components/RewardSummary';

/** The challenge lists home shows: every challenge of the member (0 names no one in particular). */
export const HOME_CHALLENGES = 0;

/** The request of one page of home's friends leaderboard (by steps). */
export const leaderboardArg = (page: number): LeaderboardQuery => ({ pageSize: HOME_LEADERBOARD_PAGE_SIZE, pageNumber: page, type: 'Steps' });

/** Trackers read from the phone's health store: their day is uploaded before it is asked for. */
const HEALTH_STORE_TRACKERS = [17, 19];

/**
 * What home asks for when it opens, sent as soon as a stored sign-in's token refresh is granted, while
 * the app's shell is still being drawn: home's queries take these requests over (see
 * `@/store/earlyReplies`), so home draws their replies in its first drawing. The same operations with
 * the same arguments as home's own queries, and only those home will ask for this member: the daily
 * programme and the reward summary with their modules, the day's activity unless the tracker's day
 * is uploaded from the phone's health store first (home then asks for it itself).
 */
export function sendHomeRequests(store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  const state = store.getState();
  const me = selectMe(state);
  const today = phoneToday();
  if (!HEALTH_STORE_TRACKERS.includes(state.connectedAppsId.appId)) sendEarly(store, activitydata, today);
  sendEarly(store, connectedApp, undefined);
  sendEarly(store, announcements, undefined);
  sendEarly(store, earningtips, undefined);
  sendEarly(store, healthtip, undefined);
  if (isModuleEnabled(me, DAILY_PROGRAMS_MODULE_ID)) sendEarly(store, dailyprogram, today);
  sendEarly(store, cmpResources, undefined);
  sendEarly(store, userGoal, undefined);
  if (isModuleEnabled(me, REWARDS_MODULE_ID)) sendEarly(store, campaign, undefined);
  sendEarly(store, fetchchallenge, HOME_CHALLENGES);
  sendEarly(store, friendlist, leaderboardArg(1));
}

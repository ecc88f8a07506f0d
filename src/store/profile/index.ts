import { fetchChallengeDetailService } from '@/services/challenges/challengeService';
import {
  fetchAchievementsService,
  fetchActivitySummaryService,
  fetchBadgesService,
  fetchWellnessActivitiesService,
  fetchWellnessActivityDetailService,
  saveActivityRequestService,
} from '@/services/profile';
import { serverOperation, slotSlice } from '../slots';

/* The profile: achievements, badges and one metric per day. */
export const myAchieve = serverOperation('myAchieve', 'myAchieve', fetchAchievementsService);
export const badgeList = serverOperation('badgeList', 'badgeList', fetchBadgesService);
export const profileActivity = serverOperation('profileActivity', 'profileActivity/fetch', fetchActivitySummaryService);

/* The notification list: the offered challenge an ENROLL opens. */
export const chlngObj = serverOperation('chlngObj', 'challenge/fetch', fetchChallengeDetailService);

/* Wellness activities: the paged list, one activity, and a request for it. */
export const wactivity = serverOperation('wactivity', 'wactivity', fetchWellnessActivitiesService);
export const wactivityDtl = serverOperation('wactivityDtl', 'wactivityDtl/fetch', fetchWellnessActivityDetailService);
export const activityRequest = serverOperation('activityRequest', 'activityRequest', saveActivityRequestService);

/** Store keys of the profile, the notification list and the wellness activities. */
export const profileReducers = {
  FetchMyAchievement: slotSlice('myAchieve', myAchieve),
  FetchBadges: slotSlice('badgeList', badgeList),
  FetchProfileActivity: slotSlice('profileActivity', profileActivity),
  FetchChallengeById: slotSlice('chlngObj', chlngObj),
  FetchWellnessActivity: slotSlice('wactivity', wactivity),
  FetchWellnessActivityDetail: slotSlice('wactivityDtl', wactivityDtl),
  SaveActivityRequest: slotSlice('activityRequest', activityRequest),
};

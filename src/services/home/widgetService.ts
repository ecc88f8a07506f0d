/*
 * Reads the data of the home screen's widgets and posts the member's goals. Each function hands
 * the shared request a reply schema, built once when the module loads, together with its endpoint.
 * The record types are inferred from the same schemas, so changing a schema field changes what
 * callers see at compile time. The reads take no arguments and keep nothing between calls; only
 * the goal save sends a body.
 */
import { request } from '../api';
import { anything, id, list, listReply, num, numOrZero, record, reply, text, textOrEmpty, type Infer } from '../schema';
import type { ServerReply } from '../types';

/* The home screen's widgets: announcements and the onboarding checklist, the health tip, the
 * company resources, the reward summary and its earning tips, and the save of the daily goals. */

export const AnnouncementRecordSchema = record({ title: textOrEmpty(), content: textOrEmpty() });
export type AnnouncementRecord = Infer<typeof AnnouncementRecordSchema>;

/**
 * The completion mark is a number, not a boolean, and an entry sent without it reads the same as
 * one sent with 0.
 */
export const OnboardingChecklistEntrySchema = record({
  companyOnboardingChecklistId: id(),
  onboardingChecklistName: textOrEmpty(),
  iscomplete: numOrZero(),
  checklistPoint: numOrZero(),
});
export type OnboardingChecklistEntry = Infer<typeof OnboardingChecklistEntrySchema>;

/**
 * Announcements and checklist arrive in one reply, so a single call feeds both. The display flag
 * is text: compare it with a string, because even "false" is truthy in JavaScript.
 */
export const TopCardRecordSchema = record({
  announcements: list(AnnouncementRecordSchema),
  checkList: list(OnboardingChecklistEntrySchema),
  displayCheckList: text(),
});
export type TopCardRecord = Infer<typeof TopCardRecordSchema>;

export const HealthTipRecordSchema = record({ title: textOrEmpty(), s3VideoUrl: textOrEmpty() });
export type HealthTipRecord = Infer<typeof HealthTipRecordSchema>;

export const CompanyResourceRecordSchema = record({
  resource_type: textOrEmpty(),
  resource_value: textOrEmpty(),
  resource_title: textOrEmpty(),
  resource_description: textOrEmpty(),
});
export type CompanyResourceRecord = Infer<typeof CompanyResourceRecordSchema>;

/**
 * The two point counts use num() where other records use numOrZero(), so a calculation such as
 * earned divided by maximum can't count on a default of 0. The anything() fields have no declared
 * shape and need a check before use.
 */
export const CurrentCampaignRecordSchema = record({
  userCampaignData: record({ type: textOrEmpty(), maxPoints: num(), totEarnAmount: anything() }),
  userPoint: record({ earnPoint: num(), redeemPoint: anything() }),
  currentLevel: anything(),
  levelMessage: textOrEmpty(),
  campaigndetail: record({ rewardCampaignId: num() }),
});
export type CurrentCampaignRecord = Infer<typeof CurrentCampaignRecordSchema>;

/**
 * An item sent without an id gets 0, so several items can share that id.
 */
export const EarningTipItemSchema = record({
  itemId: numOrZero(),
  itemName: textOrEmpty(),
  frequency: textOrEmpty(),
  point: num(),
});
export type EarningTipItem = Infer<typeof EarningTipItemSchema>;

export const RewardEarningTipsRecordSchema = record({ totalcompleted: numOrZero(), itemList: list(EarningTipItemSchema) });
export type RewardEarningTipsRecord = Infer<typeof RewardEarningTipsRecordSchema>;

/** The body of a goal save: the values in the member's units, the sleep as minutes. */
export interface UserGoalPayload {
  steps: number;
  distance: number;
  calories: number;
  caloriesBurn: number;
  minutes: number;
  activeMinute: number;
  sleephrs: number;
  sleepmin: number;
  /**
   * Nothing here checks that the three sleep fields agree; the caller fills them consistently.
   */
  sleep: number;
  water: number;
  /**
   * The distance is sent as given, without conversion, so this text has to match the unit it was
   * entered in.
   */
  distanceUnits: string;
}

const topCardReply = reply(TopCardRecordSchema);
const healthTipReply = reply(HealthTipRecordSchema);
const resourcesReply = listReply(CompanyResourceRecordSchema);
const campaignReply = reply(CurrentCampaignRecordSchema);
const earningTipsReply = reply(RewardEarningTipsRecordSchema);
/**
 * Accepts data of whatever shape, which is why the save's result is typed unknown.
 */
const savedGoalReply = reply(anything());

export async function fetchAnnouncementsService(): Promise<ServerReply<TopCardRecord>> {
  return request(topCardReply, { method: 'get', url: '/topcarddata' });
}

export async function fetchHealthTipService(): Promise<ServerReply<HealthTipRecord>> {
  return request(healthTipReply, { method: 'get', url: '/healthtip' });
}

export async function fetchCompanyResourcesService(): Promise<ServerReply<CompanyResourceRecord[]>> {
  return request(resourcesReply, { method: 'get', url: '/company/resources' });
}

export async function fetchCurrentCampaignService(): Promise<ServerReply<CurrentCampaignRecord>> {
  return request(campaignReply, { method: 'get', url: '/reward' });
}

export async function fetchEarningTipsService(): Promise<ServerReply<RewardEarningTipsRecord>> {
  return request(earningTipsReply, { method: 'get', url: '/getrewardearningtips' });
}

export async function saveUserGoalService(payload: UserGoalPayload): Promise<ServerReply<unknown>> {
  return request(savedGoalReply, { method: 'post', url: '/save/usergoal', data: payload });
}

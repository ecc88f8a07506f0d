import { key, list, maybe, num, numOrText, openRecord, record, text, type Infer } from '../schema';

/* The profile ------------------------------------------------------------------------------------ */

/**
 * The member's lifetime totals (`ssteps`, `sdis`, `scal`) and best days: the most steps (`steps` on
 * `sdate`), the longest distance (`dis` on `ddate`) and the most calories (`cal` on `cdate`). The
 * dates are calendar days, "YYYY-MM-DD" with or without a time.
 */
export const AchievementRecordSchema = openRecord({
  ssteps: numOrText(),
  sdis: numOrText(),
  scal: numOrText(),
  steps: numOrText(),
  sdate: text(),
  dis: numOrText(),
  ddate: text(),
  cal: numOrText(),
  cdate: text(),
});
export type AchievementRecord = Infer<typeof AchievementRecordSchema>;

/** A badge the member earned: its picture's file name and how many times it was earned. */
export const BadgeRecordSchema = record({ badgeName: text(), totalBadges: num() });
export type BadgeRecord = Infer<typeof BadgeRecordSchema>;

/** One day's value of a metric. */
export const ActivityDayValueSchema = record({ date: text(), activityValue: num() });
export type ActivityDayValue = Infer<typeof ActivityDayValueSchema>;

export type ProfileMetric = 'Steps' | 'Distance' | 'Calories';

export interface ActivitySummaryQuery {
  activityType: ProfileMetric;
  startDate: string;
  endDate: string;
}

/* Wellness activities ------------------------------------------------------------------------------ */

/** An activity of the member's reward programme (`actvityId` is spelled so by the server). */
export const WellnessActivityRecordSchema = openRecord({
  actvityId: key(),
  activityName: text(),
  itemName: text(),
  activityImportant: text(),
  points: numOrText(),
  dueDate: text(),
  currentStatus: text(),
  approveStatus: text(),
  proofRequired: text(),
});
export type WellnessActivityRecord = Infer<typeof WellnessActivityRecordSchema>;

export const WellnessActivityPageSchema = record({ activities: list(WellnessActivityRecordSchema) });
export type WellnessActivityPage = Infer<typeof WellnessActivityPageSchema>;

/** One request the member made for an activity; `description` is the administrator's comment. */
export const ActivityRequestRecordSchema = openRecord({
  activityDate: text(),
  activityStatus: text(),
  approveStatus: text(),
  comment: text(),
  description: text(),
});
export type ActivityRequestRecord = Infer<typeof ActivityRequestRecordSchema>;

export const ActivityDetailSchema = openRecord({
  icon: text(),
  typ: text(),
  currentStatus: text(),
  points: numOrText(),
  dueDate: text(),
  numberOfSubmissionAllowed: numOrText(),
  activityImportant: text(),
  takeAction: text(),
});

export const WellnessActivityDetailRecordSchema = record({
  activityDetail: maybe(ActivityDetailSchema),
  activityRequest: list(ActivityRequestRecordSchema),
});
export type WellnessActivityDetailRecord = Infer<typeof WellnessActivityDetailRecordSchema>;

export interface WellnessPageQuery {
  pageNo: number;
  pageSize: number;
}

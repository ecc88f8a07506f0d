import { id, list, maybe, num, numOrText, numOrZero, openRecord, record, flag, text, textOrEmpty, type Infer } from '../schema';

/** One day's totals of the exercise log, as the server computes them. */
export const ExerciseDayTotalsSchema = record({
  totMinutes: numOrText(),
  totDistance: numOrText(),
  totSteps: numOrText(),
  totCalories: numOrText(),
});
export type ExerciseDayTotals = Infer<typeof ExerciseDayTotalsSchema>;

/**
 * One logged activity of a day: `activityLogId` is what a delete names, `activityId` the catalogue id
 * of the activity, what a favourite names (several logs of a day may share it).
 */
export const ActivityLogEntrySchema = record({
  activityLogId: id(),
  activityId: id(),
  name: textOrEmpty(),
  logTime: text(),
  durationMm: numOrText(),
  distance: numOrText(),
  steps: numOrText(),
  calories: numOrText(),
  isFavourite: flag(),
});
export type ActivityLogEntry = Infer<typeof ActivityLogEntrySchema>;

/** The `data` of a day fetch. */
export const ExerciseDayRecordSchema = record({ totalData: maybe(ExerciseDayTotalsSchema), activityLogDto: list(ActivityLogEntrySchema) });
export type ExerciseDayRecord = Infer<typeof ExerciseDayRecordSchema>;

/** Body of marking an activity as a favourite. */
export interface FavoriteActivityBody {
  activityId: number;
  /** "YYYY-MM-DD" */
  createdDate: string;
}

/** One day ("YYYY-MM-DD") of the activity summary. */
export const ActivitySummaryEntrySchema = record({
  date: textOrEmpty(),
  steps: num(),
  distance: num(),
  calories: num(),
  minute: num(),
});
export type ActivitySummaryEntry = Infer<typeof ActivitySummaryEntrySchema>;

/** An activity as the catalogue and the personal lists give it; id 899 stands for steps. */
export const ActivityCatalogEntrySchema = openRecord({ id: id(), name: textOrEmpty(), caloriesBurned: num() });
export type ActivityCatalogEntry = Infer<typeof ActivityCatalogEntrySchema>;

/** The member's favourite, most recent and most logged activities. */
export const FavoriteRecentRecordSchema = record({
  favoriteActivity: list(ActivityCatalogEntrySchema),
  recentActivity: list(ActivityCatalogEntrySchema),
  mostLoggedActivity: list(ActivityCatalogEntrySchema),
});
export type FavoriteRecentRecord = Infer<typeof FavoriteRecentRecordSchema>;

/** Body of a step log; also sent by challenge logging, which names the steps activity. */
export interface StepLogPayload {
  /** The digits typed, sent as text. */
  steps: string;
  /** "YYYY-MM-DD" */
  logDate: string;
  activityId?: number;
}

/** Body of an activity log; challenge logging sends no calories. */
export interface ActivityLogPayload {
  activityId: number;
  /** Whole minutes as the digits typed, sent as text. */
  durationMm: string;
  /** "YYYY-MM-DD" */
  logDate: string;
  caloriesBurned?: number | null;
}

/** The member's daily goals: distance in kilometres (shown in miles as distance * 0.621371), minutes, cups. */
export const UserGoalRecordSchema = record({
  steps: numOrZero(),
  distance: numOrZero(),
  caloriesBurn: numOrZero(),
  activeMinute: numOrZero(),
  sleep: numOrZero(),
  water: numOrZero(),
});
export type UserGoalRecord = Infer<typeof UserGoalRecordSchema>;

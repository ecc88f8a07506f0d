/** One day's totals of the exercise log, as the server computes them. */
export interface ExerciseDayTotals {
  totMinutes?: number | string | null;
  totDistance?: number | string | null;
  totSteps?: number | string | null;
  totCalories?: number | string | null;
}

/** One logged activity of a day. */
export interface ActivityLogEntry {
  /** Id of the log entry: what a delete names. */
  activityLogId: number;
  /** Catalogue id of the activity: what a favourite names (several logs of a day may share it). */
  activityId: number;
  name: string;
  logTime?: string | null;
  durationMm?: number | string | null;
  distance?: number | string | null;
  steps?: number | string | null;
  calories?: number | string | null;
  isFavourite?: boolean | null;
}

/** The `data` of a day fetch. */
export interface ExerciseDayRecord {
  totalData?: ExerciseDayTotals | null;
  activityLogDto?: ActivityLogEntry[] | null;
}

/** Body of marking an activity as a favourite. */
export interface FavoriteActivityBody {
  activityId: number;
  /** "YYYY-MM-DD" */
  createdDate: string;
}

/** One day of the activity summary. */
export interface ActivitySummaryEntry {
  /** "YYYY-MM-DD" */
  date: string;
  steps?: number | null;
  distance?: number | null;
  calories?: number | null;
  minute?: number | null;
}

/** An activity as the catalogue and the personal lists give it; id 899 stands for steps. */
export interface ActivityCatalogEntry {
  id: number;
  name: string;
  caloriesBurned?: number | null;
  [field: string]: unknown;
}

/** The member's favourite, most recent and most logged activities. */
export interface FavoriteRecentRecord {
  favoriteActivity?: ActivityCatalogEntry[] | null;
  recentActivity?: ActivityCatalogEntry[] | null;
  mostLoggedActivity?: ActivityCatalogEntry[] | null;
}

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

/** The member's daily goals. */
export interface UserGoalRecord {
  steps: number;
  /** Kilometres; shown in miles as distance * 0.621371. */
  distance: number;
  caloriesBurn: number;
  /** Minutes. */
  activeMinute: number;
  /** Minutes. */
  sleep: number;
  /** Cups. */
  water: number;
}

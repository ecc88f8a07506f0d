/**
 * The phone's health store (HealthKit on iOS, Samsung Health on Android, a fixture stand-in on the
 * web), as the day readers see it: authorise a set of kinds, read raw entries over a time range,
 * and hear of new samples. Times are milliseconds since the Unix epoch.
 */
export type HealthKind = 'steps' | 'nutrition' | 'water' | 'sleep';

export interface TimeRange {
  startDate: number;
  endDate: number;
}

/** One source of the store's entries; the readers count only the sources whose model is "Combined". */
export interface HealthSourceEntry<Item> {
  source?: { model?: string } | null;
  data?: Item[] | null;
}

export interface StepItem {
  count?: number;
  calorie?: number;
  /** Metres. */
  distance?: number;
}

export interface NutritionItem {
  cholesterol?: number;
  calorie?: number;
  protein?: number;
  carbohydrate?: number;
  /** Total fat, where the store gives it. */
  total_fat?: number;
  saturated_fat?: number;
  meal_type?: number;
}

export interface WaterItem {
  /** Millilitres. */
  amount?: number;
}

export interface SleepItem {
  start_time?: number;
  end_time?: number;
}

export interface HealthStore {
  /** Which store this is; the sync reads only its own platform's app ids. */
  readonly platform: 'ios' | 'android' | 'web';
  /** The connected-app ids of this store: tracker and nutrition app. */
  readonly trackerId: number;
  readonly nutritionId: number;
  /**
   * True when the store files its daily step totals under the calendar date at 00:00 UTC (so a day's
   * steps are read over that date's UTC bounds); false when steps are timed samples read over the
   * phone's local day.
   */
  readonly stepsByUtcDate: boolean;
  /** Asks for read access to `kinds`; true when it is granted. Never throws. */
  authorize(kinds: readonly HealthKind[]): Promise<boolean>;
  /** The raw entries of a kind over a range; rejects when the read fails. */
  readSteps(range: TimeRange): Promise<HealthSourceEntry<StepItem>[]>;
  readNutrition(range: TimeRange): Promise<HealthSourceEntry<NutritionItem>[]>;
  readWater(range: TimeRange): Promise<HealthSourceEntry<WaterItem>[]>;
  readSleep(range: TimeRange): Promise<HealthSourceEntry<SleepItem>[]>;
  /** Calls `listener` on each new step, energy or workout sample; returns the removal of this listener only. */
  subscribe(listener: () => void): () => void;
}

/** Every kind the app reads. */
export const ALL_HEALTH_KINDS: readonly HealthKind[] = ['steps', 'nutrition', 'water', 'sleep'];

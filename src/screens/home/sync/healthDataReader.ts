import {
  healthStore,
  ALL_HEALTH_KINDS,
  type HealthKind,
  type HealthSourceEntry,
  type HealthStore,
  type NutritionItem,
  type SleepItem,
  type StepItem,
  type TimeRange,
  type WaterItem,
} from '@/platform/healthStore';

/**
 * The day readers: the health store's raw entries of one day turned into the records the sync
 * uploads. A day whose read is refused or fails is not read (`null`), never a record of zeros, so
 * nothing is uploaded for it and the sync reads it again on its next pass. Each reader is given the
 * store it reads (the phone's own unless told); the caller has been granted access (`connectApp`).
 */

/** One day of steps (POST /sync/activity). */
export interface ActivityDayRecord {
  totalStep: number;
  /** Kilometres, to the nearest hundredth. */
  distance: number;
  exerciseTimeMin: number;
  calories: number;
  runningStep: number;
  dataDate: string;
  appDevicesId: number;
}

/** One day of food and water (POST /sync/nutrition). */
export interface NutritionDayRecord {
  cholestrol: number;
  calorie: number;
  protein: number;
  carbs: number;
  fat: number;
  dataDate: string;
  mealType?: string;
  /** US cups with two decimals ("2.54"). */
  water: string;
  appsDevicesId: number;
  foodName: string;
  source: string;
}

/** One day's water, as `getWaterData` reads it: the cups with two decimals, or 0 when not read. */
export type WaterDayReading =
  | { status: 200; value: string; appDeviceId: number; msg: 'Success' }
  | { status: 100; value: 0; dataDate: string; msg: ''; appDeviceId: number };

/** One night's sleep record: when the member went to bed and the whole minutes in bed. */
export interface SleepDayRecord {
  actualSleep: number;
  awaken: number;
  /** Local "HH:mm:ss" of the first counted segment's start; null without one. */
  startBedtime: string | null;
  sleepEffeciency: number;
  fallansSleep: number;
  inbedtime: number;
  logDate: string;
  appDeviceId: number;
}

/** One night's sleep, as `getSleepData` reads it. */
export type SleepDayResult =
  | { status: 200; msg: 'Success'; data: SleepDayRecord }
  | { status: 500; msg: 'Error'; dataDate: string; appDeviceId: number; data: SleepDayRecord };

/** The days of a window that were read, and those that could not be. */
export interface RangeRead<R> {
  records: R[];
  unread: string[];
}

export const MEAL_NAMES: Readonly<Record<number, string>> = {
  100001: 'Breakfast',
  100002: 'Lunch',
  100003: 'Dinner',
  100004: 'Morning snack',
  100005: 'Afternoon snack',
  100006: 'Evening snack',
};

export const CUPS_PER_ML = 0.00422675;
const DAY_MS = 86_400_000;

/** Nearest hundredth, halves up, without the float error of ×100 (1.235 → 1.24). */
export const roundHundredths = (value: number) => Math.round(Number((value * 100).toPrecision(12))) / 100;
const roundWhole = (value: number) => Math.round(Number(value.toPrecision(12)));
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function partsOf(day: string): [number, number, number] {
  const [year, month, date] = day.split('-').map(Number);
  return [year, month - 1, date];
}

/** The day's bounds on the phone's clock: local 00:00:00.000 to 23:59:59.999. */
export function localDayBounds(day: string): TimeRange {
  const [year, month, date] = partsOf(day);
  return { startDate: +new Date(year, month, date), endDate: +new Date(year, month, date, 23, 59, 59, 999) };
}

/** The calendar date on the UTC clock: 00:00:00.000 to 23:59:59.999 UTC. */
export function utcDateBounds(day: string): TimeRange {
  const start = Date.UTC(...partsOf(day));
  return { startDate: start, endDate: start + DAY_MS - 1 };
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Every local calendar day from `first` to `last`, both included; none when `first` is later. */
export function daysFrom(first: string, last: string): string[] {
  const [year, month, date] = partsOf(first);
  const days: string[] = [];
  for (let i = 0; ; i += 1) {
    const day = dayText(new Date(year, month, date + i));
    if (day > last) return days;
    days.push(day);
  }
}

const itemsOf = <T>(entries: readonly HealthSourceEntry<T>[], model?: string): T[] =>
  entries.flatMap((entry) => {
    if (!entry || !Array.isArray(entry.data)) return [];
    if (model && entry.source?.model !== model) return [];
    return entry.data.filter((item): item is NonNullable<T> => !!item && typeof item === 'object');
  });

/** A day's activity record from its step entries: only the "Combined" source counts. */
export function activityRecordOf(day: string, entries: readonly HealthSourceEntry<StepItem>[], appId: number): ActivityDayRecord {
  let steps = 0;
  let calories = 0;
  let metres = 0;
  for (const item of itemsOf(entries, 'Combined')) {
    steps += num(item.count);
    calories += num(item.calorie);
    metres += num(item.distance);
  }
  return {
    totalStep: steps,
    distance: roundHundredths(metres / 1000),
    exerciseTimeMin: 0,
    calories: roundWhole(calories),
    runningStep: steps,
    dataDate: day,
    appDevicesId: appId,
  };
}

/** Cups as the server takes them: a text with two decimals. */
export const cupsText = (millilitres: number) => roundHundredths(millilitres * CUPS_PER_ML).toFixed(2);

export function waterMillilitresOf(entries: readonly HealthSourceEntry<WaterItem>[]): number {
  return itemsOf(entries).reduce((sum, item) => sum + num(item.amount), 0);
}

/**
 * A day's nutrition record. `fat` is total fat; a store that gives only saturated fat has that
 * figure used in its place. The meal name is the last item's; a code outside the table leaves none.
 */
export function nutritionRecordOf(
  day: string,
  entries: readonly HealthSourceEntry<NutritionItem>[],
  waterMillilitres: number,
  appId: number,
): NutritionDayRecord {
  const sums = { cholesterol: 0, calorie: 0, protein: 0, carbohydrate: 0, fat: 0 };
  let mealType: string | undefined = '';
  for (const item of itemsOf(entries)) {
    sums.cholesterol += num(item.cholesterol);
    sums.calorie += num(item.calorie);
    sums.protein += num(item.protein);
    sums.carbohydrate += num(item.carbohydrate);
    sums.fat += typeof item.total_fat === 'number' ? num(item.total_fat) : num(item.saturated_fat);
    mealType = MEAL_NAMES[num(item.meal_type)];
  }
  const record: NutritionDayRecord = {
    cholestrol: sums.cholesterol,
    calorie: sums.calorie,
    protein: roundHundredths(sums.protein),
    carbs: sums.carbohydrate,
    fat: roundHundredths(sums.fat),
    dataDate: day,
    mealType,
    water: cupsText(waterMillilitres),
    appsDevicesId: appId,
    foodName: 'SHealth Data',
    source: 'SHealth',
  };
  if (mealType === undefined) delete record.mealType;
  return record;
}

/** A window keeps a nutrition day with food or with water. */
export const hasNutrition = (record: NutritionDayRecord) =>
  record.calorie > 0 || record.fat > 0 || record.carbs > 0 || record.protein > 0 || Number(record.water) > 0;

/**
 * The sleep of the night before `day` and of the day itself (local days): the segments that end by
 * the window's end, the first one's start as local "HH:mm:ss", and the whole minutes in bed.
 */
export function sleepRecordOf(day: string, entries: readonly HealthSourceEntry<SleepItem>[], windowEnd: number, appId: number): SleepDayRecord {
  const record: SleepDayRecord = { actualSleep: 0, awaken: 0, startBedtime: null, sleepEffeciency: 0, fallansSleep: 0, inbedtime: 0, logDate: day, appDeviceId: appId };
  for (const item of itemsOf(entries)) {
    const start = num(item.start_time);
    const end = num(item.end_time);
    if (end > windowEnd) continue;
    if (record.startBedtime === null) {
      const at = new Date(start);
      record.startBedtime = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
    }
    record.inbedtime += Math.floor((end - start) / 60_000);
  }
  return record;
}

/* Reading the store ------------------------------------------------------------------------------ */

/**
 * Asks the store for read access to what the app reads (every kind unless told); true when granted.
 * The apps-and-devices screen runs it when the member switches the phone's health store on.
 */
export const connectApp = (kinds: readonly HealthKind[] = ALL_HEALTH_KINDS, store: HealthStore = healthStore): Promise<boolean> =>
  store.authorize(kinds);

const stepBounds = (store: HealthStore, day: string) => (store.stepsByUtcDate ? utcDateBounds(day) : localDayBounds(day));

/** One day's steps, or null when the read failed. */
export async function getActivityData(day: string, store: HealthStore = healthStore): Promise<ActivityDayRecord | null> {
  try {
    return activityRecordOf(day, await store.readSteps(stepBounds(store, day)), store.trackerId);
  } catch {
    return null;
  }
}

/** One day's water over the local day: the cups as a text with two decimals, or the not-read reading. */
export async function getWaterData(day: string, store: HealthStore = healthStore): Promise<WaterDayReading> {
  try {
    const millilitres = waterMillilitresOf(await store.readWater(localDayBounds(day)));
    return { status: 200, value: cupsText(millilitres), appDeviceId: store.trackerId, msg: 'Success' };
  } catch {
    return { status: 100, value: 0, dataDate: day, msg: '', appDeviceId: store.trackerId };
  }
}

/** One day's food and water (both read over the local day), or null when either read failed. */
export async function getNutritionData(day: string, store: HealthStore = healthStore): Promise<NutritionDayRecord | null> {
  try {
    const food = await store.readNutrition(localDayBounds(day));
    const water = await getWaterData(day, store);
    if (water.status !== 200) return null;
    const record = nutritionRecordOf(day, food, 0, store.nutritionId);
    record.water = water.value;
    return record;
  } catch {
    return null;
  }
}

/** The night before `day` and the day itself; the status-500 result when the read failed. */
export async function getSleepData(day: string, store: HealthStore = healthStore): Promise<SleepDayResult> {
  const [year, month, date] = partsOf(day);
  const window = { startDate: +new Date(year, month, date - 1), endDate: localDayBounds(day).endDate };
  try {
    return { status: 200, msg: 'Success', data: sleepRecordOf(day, await store.readSleep(window), window.endDate, store.trackerId) };
  } catch {
    return { status: 500, msg: 'Error', dataDate: day, appDeviceId: store.trackerId, data: sleepRecordOf(day, [], window.endDate, store.trackerId) };
  }
}

/** Reads the days one after another, keeping what `keep` accepts and listing the days not read. */
async function readRange<R>(
  first: string,
  last: string,
  readDay: (day: string) => Promise<R | null>,
  keep: (record: R) => boolean,
): Promise<RangeRead<R>> {
  const result: RangeRead<R> = { records: [], unread: [] };
  for (const day of daysFrom(first, last)) {
    const record = await readDay(day);
    if (record === null) result.unread.push(day);
    else if (keep(record)) result.records.push(record);
  }
  return result;
}

/** Every day's activity, days of zero steps included. */
export const getActivityDataRange = (first: string, last: string, store: HealthStore = healthStore) =>
  readRange(first, last, (day) => getActivityData(day, store), () => true);

/** The days with food or water. */
export const getNutritionDataRange = (first: string, last: string, store: HealthStore = healthStore) =>
  readRange(first, last, (day) => getNutritionData(day, store), hasNutrition);

/** The nights with time in bed. */
export const getSleepDataRange = (first: string, last: string, store: HealthStore = healthStore) =>
  readRange(
    first,
    last,
    async (day) => {
      const night = await getSleepData(day, store);
      return night.status === 200 ? night : null;
    },
    (night) => night.data.inbedtime > 0,
  );

import * as yup from 'yup';
import type { UserGoalRecord } from '@/services/exercise/types';
import type { UserGoalPayload } from '@/services/home/widgetService';
import type { WaterUnit } from '@/services/nutrition/types';
import { Config } from '@/services/Config';
import type { CompanyResourceRecord, OnboardingChecklistEntry } from '@/services/home/widgetService';

/* The home dashboard's rules: shares of a whole, the goal form's values and body, the checklist's
 * targets and the resources' addresses. */

const finite = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

const roundTo = (value: number, decimals: number): number => {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
};

/** 100 × part / whole written with `decimals` decimals; a whole of 0, missing or not a number gives 0. */
export function percentText(part: unknown, whole: unknown, decimals: number): string {
  const total = finite(whole);
  const share = total > 0 ? (100 * finite(part)) / total : 0;
  return Math.max(0, share).toFixed(decimals);
}

/** The checklist's counts: its rows, and those done. */
export function checklistCounts(rows: readonly OnboardingChecklistEntry[] | null | undefined) {
  const list = rows ?? [];
  return { total: list.length, completed: list.filter((row) => row.iscomplete === 1).length };
}

/* Goals ------------------------------------------------------------------------------------------ */

export const MILES_PER_KM = 0.621371;

const CUPS_PER: Record<WaterUnit, number> = { cup: 1, ml: 1 / 236.588, 'fl oz': 1 / 8 };
const isWaterUnit = (unit: unknown): unit is WaterUnit => unit === 'cup' || unit === 'ml' || unit === 'fl oz';

/** The distance unit the goal form works in: the member's, or kilometres (the stored unit) when none is set. */
export const goalDistanceUnit = (distanceUnit: unknown): 'KM' | 'MILES' => (distanceUnit === 'MILES' ? 'MILES' : 'KM');
/** The water unit the goal form works in: the member's, or cups (the stored unit). */
export const goalWaterUnit = (waterUnit: unknown): WaterUnit => (isWaterUnit(waterUnit) ? waterUnit : 'cup');

/** The values of the goal form, as texts of numbers. */
export interface GoalFormValues {
  steps: string;
  distance: string;
  calories: string;
  minutes: string;
  sleephrs: string;
  sleepmin: string;
  water: string;
}

/** A number as a field shows it: at most `decimals` decimals, no trailing zeros. */
const fieldText = (value: number, decimals = 0): string => String(roundTo(value, decimals));

/** How many decimals the water field shows in a unit: whole millilitres, hundredths of a cup or fluid ounce. */
const waterDecimals = (waterUnit: unknown): number => (goalWaterUnit(waterUnit) === 'ml' ? 0 : 2);

/** The water field's text for a number of cups, in the member's unit. */
const waterText = (cups: number, waterUnit: unknown): string => fieldText(cups / CUPS_PER[goalWaterUnit(waterUnit)], waterDecimals(waterUnit));

/**
 * The cups sent for a water goal typed in the member's unit: to the fewest decimals (two at least)
 * that reopen as the value typed, so 2000 ml goes as 8.454 cups and opens as 2000 again, not 1999.
 */
export function goalWaterCups(typed: number, waterUnit: unknown): number {
  const exact = typed * CUPS_PER[goalWaterUnit(waterUnit)];
  const shown = waterText(exact, waterUnit);
  for (let decimals = 2; decimals < 6; decimals += 1) {
    const cups = roundTo(exact, decimals);
    if (waterText(cups, waterUnit) === shown) return cups;
  }
  return roundTo(exact, 6);
}

/** The form's values from the stored goals: distance (km) and water (cups) in the member's units, one decimal for distance. */
export function initialGoalValues(goal: Partial<UserGoalRecord> | null | undefined, distanceUnit: unknown, waterUnit: unknown): GoalFormValues {
  const km = finite(goal?.distance);
  const distance = goalDistanceUnit(distanceUnit) === 'MILES' ? km * MILES_PER_KM : km;
  const cups = finite(goal?.water);
  const sleep = Math.max(0, Math.round(finite(goal?.sleep)));
  return {
    steps: fieldText(finite(goal?.steps)),
    distance: fieldText(distance, 1),
    calories: fieldText(finite(goal?.caloriesBurn)),
    minutes: fieldText(finite(goal?.activeMinute)),
    sleephrs: String(Math.floor(sleep / 60)),
    sleepmin: String(sleep % 60),
    water: waterText(cups, waterUnit),
  };
}

/** The body of the goal save: numbers; the distance in the member's unit, the water back in cups, sleep in minutes. */
export function goalPayload(values: GoalFormValues, distanceUnit: unknown, waterUnit: unknown): UserGoalPayload {
  const steps = finite(values.steps);
  const calories = finite(values.calories);
  const minutes = finite(values.minutes);
  const sleephrs = finite(values.sleephrs);
  const sleepmin = finite(values.sleepmin);
  return {
    steps,
    distance: roundTo(finite(values.distance), 1),
    calories,
    caloriesBurn: calories,
    minutes,
    activeMinute: minutes,
    sleephrs,
    sleepmin,
    sleep: sleephrs * 60 + sleepmin,
    water: goalWaterCups(finite(values.water), waterUnit),
    distanceUnits: goalDistanceUnit(distanceUnit),
  };
}

/** A stepper's press: the value ± step; never below 0 and never NaN (an unreadable value counts as 0). */
export function stepValue(value: string, step: number, direction: 1 | -1): string {
  const next = roundTo(finite(value) + direction * step, 1);
  return next <= 0 ? '0' : String(next);
}

/** The water range in the form's unit: 1 to 200 cups. */
export function waterBounds(waterUnit: unknown): { min: number; max: number } {
  const perCup = 1 / CUPS_PER[goalWaterUnit(waterUnit)];
  return { min: Math.round(perCup), max: Math.round(200 * perCup) };
}

export type GoalMessages = Record<
  | 'invalid'
  | 'steps' | 'stepsMin' | 'stepsMax'
  | 'distance' | 'distanceMin' | 'distanceMax'
  | 'calories' | 'caloriesMin' | 'caloriesMax'
  | 'minutes' | 'minutesMin' | 'minutesMax'
  | 'sleepHrs' | 'sleepHrsMin' | 'sleepHrsMax'
  | 'sleepMinMin' | 'sleepMinMax'
  | 'water' | 'waterMin' | 'waterMax',
  string
>;

const numberField = (messages: GoalMessages, required: string | null, min: [number, string], max: [number, string]) => {
  const base = yup
    .number()
    .transform((value, original) => (typeof original === 'string' && original.trim() === '' ? undefined : value))
    .typeError(messages.invalid)
    .min(min[0], min[1])
    .max(max[0], max[1]);
  return required ? base.required(required) : base;
};

/** The rules of the goal form. */
export function goalSchema(messages: GoalMessages, waterUnit: unknown) {
  const water = waterBounds(waterUnit);
  return yup.object({
    steps: numberField(messages, messages.steps, [100, messages.stepsMin], [100000, messages.stepsMax]),
    distance: numberField(messages, messages.distance, [1, messages.distanceMin], [200, messages.distanceMax]),
    calories: numberField(messages, messages.calories, [1, messages.caloriesMin], [10000, messages.caloriesMax]),
    minutes: numberField(messages, messages.minutes, [1, messages.minutesMin], [1440, messages.minutesMax]),
    sleephrs: numberField(messages, messages.sleepHrs, [1, messages.sleepHrsMin], [24, messages.sleepHrsMax]),
    sleepmin: numberField(messages, null, [0, messages.sleepMinMin], [59, messages.sleepMinMax]),
    water: numberField(messages, messages.water, [water.min, messages.waterMin], [water.max, messages.waterMax]),
  });
}

/* Checklist and resources -------------------------------------------------------------------------- */

export const GOALS_STEP = 'Set your daily goals';

export type ChecklistTarget = 'Friends' | 'Goals' | 'MyAccount' | 'NewAssessment' | 'DeviceList' | null;

/** Where a checklist row's "ADD" leads, by the step's name. */
export function checklistTarget(name: string): ChecklistTarget {
  switch (name) {
    case 'Add 5 friends':
      return 'Friends';
    case GOALS_STEP:
      return 'Goals';
    case 'Setup your profile':
      return 'MyAccount';
    case 'Complete the HRA':
      return 'NewAssessment';
    case 'Connect your fitness tracker':
      return 'DeviceList';
    default:
      return null;
  }
}

/** The address a resource opens: its link, or its file in the media store. */
export function resourceAddress(resource: CompanyResourceRecord): string {
  if (resource.resource_type === 'Link') return resource.resource_value.trim();
  const name = resource.resource_value.split('/').map(encodeURIComponent).join('/');
  return `${Config.S3_BUCKET_URL}/${Config.COMPANY_RESOURCE}/${name}`;
}

import dayjs from 'dayjs';
import * as yup from 'yup';
import { tk, type TranslationKey } from '../translations';

/**
 * Physically sensible limits of what a member types, checked before anything is sent. Each bound
 * names its message in the text table; `whole` bounds take whole numbers only.
 */
export interface Bound {
  min: number;
  max: number;
  whole?: boolean;
  message: TranslationKey;
}

export const BOUNDS = {
  /** Steps of one entry ("0" passes, as the log rules have it). */
  steps: { min: 0, max: 100_000, whole: true, message: tk('bounds.steps') },
  /** Minutes of one activity: at most a day ("0" passes, as the log rules have it). */
  activityMinutes: { min: 0, max: 1_440, whole: true, message: tk('bounds.activityMinutes') },
  /** Servings of one food entry. */
  servings: { min: 1, max: 50, whole: true, message: tk('bounds.servings') },
  /** Cups of water of one entry (the fixture server holds entries to it, as a real server would). */
  waterCups: { min: 1, max: 30, message: tk('bounds.waterCups') },
  /** Cups of water of one day, its entries together: the water tab adds one unit a press, so it is the day that can grow past sense. */
  waterDayCups: { min: 0, max: 30, message: tk('bounds.waterDayCups') },
  /** A body circumference (neck, waist, hips, arm...), in centimetres or inches. */
  circumference: { min: 1, max: 300, message: tk('bounds.circumference') },
  /** Body weight, in kilograms or pounds. */
  bodyWeight: { min: 10, max: 1_000, message: tk('healthLog.validation.weight') },
  /** A weight logged from the home tile, in the record's unit: the body weight's bound, its message naming it. */
  loggedWeight: { min: 10, max: 1_000, message: tk('hra.validation.weight') },
  /** Body fat, in per cent. */
  bodyFat: { min: 1, max: 75, message: tk('bounds.bodyFat') },
  /** Blood glucose, in mg/dL: what a meter reads of a living person. */
  bloodGlucose: { min: 20, max: 600, message: tk('bounds.bloodGlucose') },
  /** Heart rate, in beats a minute. */
  heartRate: { min: 20, max: 300, message: tk('bounds.heartRate') },
  /** Height in centimetres, as the account screen holds it. */
  heightCm: { min: 50, max: 272, message: tk('settings.validation.heightRangeCm') },
  /** Height in feet, with `heightInches`, as the account screen holds it. */
  heightFeet: { min: 1, max: 8, message: tk('settings.validation.heightRangeFeet') },
  heightInches: { min: 0, max: 11, message: tk('settings.validation.inchRange') },
} as const satisfies Record<string, Bound>;

/** The least length of a new password. */
export const PASSWORD_MIN_LENGTH = 8;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
const WHOLE = /^\s*\d+\s*$/;

/** Whether a typed value is a number within the bound (whole where the bound asks for it). */
export function withinBound(value: unknown, bound: Bound): boolean {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !(bound.whole ? WHOLE : DECIMAL).test(text)) return false;
  const number = Number(text);
  return Number.isFinite(number) && number >= bound.min && number <= bound.max;
}

const blank = (value: unknown) => value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** A yup rule for a number field: blank passes (a `required` rule decides that), anything else must be within the bound. */
export const boundRule = (bound: Bound) =>
  yup.mixed<string | number>().nullable().test('bound', bound.message, (value) => blank(value) || withinBound(value, bound));

/** Whether a picked day is not after `today` ("YYYY-MM-DD", the member's day; the phone's when not given). */
export const notInFuture = (day: Date | null | undefined, today?: string): boolean =>
  !day || Number.isNaN(day.getTime()) || !dayjs(day).isAfter(today ? dayjs(today) : dayjs(), 'day');

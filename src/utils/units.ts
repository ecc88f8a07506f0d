import { readNumber, toFixedHalfAwayFromZero } from './numbers';
import type { HeightParts, NumericInput, SleepValue, WeightUnit } from './types';

export const KG_PER_POUND = 0.45359237;
export const CM_PER_INCH = 2.54;
export const INCH_PER_CM = 0.393701;
export const ML_PER_CUP = 236.588;
export const FL_OZ_PER_CUP = 8;

/**
 * "KG" converts pounds to kilograms, "LBS" kilograms to pounds; the result is text
 * with one decimal. Any other unit (compared exactly) gives the number 0.
 */
export function convertWeight(value: NumericInput, unit: WeightUnit): string;
export function convertWeight(value: NumericInput, unit: string | null | undefined): string | 0;
export function convertWeight(value: NumericInput, unit: string | null | undefined): string | 0 {
  const amount = readNumber(value);
  if (unit === 'KG') return toFixedHalfAwayFromZero(amount * KG_PER_POUND, 1);
  if (unit === 'LBS') return toFixedHalfAwayFromZero(amount / KG_PER_POUND, 1);
  return 0;
}

/**
 * "CM": the value is in inches, `cm` becomes text with two decimals.
 * "FEET": the value is in centimetres, split into whole feet and rounded inches.
 */
export function convertHeight(value: NumericInput, unit: string | null | undefined): HeightParts {
  const result: HeightParts = { feet: 0, inch: 0, cm: 0 };
  const length = readNumber(value);
  if (Number.isFinite(length)) {
    if (unit === 'CM') {
      result.cm = (CM_PER_INCH * length).toFixed(2);
    } else if (unit === 'FEET') {
      const inches = length * INCH_PER_CM;
      result.feet = Math.trunc(inches / 12);
      result.inch = Math.round(inches % 12);
      if (result.inch === 12) {
        result.inch = 0;
        result.feet += 1;
      }
    }
  }
  return result;
}

/** The amount in cups; an amount in any unit other than "ml" or "fl oz" is taken as cups. */
export function waterConvert(amount: NumericInput, unit: string | null | undefined): number {
  const value = readNumber(amount);
  if (unit === 'ml') return value / ML_PER_CUP;
  if (unit === 'fl oz') return value / FL_OZ_PER_CUP;
  return value;
}

/** Splits minutes into whole hours and the remaining minutes. */
export function getSleepValue(minutes?: NumericInput): SleepValue {
  if (minutes === null || minutes === undefined) return { hrs: 0, min: 0 };
  const total = readNumber(minutes);
  if (Number.isNaN(total)) return { hrs: 0, min: 0 };
  return { hrs: String(Math.floor(total / 60)), min: String(total % 60) };
}

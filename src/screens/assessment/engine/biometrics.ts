import * as yup from 'yup';
import type { BiometricsRecord } from '@/services/assessment/types';
import { tk, type TranslationKey } from '@/translations';
import { convertHeight, convertWeight } from '@/utils';
import { BOUNDS as LIMITS, withinBound, type Bound } from '@/utils/bounds';
import type { EngineVariant } from './answers';

/** The form's values: every field of the loaded record, of which the form shows a few. */
export type BiometricsValues = { [field: string]: unknown };

export const BIOMETRIC_FIELDS = [
  'assessmentRecordId',
  'bmi',
  'bp_diasys',
  'bp_sys',
  'cholesterol',
  'glucose',
  'glucose_type',
  'hdl',
  'heightcm',
  'heightfeet',
  'heightinch',
  'heightUnit',
  'ldl',
  'recordDate',
  'triglycerides',
  'weight',
  'weightUnit',
] as const;
export type BiometricField = (typeof BIOMETRIC_FIELDS)[number];

/** Before anything has loaded: empty fields, heights in centimetres, weights in pounds. */
export function initialBiometrics(date: string): BiometricsValues {
  const values: BiometricsValues = Object.fromEntries(BIOMETRIC_FIELDS.map((field) => [field, '']));
  return { ...values, heightUnit: 'CM', weightUnit: 'LBS', recordDate: date };
}

const WEIGHT_UNITS = ['LBS', 'KG'] as const;
const weightUnitOf = (value: unknown): 'LBS' | 'KG' | null =>
  WEIGHT_UNITS.find((unit) => unit === value) ?? null;

/**
 * The starting values from a loaded (or saved) record: its fields, the weight in the unit the form
 * then shows, the height split for the form's unit, and the screen's record.
 *
 * The form shows the record's `weightUnit` when it has one, else keeps its own. The server keeps the
 * weight in kilograms, so it is converted only for a form in pounds: a record of 70 with "KG" shows 70
 * beside KG (and is sent back as 70), a record of 70 with "LBS", or a first load without a unit, 154.3.
 */
export function refillBiometrics(
  previous: BiometricsValues,
  data: BiometricsRecord,
  recordId: number,
  variant: EngineVariant,
): BiometricsValues {
  // A record without a weight keeps the field empty: "0.0" would be a starting value out of bounds.
  const loadedWeight = data.weight === null || data.weight === undefined || data.weight === '' ? '' : data.weight;
  const shownUnit = weightUnitOf(data.weightUnit) ?? weightUnitOf(previous.weightUnit) ?? 'LBS';
  const weight = loadedWeight !== '' && shownUnit === 'LBS' ? convertWeight(loadedWeight, 'LBS') : loadedWeight;
  const { feet, inch } = convertHeight(data.height ?? '', data.heightUnit);
  const asText = (value: unknown) => (variant === 'new' ? (value === null || value === undefined ? '' : String(value)) : value);
  return {
    ...data,
    weightUnit: shownUnit,
    weight: asText(weight),
    heightcm: asText(data.height),
    heightfeet: asText(feet),
    heightinch: asText(inch),
    assessmentRecordId: recordId,
  };
}

/** The height in centimetres that the new-assessment screen sends with its saves. */
export function heightInCm(values: BiometricsValues): unknown {
  if (values.heightUnit !== 'FEET') return values.heightcm;
  const whole = (value: unknown) => Math.trunc(Number(value) || 0);
  return convertHeight(12 * whole(values.heightfeet) + whole(values.heightinch), 'CM').cm;
}

/** What the form shows for a value: its text, nothing for an empty one. */
export const fieldText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const BOUNDS: { field: BiometricField; min: number; max: number; message: TranslationKey }[] = [
  { field: 'weight', min: 10, max: 1000, message: tk('hra.validation.weight') },
  { field: 'bp_sys', min: 50, max: 200, message: tk('hra.validation.bpSys') },
  { field: 'bp_diasys', min: 50, max: 150, message: tk('hra.validation.bpDiasys') },
  { field: 'glucose', min: 50, max: 250, message: tk('hra.validation.glucose') },
  { field: 'cholesterol', min: 100, max: 600, message: tk('hra.validation.cholesterol') },
  { field: 'hdl', min: 10, max: 600, message: tk('hra.validation.hdl') },
  { field: 'ldl', min: 10, max: 600, message: tk('hra.validation.ldl') },
  { field: 'triglycerides', min: 10, max: 600, message: tk('hra.validation.triglycerides') },
];

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The height fields of each unit the form shows, held to the account screen's bounds. */
const HEIGHT_BOUNDS: { field: BiometricField; bound: Bound; shownIn: (unit: unknown) => boolean }[] = [
  { field: 'heightcm', bound: LIMITS.heightCm, shownIn: (unit) => unit === 'CM' },
  { field: 'heightfeet', bound: LIMITS.heightFeet, shownIn: (unit) => unit !== 'CM' },
  { field: 'heightinch', bound: LIMITS.heightInches, shownIn: (unit) => unit !== 'CM' },
];

/**
 * The form's rules, built from its starting values: a field with a starting value must hold a number
 * within its bounds (text that is not a number, or an emptied field, gets the same message); a field
 * that started empty may stay empty, but what is typed into it must be a number within its bounds.
 * The height is checked in the unit the form shows it in.
 */
export function biometricsSchema(starting: BiometricsValues) {
  const shape: Record<string, yup.AnySchema> = {};
  for (const { field, min, max, message } of BOUNDS) {
    const mayStayEmpty = !hasValue(starting[field]);
    shape[field] = yup.mixed().test('bounds', message, (value) => {
      const text = fieldText(value).trim();
      if (text === '' && mayStayEmpty) return true;
      const number = Number(text);
      return text !== '' && Number.isFinite(number) && number >= min && number <= max;
    });
  }
  for (const { field, bound, shownIn } of HEIGHT_BOUNDS) {
    // No inches is 0 inches; a height in centimetres or feet that started with a value must keep one.
    const mayStayEmpty = field === 'heightinch' || !hasValue(starting[field]);
    shape[field] = yup.mixed().test('bounds', bound.message, function inBounds(value) {
      if (!shownIn((this.parent as BiometricsValues).heightUnit)) return true;
      const text = fieldText(value).trim();
      return text === '' ? mayStayEmpty : withinBound(text, bound);
    });
  }
  return yup.object(shape);
}

import { convertHeight, convertWeight, type HeightUnit, type WeightUnit } from '../utils';

export const isWeightUnit = (unit: unknown): unit is WeightUnit => unit === 'KG' || unit === 'LBS';
export const isHeightUnit = (unit: unknown): unit is HeightUnit => unit === 'CM' || unit === 'FEET';

const isNumberText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '' && Number.isFinite(Number(text));

/**
 * A weight text expressed in `from`, in the unit `to`, with one decimal; the same text when the
 * units agree; null when there is nothing numeric to convert (an empty field stays empty).
 */
export function weightIn(value: string, from: WeightUnit, to: WeightUnit): string | null {
  if (from === to) return value;
  if (!isNumberText(value)) return null;
  return convertWeight(value, to);
}

/** Whole feet and inches of a centimetre text; a text that is not numeric gives 0 and 0. */
export function feetInchFromCm(cm: string | null | undefined): { feet: string; inch: string } {
  const parts = convertHeight(isNumberText(cm) ? cm : NaN, 'FEET');
  return { feet: String(parts.feet), inch: String(parts.inch) };
}

/**
 * Centimetres (two decimals) of a feet and inch text. An empty feet or inch field counts as 0;
 * an inch text without leading digits otherwise gives "0".
 */
export function cmFromFeetInch(feet: string | null | undefined, inch: string | null | undefined): string {
  const feetValue = feet === null || feet === undefined || feet.trim() === '' ? 0 : Number(feet);
  const inchValue = inch === null || inch === undefined || inch.trim() === '' ? 0 : parseInt(inch, 10);
  const total = Math.trunc(12 * feetValue) + inchValue;
  if (!Number.isFinite(total)) return '0';
  return String(convertHeight(total, 'CM').cm);
}

export interface HeightValues {
  heightUnit?: string | null;
  heightcm?: string | number | null;
  heightfeet?: string | number | null;
  heightinch?: string | number | null;
}

/**
 * The height text a form sends: the centimetre text, or for "FEET" the feet, a point and the inches
 * as two digits, so 5 feet 1 inch ("5.01") and 5 feet 10 inches ("5.10") stay different heights
 * whether the server reads the text or its number.
 */
export function heightSaveText({ heightUnit, heightcm, heightfeet, heightinch }: HeightValues): string {
  const text = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value).trim());
  if (heightUnit !== 'FEET') return text(heightcm);
  const inch = text(heightinch);
  const inchDigits = /^\d$/.test(inch) ? `0${inch}` : inch === '' ? '00' : inch;
  return `${text(heightfeet) || '0'}.${inchDigits}`;
}

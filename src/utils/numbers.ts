import type { NumericInput } from './types';

/**
 * Reads a value as a number: numbers as they are, numeric text through Number(),
 * null and empty text as 0, anything else as NaN.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/**
 * Fixed-point text with `digits` decimals, halves rounded away from zero.
 * The scaled value is snapped to 15 significant digits first so that binary
 * representation noise (1.45 * 10 = 14.4999...) does not decide the rounding.
 */
export function toFixedHalfAwayFromZero(value: number, digits: number): string {
  if (!Number.isFinite(value)) return String(value);
  const factor = 10 ** digits;
  const scaled = Number((Math.abs(value) * factor).toPrecision(15));
  const rounded = (Math.sign(value) * Math.round(scaled)) / factor;
  return rounded.toFixed(digits);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The app's one shown form of a number: rounded to two decimals (half upward), only the decimals the
 * value needs, and "," between thousands (1953.95 gives 1,953.95; 1950 gives 1,950).
 */
export function formatNumber(value: NumericInput): string {
  const rounded = Math.round(readNumber(value) * 100) / 100;
  const text = String(rounded);
  // NaN, Infinity and exponent forms have no digit groups to separate.
  if (!/^-?\d+(\.\d+)?$/.test(text)) return text;
  const [integer, fraction] = text.split('.');
  const sign = integer.startsWith('-') ? '-' : '';
  const grouped = sign + groupThousands(integer.slice(sign.length));
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

// A decimal number written out, blanks around it aside (no exponent, no hexadecimal, no "Infinity").
const DECIMAL_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A value a screen shows where a number is expected: a finite number, or text that is a decimal
 * number, in the form of `formatNumber`; any other text as it came (a server's "NA" stays "NA");
 * `fallback` (nothing unless given) for a missing value or one that is no finite number.
 */
export function numberText(value: unknown, fallback = ''): string {
  if (typeof value === 'number') return Number.isFinite(value) ? formatNumber(value) : fallback;
  if (typeof value === 'string') {
    if (value.trim() === '') return fallback;
    return DECIMAL_TEXT.test(value) ? formatNumber(Number(value)) : value;
  }
  return fallback;
}

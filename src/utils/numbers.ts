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

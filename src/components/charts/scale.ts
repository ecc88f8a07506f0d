import { Dimensions } from 'react-native';

/** Bars drawn per window; the member slides the window along the dates to see the rest. */
export const CHART_WINDOW = 7;

/** The height of the app's bar charts: a quarter of the window, rounded. */
export const chartHeight = (): number => Math.round(Dimensions.get('window').height / 4);

const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A value range that follows the data: from 0 to the largest value with a little headroom, so the
 * tallest bar never touches the top and a small metric (kilometres) still fills the height. An
 * empty or all-zero list gets a range of 0 to 1.
 */
export function valueRange(values: readonly unknown[], headroom = 0.1): [number, number] {
  const largest = values.reduce<number>((max, v) => Math.max(max, toNumber(v)), 0);
  if (largest <= 0) return [0, 1];
  return [0, largest * (1 + headroom)];
}

/** The number shown for a value: numbers as they are, anything else as 0. */
export const chartValue = toNumber;

import { BANDS, bloodGlucoseBand, bloodPressureBand, bodyMeasurementBand, cholesterolBand, heartRateBand, type RiskBand } from '../risk';

/*
 * Every band edge of every reading: the value on the edge and one step either side (one tenth for
 * a BMI, one unit for the rest). Values as the server sends them may be numbers or texts.
 */
const edges: [string, (value: number | string) => RiskBand, [number | string, RiskBand][]][] = [
  [
    'BMI',
    bodyMeasurementBand,
    [
      [18.4, 'high'], [18.5, 'low'], [18.6, 'low'],
      [24.8, 'low'], ['24.9', 'low'], [25, 'moderate'], [25.1, 'moderate'],
      [29.8, 'moderate'], [29.9, 'moderate'], [30, 'high'], [30.1, 'high'],
    ],
  ],
  [
    'glucose',
    bloodGlucoseBand,
    [
      [139, 'low'], [140, 'moderate'], [141, 'moderate'],
      [198, 'moderate'], ['199', 'moderate'], [200, 'high'], [201, 'high'],
    ],
  ],
  [
    'cholesterol',
    cholesterolBand,
    [
      [199, 'low'], [200, 'moderate'], [201, 'moderate'],
      [238, 'moderate'], [239, 'moderate'], [240, 'high'], [241, 'high'],
    ],
  ],
  [
    'heart rate',
    heartRateBand,
    [
      [59, 'high'], [60, 'low'], [61, 'low'],
      [99, 'low'], [100, 'low'], [101, 'moderate'], [102, 'moderate'],
      [139, 'moderate'], [140, 'moderate'], [141, 'high'], [142, 'high'],
    ],
  ],
];

// A fraction between two bands' bounds stays in the lower-risk band it runs on from.
const fractions: [string, (value: number) => RiskBand, [number, RiskBand][]][] = [
  ['BMI', bodyMeasurementBand, [[18.45, 'high'], [24.95, 'low'], [29.95, 'moderate']]],
  ['glucose', bloodGlucoseBand, [[139.5, 'low'], [199.5, 'moderate']]],
  ['cholesterol', cholesterolBand, [[199.5, 'low'], [239.5, 'moderate']]],
  ['heart rate', heartRateBand, [[59.5, 'high'], [100.5, 'low'], [140.5, 'moderate']]],
];

const cases = <V,>(table: [string, (value: V) => RiskBand, [V, RiskBand][]][]) =>
  table.flatMap(([kind, band, values]) => values.map(([value, expected]) => [`${kind} ${value}`, expected, () => band(value)] as const));

describe('risk bands', () => {
  it.each(cases(edges))('%s is %s', (_case, expected, band) => {
    expect(band()).toBe(expected);
  });

  it.each(cases(fractions))('the fraction %s is %s', (_case, expected, band) => {
    expect(band()).toBe(expected);
  });

  // Systolic edges with a low diastolic, diastolic edges with a low systolic, and the two together.
  it.each<[number, number, RiskBand]>([
    [119, 70, 'low'], [120, 70, 'moderate'], [121, 70, 'moderate'],
    [139, 70, 'moderate'], [140, 70, 'high'], [141, 70, 'high'],
    [110, 79, 'low'], [110, 80, 'moderate'], [110, 81, 'moderate'],
    [110, 89, 'moderate'], [110, 90, 'high'], [110, 91, 'high'],
    [119, 79, 'low'], [119, 80, 'moderate'], [120, 79, 'moderate'], [120, 75, 'moderate'],
    [150, 85, 'moderate'], [130, 95, 'moderate'], [150, 70, 'high'], [110, 95, 'high'], [140, 90, 'high'],
    [139.5, 70, 'moderate'], [110, 89.5, 'moderate'], [119.5, 79.5, 'low'],
  ])('pressure %s/%s is %s', (systolic, diastolic, expected) => {
    expect(bloodPressureBand(systolic, diastolic)).toBe(expected);
  });

  // A missing or empty value must never read as 0, which would put a blank pressure or glucose in "low".
  it.each<[string, () => RiskBand]>([
    ['no BMI', () => bodyMeasurementBand(undefined)],
    ['an empty glucose', () => bloodGlucoseBand('')],
    ['no pressure', () => bloodPressureBand(null, null)],
    ['no diastolic', () => bloodPressureBand(110, undefined)],
    ['no cholesterol', () => cholesterolBand(undefined)],
    ['no heart rate', () => heartRateBand(null)],
  ])('%s is high', (_case, band) => {
    expect(band()).toBe('high');
  });
});

describe('how each band looks', () => {
  it.each<[RiskBand, string, string, string, string]>([
    ['low', 'healthLog.lowRisk', 'success.700', 'green.700', '12%'],
    ['moderate', 'healthLog.moderateRisk', 'warning.700', 'orange.700', '45%'],
    ['high', 'healthLog.highRisk', 'danger.700', 'red.700', '78%'],
  ])('%s: its text, its colour (and stand-in) and its marker position', (band, text, color, fallbackColor, marker) => {
    expect(BANDS[band]).toEqual({ text, color, fallbackColor, marker });
  });
});

import { bloodGlucoseBand, bloodPressureBand, bodyMeasurementBand, cholesterolBand, heartRateBand, type RiskBand } from '../risk';

describe('risk bands', () => {
  it.each<[string, () => RiskBand, RiskBand]>([
    ['BMI 18.5', () => bodyMeasurementBand(18.5), 'low'],
    ['BMI 24.9', () => bodyMeasurementBand('24.9'), 'low'],
    ['BMI 25', () => bodyMeasurementBand(25), 'moderate'],
    ['BMI 29.9', () => bodyMeasurementBand(29.9), 'moderate'],
    ['BMI 18.4', () => bodyMeasurementBand(18.4), 'high'],
    ['BMI 30', () => bodyMeasurementBand(30), 'high'],
    ['glucose 139', () => bloodGlucoseBand(139), 'low'],
    ['glucose 140', () => bloodGlucoseBand(140), 'moderate'],
    ['glucose 199', () => bloodGlucoseBand('199'), 'moderate'],
    ['glucose 200', () => bloodGlucoseBand(200), 'high'],
    ['pressure 119/79', () => bloodPressureBand(119, 79), 'low'],
    ['pressure 119/80', () => bloodPressureBand(119, 80), 'moderate'],
    ['pressure 139/70', () => bloodPressureBand(139, 70), 'moderate'],
    ['pressure 150/85', () => bloodPressureBand(150, 85), 'moderate'],
    ['pressure 150/70', () => bloodPressureBand(150, 70), 'high'],
    ['pressure 110/95', () => bloodPressureBand(110, 95), 'high'],
    ['cholesterol 199', () => cholesterolBand(199), 'low'],
    ['cholesterol 200', () => cholesterolBand(200), 'moderate'],
    ['cholesterol 239', () => cholesterolBand(239), 'moderate'],
    ['cholesterol 240', () => cholesterolBand(240), 'high'],
    ['heart rate 59', () => heartRateBand(59), 'high'],
    ['heart rate 60', () => heartRateBand(60), 'low'],
    ['heart rate 100', () => heartRateBand(100), 'low'],
    ['heart rate 101', () => heartRateBand(101), 'moderate'],
    ['heart rate 140', () => heartRateBand(140), 'moderate'],
    ['heart rate 141', () => heartRateBand(141), 'high'],
  ])('%s is %s', (_case, band, expected) => {
    expect(band()).toBe(expected);
  });

  // A missing or empty value must never read as 0, which would put a blank pressure or glucose in "low".
  it.each<[string, () => RiskBand]>([
    ['no BMI', () => bodyMeasurementBand(undefined)],
    ['an empty glucose', () => bloodGlucoseBand('')],
    ['no pressure', () => bloodPressureBand(null, null)],
    ['no cholesterol', () => cholesterolBand(undefined)],
    ['no heart rate', () => heartRateBand(null)],
  ])('%s is high', (_case, band) => {
    expect(band()).toBe('high');
  });
});

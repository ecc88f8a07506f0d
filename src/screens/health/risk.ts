import type { TranslationKey } from '@/translations';
import { numberOf } from './logValues';

export type RiskBand = 'low' | 'moderate' | 'high';

export interface BandLook {
  text: TranslationKey;
  /**
   * Kit colour of the band, with the kit scale that stands in when a palette lacks it: the 700
   * steps, on which the band's white caption reaches AA contrast.
   */
  color: string;
  fallbackColor: string;
  /** Left edge of the marker over the risk bar. */
  marker: `${number}%`;
}

export const BANDS: Record<RiskBand, BandLook> = {
  low: { text: 'healthLog.lowRisk', color: 'success.700', fallbackColor: 'green.700', marker: '12%' },
  moderate: { text: 'healthLog.moderateRisk', color: 'warning.700', fallbackColor: 'orange.700', marker: '45%' },
  high: { text: 'healthLog.highRisk', color: 'danger.700', fallbackColor: 'red.700', marker: '78%' },
};

/*
 * Each rule tests low first, then moderate; whatever passes neither is high, and so is a missing
 * log. Fractions that fall between two bands' whole-number bounds (a BMI of 24.95, a glucose of
 * 199.5, a heart rate of 100.5 or 140.5, a systolic 139.5) are kept in the lower-risk band whose
 * range they run on from: each band runs up to, but not including, the next band's first bound.
 */

export function bodyMeasurementBand(bmi: unknown): RiskBand {
  const value = numberOf(bmi);
  if (value >= 18.5 && value < 25) return 'low';
  if (value >= 25 && value < 30) return 'moderate';
  return 'high';
}

export function bloodGlucoseBand(bloodGlucose: unknown): RiskBand {
  const value = numberOf(bloodGlucose);
  if (value < 140) return 'low';
  if (value >= 140 && value < 200) return 'moderate';
  return 'high';
}

export function bloodPressureBand(systolic: unknown, diastolic: unknown): RiskBand {
  const s = numberOf(systolic);
  const d = numberOf(diastolic);
  if (s < 120 && d < 80) return 'low';
  if ((s >= 120 && s < 140) || (d >= 80 && d < 90)) return 'moderate';
  return 'high';
}

export function cholesterolBand(totalCholesterol: unknown): RiskBand {
  const value = numberOf(totalCholesterol);
  if (value < 200) return 'low';
  if (value >= 200 && value < 240) return 'moderate';
  return 'high';
}

export function heartRateBand(heartRate: unknown): RiskBand {
  const value = numberOf(heartRate);
  if (value >= 60 && value < 101) return 'low';
  if (value >= 101 && value < 141) return 'moderate';
  return 'high';
}

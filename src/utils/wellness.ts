import { readNumber } from './numbers';
import type { NumericInput, WellnessScoreLabel } from './types';

/**
 * Risk label of a wellness score: a higher score is a lower risk.
 * 80 and above is "Low", 60 up to 80 "Moderate", below 60 "High".
 * A null score counts as 0; a missing or non-numeric one gives "NA".
 */
export function getWellnessScoreLabel(score?: NumericInput): WellnessScoreLabel {
  if (score === undefined) return 'NA';
  const value = readNumber(score);
  if (Number.isNaN(value)) return 'NA';
  if (value >= 80) return 'Low';
  if (value >= 60) return 'Moderate';
  return 'High';
}

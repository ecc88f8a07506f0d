import type { LeaderboardEntry, LeaderboardMetricName } from '@/services/community/types';

export type LeaderboardMetricValue = 'steps' | 'distance' | 'minute';

export interface LeaderboardMetric {
  value: LeaderboardMetricValue;
  name: LeaderboardMetricName;
  entry: 'exercise.steps' | 'exercise.distance' | 'exercise.minutes';
}

/** The metrics of the community leaderboard, in the menu's order. */
export const LEADERBOARD_METRICS: readonly LeaderboardMetric[] = [
  { value: 'steps', name: 'Steps', entry: 'exercise.steps' },
  { value: 'distance', name: 'Distance', entry: 'exercise.distance' },
  { value: 'minute', name: 'Minutes', entry: 'exercise.minutes' },
];

export const LEADERBOARD_PAGE_SIZE = 10;
export const HOME_LEADERBOARD_PAGE_SIZE = 6;

/** The unit behind a value: the member's distance unit for Distance, none otherwise. */
export const unitOf = (metric: LeaderboardMetricName, distanceUnit: unknown): string =>
  metric === 'Distance' && (distanceUnit === 'KM' || distanceUnit === 'MILES') ? distanceUnit : '';

const textOf = (value: unknown): string | null =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/**
 * The value a row shows for the metric: the metric's own field when the reply carries it, else
 * `steps`, where the server puts the value of the metric it ranked by; "0" when there is none.
 */
export function metricValue(entry: LeaderboardEntry, metric: LeaderboardMetricName): string {
  const own = metric === 'Distance' ? entry.distance : metric === 'Minutes' ? entry.minute : entry.steps;
  return textOf(own) ?? textOf(entry.steps) ?? '0';
}

/** The value with its unit, "12.5 MILES"; the bare value without a unit. */
export const valueWithUnit = (value: string, unit: string): string => (unit ? `${value} ${unit}` : value);

/** Days of the streak when the reply carries one. */
export const streakDays = (entry: LeaderboardEntry): number | null =>
  typeof entry.streak === 'number' && Number.isFinite(entry.streak) && entry.streak > 0 ? Math.floor(entry.streak) : null;

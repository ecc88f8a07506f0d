import dayjs, { type Dayjs } from 'dayjs';
import type { ActivitySummaryQuery, ProfileMetric } from '@/services/profile';
import type { UserGoalRecord } from '@/services/exercise/types';
import { calendarDate, formatDate, type DateKind } from '@/utils';

export type PeriodKind = 'Weekly' | 'Monthly';

export interface Period {
  startDate: string;
  endDate: string;
  label: string;
}

const DAY = 'YYYY-MM-DD';

/**
 * The period `offset` weeks or months back from the one holding `now` (the phone's clock, local
 * time): an ISO week, Monday to Sunday, labelled "DD MMM - DD MMM"; or a whole calendar month
 * (the day of the month clamped to the target month's length) labelled with the month's full name.
 */
export function periodOf(kind: PeriodKind, offset: number, now: Date = new Date()): Period {
  if (kind === 'Monthly') {
    const month = dayjs(now).add(offset, 'month');
    return { startDate: month.startOf('month').format(DAY), endDate: month.endOf('month').format(DAY), label: formatDate(month, 'month') };
  }
  const day = dayjs(now).add(offset, 'week');
  const monday: Dayjs = day.subtract((day.day() + 6) % 7, 'day');
  const sunday = monday.add(6, 'day');
  return { startDate: monday.format(DAY), endDate: sunday.format(DAY), label: `${formatDate(monday, 'dayMonth')} - ${formatDate(sunday, 'dayMonth')}` };
}

/** The next arrow moves on only while the period shown lies before the current one. */
export const nextOffset = (offset: number): number => (offset < 0 ? offset + 1 : offset);

export { calendarDate } from '@/utils/days';

/** A server calendar day in the form of its kind, or the fallback. */
export const calendarDayText = (value: string | null | undefined, kind: DateKind, fallback = ''): string =>
  formatDate(calendarDate(value), kind, fallback);

/** The member's daily goal of a metric, or null without a goal record. */
export function goalOf(metric: ProfileMetric, goals: UserGoalRecord | null | undefined): number | null {
  if (!goals) return null;
  if (metric === 'Distance') return goals.distance;
  if (metric === 'Calories') return goals.caloriesBurn;
  return goals.steps;
}

/** A day reaches the goal at or above it; without a goal no day does. */
export const reachesGoal = (value: number | null | undefined, goal: number | null): boolean =>
  goal !== null && typeof value === 'number' && value >= goal;

/**
 * A number as the server sent it: a finite number written out as it is, without rounding or thousands
 * separators, a text as it came; `fallback` for anything else.
 */
export function asSent(value: unknown, fallback = ''): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'string') return value.trim() === '' ? fallback : value;
  return fallback;
}

/** A lifetime total or best value as shown: the server's value as sent, 0 when missing or zero. */
export const shownValue = (value: unknown): string => (value === 0 || value === '0' ? '0' : asSent(value, '0'));

export const summaryQuery = (activityType: ProfileMetric, period: Period): ActivitySummaryQuery => ({
  activityType,
  startDate: period.startDate,
  endDate: period.endDate,
});

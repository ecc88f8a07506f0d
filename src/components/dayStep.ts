import dayjs from 'dayjs';
import { DAY_FORMAT, phoneToday } from '../utils/days';

/** The day before a "YYYY-MM-DD" day; there is no lower bound. */
export function previousDay(date: string): string {
  return dayjs(date).subtract(1, 'day').format(DAY_FORMAT);
}

/**
 * The day after a "YYYY-MM-DD" day, or null when that day begins after `now` (the logging screens
 * never step into the future).
 */
export function nextDay(date: string, now: Date = new Date()): string | null {
  const next = dayjs(date).add(1, 'day').startOf('day');
  if (next.valueOf() > now.getTime()) return null;
  return next.format(DAY_FORMAT);
}

/** The phone's today as "YYYY-MM-DD" (local time); the same as `phoneToday`. */
export const todayText = phoneToday;

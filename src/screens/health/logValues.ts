import dayjs from 'dayjs';
import { formatDate } from '@/utils/days';

/** A log value read as a number; a missing or empty value is no number at all (NaN). */
export function numberOf(value: unknown): number {
  if (value === null || value === undefined) return NaN;
  if (typeof value === 'string' && value.trim() === '') return NaN;
  if (typeof value !== 'number' && typeof value !== 'string') return NaN;
  return Number(value);
}

/** A value as the screens show it: as the server gave it, nothing when absent. */
export const shownValue = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value);

/** The list a reply carries, or undefined when it carries none. */
export function listIn<R>(value: unknown): R[] | undefined {
  return Array.isArray(value) ? (value as R[]) : undefined;
}

export const DAY = 'YYYY-MM-DD';

export { phoneToday } from '@/utils/days';

/** A day text written "YYYY-MM-DD" (an ISO date-time gives its local day); empty when it is no date. */
export function dayText(value: unknown): string {
  if (typeof value !== 'string' && !(value instanceof Date)) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(DAY) : '';
}

/** "YYYY-MM-DD" as the local calendar day, or null when it is no date. */
export function dateOfDay(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const day = dayjs(value);
  return day.isValid() ? day.toDate() : null;
}

/**
 * A chosen day and time of day as an ISO 8601 date-time in UTC notation whose calendar date is the day
 * the member chose, in every time zone: the wall-clock time is written as it reads on the phone. (The
 * instant itself, `toISOString()`, lands on the previous day east of UTC for a day at local midnight.)
 */
export function calendarDateTime(value: Date): string {
  return dayjs(value).format('YYYY-MM-DD[T]HH:mm:ss.SSS[Z]');
}

/** A day written "DD-MMM-YYYY" (05-May-2023); empty when it is no date. */
export function longDay(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  return formatDate(value, 'day');
}

/** A form's starting value from an entry: its own number or text, or an empty field when it lacks one. */
export const givenValue = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

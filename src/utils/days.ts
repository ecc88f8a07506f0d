import dayjs, { type Dayjs } from 'dayjs';

/** How the app writes a day: "YYYY-MM-DD". */
export const DAY_FORMAT = 'YYYY-MM-DD';

/** The phone's today as "YYYY-MM-DD" (local time). */
export const phoneToday = (now: Date = new Date()): string => dayjs(now).format(DAY_FORMAT);

/**
 * The one shown form of each kind of date. What the server receives is never written with these:
 * it travels as "YYYY-MM-DD" (`DAY_FORMAT`) or in the form its operation names.
 */
export const DATE_KINDS = {
  /** A day on a card, a row or the date bar: 05-May-2023. */
  day: 'DD-MMM-YYYY',
  /** A day where a short label must fit, such as a chart's tick: 05-May. */
  shortDay: 'DD-MMM',
  /** A day in a field the member fills in with the date picker: 05/31/2023. */
  entryDay: 'MM/DD/YYYY',
  /** A day and its time of day: 26-Oct-2023 02:05 PM. */
  dayTime: 'DD-MMM-YYYY hh:mm A',
  /** A day and its time to the second, for the news feed's posts and comments: 26-Oct-2023 02:05:09 PM. */
  dayTimeSeconds: 'DD-MMM-YYYY hh:mm:ss A',
  /** A time of day: 02:05 PM. */
  time: 'hh:mm A',
  /** A time of day in an event card's slot line, without the blank: 02:05PM. */
  slotTime: 'hh:mmA',
  /** A month by its full name: February. */
  month: 'MMMM',
  /** A month by its short name: Feb. */
  shortMonth: 'MMM',
  /** The day of the month, two digits: 05. */
  dayOfMonth: 'DD',
  /** The weekday's short name: Mon. */
  weekday: 'ddd',
  /** A day and month without the year, for a week's bounds: 04 Mar. */
  dayMonth: 'DD MMM',
} as const;

/**
 * A calendar day the server sends ("YYYY-MM-DD", with or without a time or zone) as a local date
 * of that same day: it is never moved by the phone's time zone. Null for anything else.
 */
export function calendarDate(value: string | null | undefined): Date | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim()) : null;
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) || date.getDate() !== Number(match[3]) ? null : date;
}

export type DateKind = keyof typeof DATE_KINDS;

export type DateInput = Date | Dayjs | string | number | null | undefined;

/**
 * A date shown in the form of its kind; `fallback` (nothing unless given) for a missing or broken
 * value. Text is read as dayjs reads it: "YYYY-MM-DD" is that local day, a date-time with a zone is
 * its local moment. Callers that must keep a server's calendar day whatever the phone's zone read
 * it into a local `Date` first.
 */
export function formatDate(value: DateInput, kind: DateKind, fallback = ''): string {
  if (value === null || value === undefined || value === '') return fallback;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date) && !dayjs.isDayjs(value)) return fallback;
  const date = dayjs(value);
  return date.isValid() ? date.format(DATE_KINDS[kind]) : fallback;
}

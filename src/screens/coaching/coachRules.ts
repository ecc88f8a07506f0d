import type { CalendarEntry } from '@/platform/deviceCalendar.types';
import type { BookedAppointmentRecord, CoachMessageRecord, CoachMessageReplyRecord } from '@/services/coaching';

/**
 * A phone number: an optional prefix ("+" and up to four digits), then two groups of three digits and
 * optionally one of four, each group with optional brackets, the groups apart by an optional blank,
 * hyphen and blank. Matched against the whole text.
 */
export const PHONE_PATTERN = /^(\+?\d{0,4})?\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{4}\)?)?$/;

/** True for a text with more than blanks. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /^\d{4}-\d{2}-\d{2}[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/** The day ("05") and short month ("Mar") of a "YYYY-MM-DD" date, read as written; blanks otherwise. */
export function dayAndMonth(sessionDate: string | null | undefined): { day: string; month: string } {
  const match = DAY.exec(sessionDate ?? '');
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || !month) return { day: '', month: '' };
  return { day: match[3], month };
}

/** "HH:mm" of a "YYYY-MM-DD HH:mm:ss" text, the hour taken as written; "" when it is not one. */
export function clockOf(dateTime: string | null | undefined): string {
  const match = TIME.exec(dateTime ?? '');
  return match ? `${match[1]}:${match[2]}` : '';
}

/** The time line of a booked appointment: "09:00 -09:30". */
export const timeLine = (item: BookedAppointmentRecord) => `${clockOf(item.sessionStartTime)} -${clockOf(item.sessionEndTime)}`;

/** A "YYYY-MM-DD HH:mm:ss" text as a moment of the phone's own clock; null when it is not one. */
export function localMoment(dateTime: string | null | undefined): Date | null {
  const day = DAY.exec(dateTime ?? '');
  const time = TIME.exec(dateTime ?? '');
  if (!day || !time) return null;
  const moment = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), Number(time[1]), Number(time[2]), Number(time[3] ?? 0));
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** The calendar entry of a booked appointment, or null when its times cannot be read. */
export function calendarEntryOf(item: BookedAppointmentRecord, title: string): CalendarEntry | null {
  const startDate = localMoment(item.sessionStartTime);
  const endDate = localMoment(item.sessionEndTime);
  if (!startDate || !endDate || endDate.getTime() < startDate.getTime()) return null;
  return { title, startDate, endDate };
}

/** A bubble of the thread: a message or a reply to one. */
export type ThreadEntry = { key: string; record: CoachMessageRecord | CoachMessageReplyRecord };

/** The text of a message or reply: `messageText` when the record has the field, else `message`. */
export function bubbleText(record: CoachMessageRecord | CoachMessageReplyRecord): string {
  const chosen = 'messageText' in record && record.messageText !== undefined ? record.messageText : record.message;
  return typeof chosen === 'string' ? chosen : '';
}

/**
 * The thread: messages by `messageId` ascending (equal ids keep their order), each followed by its
 * replies in the server's order. A message id that comes twice is drawn once.
 */
export function threadOf(messages: readonly CoachMessageRecord[]): ThreadEntry[] {
  const seen = new Set<number>();
  const unique = messages.filter((message) => (seen.has(message.messageId) ? false : (seen.add(message.messageId), true)));
  const sorted = unique
    .map((message, order) => ({ message, order }))
    .sort((a, b) => a.message.messageId - b.message.messageId || a.order - b.order)
    .map(({ message }) => message);
  const entries: ThreadEntry[] = [];
  for (const message of sorted) {
    entries.push({ key: `m${message.messageId}`, record: message });
    (message.messagesreply ?? []).forEach((answer, index) => entries.push({ key: `m${message.messageId}r${index}`, record: answer }));
  }
  return entries;
}

const SLOT_START = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])?/;

/**
 * The minute of the day a slot starts at, read from the start of its time as the server words it
 * ("09:00 AM - 09:30 AM", "14:30 - 15:00"); null when it names no time.
 */
export function slotStartMinute(sessionTime: string | null | undefined): number | null {
  const match = SLOT_START.exec(sessionTime ?? '');
  if (!match) return null;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const half = match[3]?.toUpperCase();
  if (minute > 59 || (half ? hour < 1 || hour > 12 : hour > 23)) return null;
  if (half === 'AM' && hour === 12) hour = 0;
  if (half === 'PM' && hour < 12) hour += 12;
  return hour * 60 + minute;
}

/** Whether a slot of today has begun by `now` (the phone's time); a slot whose time cannot be read is still offered. */
export function slotHasBegun(sessionTime: string | null | undefined, now: Date): boolean {
  const start = slotStartMinute(sessionTime);
  return start !== null && start <= now.getHours() * 60 + now.getMinutes();
}

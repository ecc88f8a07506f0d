import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { PasswordHash } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of `date` as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day `offset` days after the local day of `date`. */
export function shiftDay(date: Date, offset: number): string {
  const d = new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);
  return dayText(d);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "DD-MMM-YYYY" of a local date. */
export function displayDay(date: Date): string {
  return `${pad(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

/** "hh:mm AM" of a local time. */
export function clockText(date: Date): string {
  const h = date.getHours();
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(date.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

export const isDayText = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));

/** "MM/DD/YYYY" to "YYYY-MM-DD", or null when the text is not such a date. */
export function usDateToDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return null;
  const day = `${match[3]}-${match[1]}-${match[2]}`;
  return isDayText(day) ? day : null;
}

export const round = (value: number, decimals = 2) => Math.round(value * 10 ** decimals) / 10 ** decimals;

/** Whole digits only, as the app's forms send counts ("4321"). */
export const isDigits = (value: unknown): value is string | number =>
  (typeof value === 'string' && /^\d+$/.test(value)) || (typeof value === 'number' && Number.isInteger(value) && value >= 0);

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

export function passwordMatches(stored: PasswordHash | null, password: unknown): boolean {
  if (!stored || typeof password !== 'string' || password === '') return false;
  const expected = Buffer.from(stored.hash, 'hex');
  const given = scryptSync(password, stored.salt, expected.length);
  return timingSafeEqual(expected, given);
}

export const newToken = () => randomBytes(24).toString('base64url');

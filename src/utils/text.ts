import { readNumber } from './numbers';
import type { NumericInput } from './types';

const TAG = /<[^>]+>/g;
// Greedy on purpose: the longest run of non-space characters that ends with ";".
const ENTITY = /&\S+;/g;
const LINE_BREAK = /[\r\n]/g;

/** Removes tags and entities (without decoding them) and turns line breaks into blanks. */
export function stripHtml(value: string): string;
export function stripHtml<T>(value: T): T;
export function stripHtml(value: unknown): unknown {
  if (typeof value !== 'string') {
    console.log('stripHtml: not a text', typeof value);
    return value;
  }
  return value.replace(TAG, '').replace(ENTITY, '').replace(LINE_BREAK, ' ');
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Rounds to two decimals (half upward) and writes the number with "," between thousands. */
export function formatNumber(value: NumericInput): string {
  const rounded = Math.round(readNumber(value) * 100) / 100;
  const text = String(rounded);
  // NaN, Infinity and exponent forms have no digit groups to separate.
  if (!/^-?\d+(\.\d+)?$/.test(text)) return text;
  const [integer, fraction] = text.split('.');
  const sign = integer.startsWith('-') ? '-' : '';
  const grouped = sign + groupThousands(integer.slice(sign.length));
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** Upper-case first letters of the words of a name, for avatars without a picture. */
export function nameInitials(name: string): string;
export function nameInitials<T>(name: T): T;
export function nameInitials(name: unknown): unknown {
  if (typeof name !== 'string') {
    console.log('nameInitials: not a text', typeof name);
    return name;
  }
  return name
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => String.fromCodePoint(piece.codePointAt(0) as number))
    .join('')
    .toUpperCase();
}

import { decodeHTML } from 'entities/lib/decode';

// A tag opens with "<" followed by a letter, "/" or "!" and runs to the next ">"; a lone "<" is text.
const TAG = /<[a-zA-Z/!][^<>]*>/g;
const LINE_BREAK = /[\r\n]/g;
const NO_BREAK_SPACE = /\u00a0/g;

/**
 * Removes tags, decodes every HTML character reference (named and numeric, as a browser reads them:
 * a code point out of range becomes U+FFFD) and turns line breaks and non-breaking spaces into blanks.
 */
export function stripHtml(value: string): string;
export function stripHtml<T>(value: T): T;
export function stripHtml(value: unknown): unknown {
  if (typeof value !== 'string') {
    console.log('stripHtml: not a text', typeof value);
    return value;
  }
  // Entities are decoded after the tags are gone, so an encoded "&lt;b&gt;" stays as text. Every
  // reference starts with "&": a text without one is left as it is, without loading the decoder.
  const text = value.replace(TAG, '');
  return (text.includes('&') ? decodeHTML(text) : text).replace(LINE_BREAK, ' ').replace(NO_BREAK_SPACE, ' ');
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

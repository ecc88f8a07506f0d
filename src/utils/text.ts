// A tag opens with "<" followed by a letter, "/" or "!" and runs to the next ">"; a lone "<" is text.
const TAG = /<[a-zA-Z/!][^<>]*>/g;
const ENTITY = /&(#\d+|#[xX][0-9a-fA-F]+|amp|lt|gt|quot|apos|#39|nbsp);/g;
const LINE_BREAK = /[\r\n]/g;

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntity(whole: string, name: string): string {
  if (name in NAMED) return NAMED[name];
  const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
  return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
}

/** Removes tags, decodes the common entities (named and numeric) and turns line breaks into blanks. */
export function stripHtml(value: string): string;
export function stripHtml<T>(value: T): T;
export function stripHtml(value: unknown): unknown {
  if (typeof value !== 'string') {
    console.log('stripHtml: not a text', typeof value);
    return value;
  }
  // Entities are decoded after the tags are gone, so an encoded "&lt;b&gt;" stays as text.
  return value.replace(TAG, '').replace(ENTITY, decodeEntity).replace(LINE_BREAK, ' ');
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

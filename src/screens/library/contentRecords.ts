import type { ImageSourcePropType } from 'react-native';
import type { ContentCategoryRecord, ContentItemRecord, ContentPicture } from '@/services/library/types';
import Images from '@/theme/images';

/** Records per page of news, article searches and a category's articles. */
export const CONTENT_PAGE_SIZE = 5;
/** Size of the single page of categories. */
export const CATEGORY_PAGE_SIZE = 50;
/** Categories shown as cards; the A-Z box lists them all. */
export const CATEGORY_CARDS = 9;
/** Pause after the last change of a search text before the request. */
export const SEARCH_PAUSE_MS = 500;
/** Distance from the end of a list at which the next page is asked for. */
export const LIST_END_DISTANCE = 20;

const pictures = Images();
/** The library's banner and the picture of every record without a usable one of its own. */
export const LIBRARY_BANNER: ImageSourcePropType = pictures.healthLogBg;
export const DEFAULT_CONTENT_PICTURE: ImageSourcePropType = pictures.health;

/** The record's own picture when it has an address, else the library's default picture. */
export function pictureOf(picture: ContentPicture | null | undefined): ImageSourcePropType {
  const url = picture?.url;
  return typeof url === 'string' && url !== '' ? { uri: url } : DEFAULT_CONTENT_PICTURE;
}

/** A video article: exactly "Living Video". */
export const isVideoArticle = (item: ContentItemRecord): boolean => item.NEWS_TYPE === 'Living Video';

/**
 * The records of a content reply, whose data is a text holding a JSON array. Anything else gives
 * null and a line on the console.
 */
export function parseContentList<T>(data: unknown): T[] | null {
  try {
    const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    if (!Array.isArray(parsed)) throw new TypeError('the content is not a list');
    return parsed as T[];
  } catch (error) {
    console.log('PARS ERROR :- ', error);
    return null;
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

interface LocalMoment {
  year: number;
  month: number;
  day: number;
  hour?: number;
  minute?: number;
}

/** "YYYY-MM-DD" alone. */
function readDay(text: string): LocalMoment | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) return null;
  return { year, month, day };
}

/** "YYYY-MM-DD HH:mm" with optional seconds and fraction, a local date and time of day. */
function readMoment(text: string): LocalMoment | null {
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const day = readDay(match[1]);
  const [hour, minute, second] = [Number(match[2]), Number(match[3]), Number(match[4] ?? 0)];
  if (!day || hour > 23 || minute > 59 || second > 59) return null;
  return { ...day, hour, minute };
}

const dayText = (m: LocalMoment) => `${pad(m.day)}-${MONTHS[m.month - 1]}-${m.year}`;
const clockText = (m: LocalMoment) => {
  const hour = m.hour ?? 0;
  return `${pad(hour % 12 === 0 ? 12 : hour % 12)}:${pad(m.minute ?? 0)} ${hour < 12 ? 'AM' : 'PM'}`;
};

function postingLine(item: ContentItemRecord, withDay: boolean): string {
  const moment = readMoment(`${item.POSTING_DATE ?? ''} ${item.POSTING_TIME ?? ''}`);
  if (moment) return withDay ? `${dayText(moment)} ${clockText(moment)}` : clockText(moment);
  const day = readDay(item.POSTING_DATE ?? '');
  return day ? dayText(day) : '';
}

/** A news card's date line: the time of day ("02:05 PM"), or the day alone when the time is not one. */
export const newsDateLine = (item: ContentItemRecord): string => postingLine(item, false);

/** An article card's date line: "26-Oct-2023 02:05 PM", or the day alone when the time is not one. */
export const articleDateLine = (item: ContentItemRecord): string => postingLine(item, true);

/**
 * The A-Z list: every category by `Name`, ascending by character code (upper case before lower
 * case), equal names in the server's order, categories without a name last.
 */
export function sortCategories(categories: readonly ContentCategoryRecord[]): ContentCategoryRecord[] {
  return categories
    .map((category, index) => ({ category, index }))
    .sort((a, b) => {
      const [x, y] = [a.category.Name, b.category.Name];
      const xMissing = typeof x !== 'string' || x === '';
      const yMissing = typeof y !== 'string' || y === '';
      if (xMissing || yMissing) return xMissing === yMissing ? a.index - b.index : xMissing ? 1 : -1;
      if (x === y) return a.index - b.index;
      return (x as string) < (y as string) ? -1 : 1;
    })
    .map(({ category }) => category);
}

/** Entries 1 and 2 in the first row, 3 and 4 in the next, an odd last one alone. */
export function inPairs<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return rows;
}

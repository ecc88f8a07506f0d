import type { ContentItemRecord } from '@/services/library/types';

/**
 * A content item has no id of its own, and its HTML does not belong in a route's address: a reading
 * page's route names the item by its headline and posting date. The card that opens the page holds
 * the record here, so the page shows it at once; a page opened from its address alone (a reload)
 * finds the record again on the server (`useContentRecord`).
 */
export interface ContentRoute {
  headline: string;
  /** `POSTING_DATE` of the item ("YYYY-MM-DD"), or empty. */
  posted: string;
}

const records = new Map<string, ContentItemRecord>();
const keyOf = ({ headline, posted }: ContentRoute) => `${posted}\n${headline}`;

export const contentRouteOf = (record: ContentItemRecord): ContentRoute => ({ headline: record.HEADLINE ?? '', posted: record.POSTING_DATE ?? '' });

/** Holds the record for its page and gives the route that names it. */
export function holdContent(record: ContentItemRecord): ContentRoute {
  const route = contentRouteOf(record);
  records.set(keyOf(route), record);
  return route;
}

/** The record held for the route, or null (the page was opened from its address alone). */
export const heldContent = (route: Partial<ContentRoute> | undefined): ContentItemRecord | null =>
  typeof route?.headline === 'string' ? (records.get(keyOf({ headline: route.headline, posted: route.posted ?? '' })) ?? null) : null;

/** The record of a found list that the route names: the same headline, and the same date when the route has one. */
export const pickContent = (found: readonly ContentItemRecord[] | null, route: ContentRoute): ContentItemRecord | null =>
  found?.find((record) => record.HEADLINE === route.headline && (route.posted === '' || record.POSTING_DATE === route.posted)) ?? null;

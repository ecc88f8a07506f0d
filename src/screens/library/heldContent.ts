import type { ContentItemRecord } from '../../services/library/types';

/*
 * A content item has no id of its own, and its HTML does not belong in a route's address: the card
 * that opens the item's page holds the record here and the route carries only its key.
 */
const keys = new WeakMap<ContentItemRecord, string>();
const records = new Map<string, ContentItemRecord>();
let last = 0;

/** Holds the record for its page and gives the key the route carries; the same record keeps its key. */
export function holdContent(record: ContentItemRecord): string {
  const known = keys.get(record);
  if (known) return known;
  last += 1;
  const key = String(last);
  keys.set(record, key);
  records.set(key, record);
  return key;
}

/** The record held under the key, or null (the page was opened without one). */
export const heldContent = (key: string | undefined): ContentItemRecord | null => (key === undefined ? null : (records.get(key) ?? null));

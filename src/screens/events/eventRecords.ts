import type { EventRecord } from '@/services/events/types';
import { formatDate, type DateKind } from '@/utils';

/** Events per page of the list. */
export const EVENT_PAGE_SIZE = 15;

/** The card's and the detail's action while the event is finished and the member has not checked in. */
export const needsCheckIn = (event: EventRecord): boolean => event.displayCategory === 'Finish' && event.is_approved === 0;

/**
 * Replaces `isregistered` of the first shown entry of the same event (ids compared by value, so 7
 * matches "7") and the same slot; a list without such an entry comes back unchanged.
 */
export function withRegistration(list: readonly EventRecord[], changed: EventRecord): EventRecord[] {
  const index = list.findIndex((entry) => String(entry.event_id) === String(changed.event_id) && entry.slotId === changed.slotId);
  if (index < 0) return list as EventRecord[];
  const next = [...list];
  next[index] = { ...next[index], isregistered: changed.isregistered };
  return next;
}

/** A date-time of the server in the form of its kind; empty when it does not parse. */
export function eventTime(value: string | null | undefined, kind: DateKind): string {
  return formatDate(value, kind);
}

import { useEffect, useMemo, useRef } from 'react';
import { useNotify } from '@/components';
import { useSlotQuery } from '@/store/hooks';
import type { ServerOperation } from '@/store/slots';
import { heldRecord, routeId, type HeldKind } from './heldRecordStore';

export { forgetHeldRecords, heldRecord, holdRecord, routeId, type HeldKind } from './heldRecordStore';

/**
 * Leaves a screen whose record is neither held nor to be had from the server (opened from its
 * address alone): the member is told why, and `toList` opens the list the record belongs to.
 */
export function useLeaveWithout(missing: boolean, message: string, toList: () => void): void {
  const notify = useNotify();
  const left = useRef(false);
  const current = useRef({ message, toList, notify });
  current.current = { message, toList, notify };
  useEffect(() => {
    if (!missing || left.current) return;
    // After the first drawing of the whole tree, so the toast's host is there to show the message.
    const leave = setTimeout(() => {
      left.current = true;
      current.current.notify.error(current.current.message);
      current.current.toList();
    }, 0);
    return () => clearTimeout(leave);
  }, [missing]);
}

/**
 * The record a screen's route names by id: the one held for it, else (opened from its address
 * alone) the entry of that id in the list `operation` brings, asked for only then. Neither found,
 * the member is told `message` and `toList` opens the list. Null until the record is known.
 */
export function useRouteRecord<R, Arg, D>(
  kind: HeldKind,
  id: unknown,
  list: { operation: ServerOperation<Arg, D, string>; arg: Arg; pick: (data: D, id: number) => R | null | undefined },
  message: string,
  toList: () => void,
): R | null {
  const recordId = routeId(id);
  const held = useMemo(() => heldRecord<R>(kind, recordId), [kind, recordId]);
  const asked = useSlotQuery(list.operation, list.arg, { enabled: recordId !== null && !held, toast: false });
  const found = held ?? (recordId !== null && asked.data !== null ? (list.pick(asked.data, recordId) ?? null) : null);
  const settled = !asked.loading && (!!asked.error || !!asked.reply);
  useLeaveWithout(!found && (recordId === null || settled), message, toList);
  return found;
}

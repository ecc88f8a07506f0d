import { useEffect, useMemo, useRef } from 'react';
import { useNotify } from '@/components';
import { useSlotQuery } from '@/store/hooks';
import type { ServerOperation } from '@/store/slots';

/**
 * Records a screen hands to the next one. A route's address carries only ids: the screen that opens
 * another holds the record it shows here under its kind and id, and the opened screen takes it from
 * here to show it at once. A screen opened from its address alone (a reload) finds nothing here and
 * asks the server by the id, or goes back to its list.
 */
export type HeldKind = 'challenge' | 'journey' | 'wellnessActivity' | 'coach' | 'dependent' | 'bodyLog';

const held = new Map<string, unknown>();
const keyOf = (kind: HeldKind, id: unknown) => `${kind}\n${String(id)}`;

/** Holds the record for the screen it opens, and gives back its id. */
export function holdRecord<Id extends string | number>(kind: HeldKind, id: Id, record: unknown): Id {
  held.set(keyOf(kind, id), record);
  return id;
}

/** The record held for the id, or null (the screen was opened from its address alone). */
export function heldRecord<R>(kind: HeldKind, id: unknown): R | null {
  if (id === undefined || id === null || id === '') return null;
  return (held.get(keyOf(kind, id)) as R | undefined) ?? null;
}

/** A route's id as its address gives it back: a number stays a number, digits become one. */
export function routeId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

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

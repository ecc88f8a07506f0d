/*
 * Records a screen hands to the next one. A route's address carries only ids: the screen that opens
 * another holds the record it shows here under its kind and id, and the opened screen takes it from
 * here to show it at once. A screen opened from its address alone (a reload) finds nothing here and
 * asks the server by the id, or goes back to its list. The hooks that read them are in
 * `heldRecords`; this module stands alone, so the signed-in shell can forget them at sign-out.
 */
export type HeldKind = 'challenge' | 'journey' | 'wellnessActivity' | 'coach' | 'dependent' | 'bodyLog';

const held = new Map<string, unknown>();

/** Forgets every held record: the member signed out, and the next one sees none of them. */
export function forgetHeldRecords(): void {
  held.clear();
}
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

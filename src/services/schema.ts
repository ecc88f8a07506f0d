import * as v from 'valibot';
import type { ServerReply } from './types';

/**
 * The lenient building blocks every service's reply is declared with. A field of the wrong type takes
 * its empty value, a list that is not a list becomes empty and loses its null or malformed entries,
 * a nested record that does not fit becomes null, and fields nobody declared are kept. Only what an
 * entry cannot be used without (its id, declared with `id()` or `key()`) makes it malformed.
 */

/** The type the code uses for what a schema lets through. */
export type Infer<S extends v.GenericSchema> = v.InferOutput<S>;

/** An optional field (absent stays absent) whose present value is tidied by `pick`. */
const optionalField = <T>(pick: (value: unknown) => T) => v.optional(v.pipe(v.unknown(), v.transform(pick)));

/** A field that always holds a value: `pick` tidies what came, an absent one is `fill`. */
const filledField = <T>(pick: (value: unknown) => T, fill: T) =>
  v.optional(v.pipe(v.unknown(), v.transform(pick)), fill as never) as unknown as v.GenericSchema<unknown, T>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Text, or null; another type becomes ''. */
export const text = () => optionalField((value): string | null => (isText(value) || value === null ? value : ''));
/** Text always: absent, null or another type is ''. */
export const textOrEmpty = () => filledField((value): string => (isText(value) ? value : ''), '');
/** Text, or nothing: null or another type leaves the field undefined (a choice the record does not hold). */
export const optionalText = () => optionalField((value): string | undefined => (isText(value) ? value : undefined));
/** A number, or null; another type is null. */
export const num = () => optionalField((value): number | null => (isNumber(value) ? value : null));
/** The id of a record that may not be stored yet: a number, or absent. */
export const optionalId = () => optionalField((value): number | undefined => (isNumber(value) ? value : undefined));
/** A number always: absent, null or another type is 0. */
export const numOrZero = () => filledField((value): number => (isNumber(value) ? value : 0), 0);
/** A number or its text, as the server sends amounts; another type is null. */
export const numOrText = () =>
  optionalField((value): number | string | null => (isNumber(value) || isText(value) ? value : null));
/** true or false, or null; another type is null. */
export const flag = () => optionalField((value): boolean | null => (typeof value === 'boolean' ? value : null));
/** A switch the server sends as "Yes"/"No" (or, from older records, a boolean); another type becomes null. */
export const yesNo = () =>
  optionalField((value): string | boolean | null => (typeof value === 'string' || typeof value === 'boolean' ? value : null));
/** A field the app passes on without reading. */
export const anything = () => v.optional(v.unknown());

/** A numeric id the entry cannot be used without: absent or of another type, the entry is malformed. */
export const id = () => v.pipe(v.number(), v.finite());
/** An id that comes as a number or a text; anything else makes the entry malformed. */
export const key = () => v.union([v.pipe(v.number(), v.finite()), v.string()]);

/**
 * A record: the declared fields checked, every other field kept. Its type names only the declared
 * fields; `openRecord` also types the others, for records whose readers take fields by name.
 */
export const record = <E extends v.ObjectEntries>(entries: E) => openRecord(entries) as unknown as v.ObjectSchema<E, undefined>;
export const openRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<object>((value) => !Array.isArray(value)),
    v.looseObject(entries),
  ) as unknown as v.LooseObjectSchema<E, undefined>;

/** What `schema` makes of `value`, or null when it does not fit. */
function fitOrNull<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> | null {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : null;
}

/** The entries of a list that fit `item`; null stays null, anything but a list is []. */
function listOf<S extends v.GenericSchema>(item: S, value: unknown): v.InferOutput<S>[] | null {
  if (value === null) return null;
  if (!Array.isArray(value)) return [];
  const kept: v.InferOutput<S>[] = [];
  for (const entry of value) {
    if (entry === null || entry === undefined) continue;
    const fitted = fitOrNull(item, entry);
    if (fitted !== null) kept.push(fitted);
  }
  return kept;
}

/**
 * A list whose places mean something (one entry per day): an entry that does not fit `item` becomes
 * null in its place instead of moving the later entries up; a value that is not a list is [].
 */
export const placedList = <S extends v.GenericSchema>(item: S) =>
  optionalField((value): (v.InferOutput<S> | null)[] | null => {
    if (value === null) return null;
    if (!Array.isArray(value)) return [];
    return value.map((entry: unknown) => (entry === null || entry === undefined ? null : fitOrNull(item, entry)));
  });

/** A list field: entries that do not fit `item` are dropped, a value that is not a list is []. */
export const list = <S extends v.GenericSchema>(item: S) => optionalField((value) => listOf(item, value));

/**
 * A text that holds a JSON list, as the content store sends its records: the entries that fit `item`
 * are kept and written back as the text. A text that is not a JSON list is passed on for its reader
 * to refuse; another type is ''.
 */
export const jsonListText = <S extends v.GenericSchema>(item: S) =>
  optionalField((value): string | null => {
    if (value === null || !isText(value)) return value === null ? null : '';
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return value;
    }
    return Array.isArray(parsed) ? JSON.stringify(listOf(item, parsed)) : value;
  });

/** A nested record or value that becomes null when it does not fit. */
export const maybe = <S extends v.GenericSchema>(schema: S) =>
  optionalField((value): v.InferOutput<S> | null => (value === null ? null : fitOrNull(schema, value)));

/** The field errors of a refusal: only text values are kept. */
const fieldErrors = optionalField((value): Record<string, string> | undefined => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => isText(entry[1])));
});

/** The body status: a number, or the digits of one; without it the reply cannot be judged. */
const bodyStatus = v.pipe(
  v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.regex(/^\d{3}$/))]),
  v.transform(Number),
);

export type ReplySchema<D> = v.GenericSchema<unknown, ServerReply<D>>;

/**
 * The body of a reply: its status (required), message, field errors and `data` as `dataSchema`
 * makes it. A `data` that does not fit becomes null (a list that is not one becomes []).
 */
export function reply<S extends v.GenericSchema>(dataSchema: S): ReplySchema<NonNullable<v.InferOutput<S>>> {
  const data = dataSchema.type === 'optional' ? dataSchema : maybe(dataSchema);
  return v.looseObject({ status: bodyStatus, message: text(), errors: fieldErrors, data }) as unknown as ReplySchema<
    NonNullable<v.InferOutput<S>>
  >;
}

/** A reply whose data is a list of `item`. */
export const listReply = <S extends v.GenericSchema>(item: S): ReplySchema<v.InferOutput<S>[]> =>
  reply(list(item)) as unknown as ReplySchema<v.InferOutput<S>[]>;

/** A reply whose data the app does not read. */
export const anyReply: ReplySchema<unknown> = reply(anything());

export type CheckResult<D> = { ok: true; body: ServerReply<D> } | { ok: false; message: string };

export const NOT_AN_OBJECT = "The server's reply could not be read";
export const NOT_IN_SHAPE = "The server's reply was not in the expected form";

/** Checks a reply body against its schema. */
export function checkReply<D>(schema: ReplySchema<D>, body: unknown): CheckResult<D> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { ok: false, message: NOT_AN_OBJECT };
  const result = v.safeParse(schema, body);
  if (result.success) return { ok: true, body: result.output };
  return { ok: false, message: NOT_IN_SHAPE };
}

/**
 * A list taken whole or not at all, for a list whose reader acts on what it names (the connected apps
 * decide which tracker is synced): a value that is not a list, or a single entry that does not fit
 * `item`, makes the reply malformed. Absent or null stays so.
 */
export const wholeList = <S extends v.GenericSchema>(item: S) => v.optional(v.nullable(v.array(item)));

/** A text the entry is judged by: text or absent (null and absent are ''); another type makes the entry malformed. */
export const exactText = () =>
  v.pipe(
    v.optional(v.nullable(v.string())),
    v.transform((value): string => value ?? ''),
  ) as unknown as v.GenericSchema<unknown, string>;

/**
 * A record of the declared fields only: every field nobody declared is left out, for a record the app
 * keeps (the sign-in record is stored on the phone, and what is stored is what the app reads).
 */
export const closedRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<object>((value) => !Array.isArray(value)),
    v.object(entries),
  ) as unknown as v.ObjectSchema<E, undefined>;

/**
 * `list(item)` held to its first `max` entries, for a kept list whose real size has a known bound.
 * With `keyOf`, an entry whose key came earlier is dropped before the bound is applied, so a list
 * padded with repeats keeps its distinct entries.
 */
export const boundedList = <S extends v.GenericSchema>(item: S, max: number, keyOf?: (entry: v.InferOutput<S>) => unknown) =>
  optionalField((value) => {
    if (!keyOf) return listOf(item, Array.isArray(value) ? value.slice(0, max) : value);
    const fitted = listOf(item, value);
    if (!fitted) return fitted;
    const seen = new Set<unknown>();
    const kept: v.InferOutput<S>[] = [];
    for (const entry of fitted) {
      const entryKey = keyOf(entry);
      if (seen.has(entryKey)) continue;
      seen.add(entryKey);
      kept.push(entry);
      if (kept.length === max) break;
    }
    return kept;
  });

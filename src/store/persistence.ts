import * as v from 'valibot';
import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';
import { AuthDataSchema } from '../services/auth/types';
import { numOrZero } from '../services/schema';
import { secureStorage } from '../platform/secureStorage';
import type { PaletteName } from '../utils/types';

export const PERSISTED_KEYS = ['theme', 'Auth', 'FcmToken', 'connectedAppsId'] as const;
type PersistedKey = (typeof PERSISTED_KEYS)[number];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The palettes the app offers, in the order the theme keeps them. */
const PALETTE_NAMES: readonly PaletteName[] = ['blue', 'pink', 'tealblue', 'purple'];

/** A field of a stored form: `pick` tidies what was stored; an absent one reads as `pick(undefined)`. */
const field = <T>(pick: (value: unknown) => T) =>
  v.optional(v.pipe(v.unknown(), v.transform(pick)), undefined) as unknown as v.GenericSchema<unknown, T>;

const isText = (value: unknown): value is string => typeof value === 'string';
/** A push token: a non-empty text, else none. */
const pushToken = (value: unknown): string | null => (isText(value) && value !== '' ? value : null);
const paletteName = (value: unknown): PaletteName => (PALETTE_NAMES.includes(value as PaletteName) ? (value as PaletteName) : 'blue');
const bodyStatus = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 100);
const storedText = (value: unknown): string | null => (isText(value) ? value : null);
const authData = (value: unknown) => (isRecord(value) ? (v.safeParse(AuthDataSchema, value).output ?? null) : null);

/**
 * What each persisted key keeps on the phone, and how a stored copy is read back: the declared
 * fields only, each through its schema, so that a damaged field takes its empty value instead of
 * reaching a screen. The sign-in record keeps the reply (status, message, data) and none of the
 * progress or failure of the request that brought it: a failure body is never stored.
 */
const STORED_FORMS: Record<PersistedKey, v.GenericSchema> = {
  theme: v.object({
    theme: field(storedText),
    darkMode: field((value): boolean | null => (typeof value === 'boolean' ? value : null)),
    themeColor: field(paletteName),
    themeColors: field((): PaletteName[] => [...PALETTE_NAMES]),
  }),
  Auth: v.object({
    authenticate: field((value) => {
      const slot = isRecord(value) ? value : {};
      return { status: bodyStatus(slot.status), message: storedText(slot.message), data: authData(slot.data), loading: false, error: null };
    }),
    loading: field(() => false),
    error: field(() => null),
  }),
  FcmToken: v.object({
    fcmToken: field((value) => ({ token: pushToken(isRecord(value) ? value.token : null) })),
  }),
  connectedAppsId: v.object({ appId: numOrZero(), nutritionAppId: numOrZero() }),
};

/** The stored form of one persisted key's value; a value that is not a record has none. */
export function storedForm(key: string, value: unknown): Record<string, unknown> | undefined {
  const form = STORED_FORMS[key as PersistedKey];
  if (!form || !isRecord(value)) return undefined;
  const result = v.safeParse(form, value);
  return result.success ? (result.output as Record<string, unknown>) : undefined;
}

/** Writes each persisted key in its stored form and reads it back through the same form. */
const storedForms = createTransform<unknown, unknown>(
  (value, key) => storedForm(String(key), value),
  (value, key) => storedForm(String(key), value),
  { whitelist: [...PERSISTED_KEYS] },
);

/**
 * Keeps only the persisted keys that hold a record; anything else in the stored copy (a damaged or
 * foreign value) is dropped so that the key starts afresh instead of breaking the app.
 */
export async function keepValidKeys(state: PersistedState): Promise<PersistedState> {
  if (!isRecord(state)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === '_persist' || ((PERSISTED_KEYS as readonly string[]).includes(key) && isRecord(value))) kept[key] = value;
  }
  return kept as PersistedState;
}

export function persistConfig<S>(): PersistConfig<S> {
  return {
    key: 'root',
    keyPrefix: '',
    version: 2.001,
    storage: secureStorage,
    whitelist: [...PERSISTED_KEYS] as string[],
    transforms: [storedForms],
    migrate: keepValidKeys,
    timeout: 0,
  };
}

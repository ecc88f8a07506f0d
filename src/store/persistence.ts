import type { PersistConfig, PersistedState } from 'redux-persist';
import { secureStorage } from '../platform/secureStorage';

export const PERSISTED_KEYS = ['theme', 'Auth', 'FcmToken', 'connectedAppsId'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
    migrate: keepValidKeys,
    timeout: 0,
  };
}

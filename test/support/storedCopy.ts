import { secureStorage } from '@/platform/secureStorage';
import { secureValues } from '../doubles/secureStore';

/** How many entries the app's stored copy takes in the phone's keychain (the stand-in's). */
export const keychainEntryCount = (): number => secureValues.size;

/**
 * The app's stored copy as the next launch reads it: each persisted key's value (the sign-in record
 * `Auth`, `connectedAppsId`, `theme`, `FcmToken`), or null when nothing readable is stored.
 */
export async function storedCopy(): Promise<Record<string, unknown> | null> {
  const raw = await secureStorage.getItem('root');
  if (raw === null) return null;
  try {
    const keys = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(keys).map(([key, value]) => [key, JSON.parse(value) as unknown]));
  } catch {
    return null;
  }
}

/*
 * Checks where the sign-in record is kept on each platform: in the keychain on the phone, outside
 * Android backups, and in sessionStorage in the browser. The phone part inspects the values and
 * accessibility options noted by the secure store double.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { secureAccessibility, secureStoreModule, secureValues } from '../../../test/doubles/secureStore';
import { secureStorage } from '../secureStorage';
import { secureStorage as browserStorage } from '../secureStorage.web';

describe('where the sign-in record is kept', () => {
  it('the keychain holds every part of it for this phone only, readable after the first unlock', async () => {
    await secureStorage.setItem('root', 'x'.repeat(5000));
    // The 5000 characters are stored as several values, so the next check covers more than one
    // part; a single part with another accessibility would add a second member to the set.
    expect(secureValues.size).toBeGreaterThan(1);
    expect(new Set(secureAccessibility.values())).toEqual(new Set([secureStoreModule.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY]));
  });

  it('Android backups leave the app data out', () => {
    const config = readFileSync(path.resolve(__dirname, '../../../app.config.ts'), 'utf8');
    // The pattern stops at the first closing brace, so allowBackup must stand before any nested
    // object ends in the android block.
    expect(config).toMatch(/android: \{[^}]*allowBackup: false/);
  });

  it('the browser keeps it for the tab only (sessionStorage), never in localStorage', async () => {
    const store = () => {
      const values = new Map<string, string>();
      return {
        values,
        getItem: (key: string) => values.get(key) ?? null,
        setItem: (key: string, value: string) => void values.set(key, value),
        removeItem: (key: string) => void values.delete(key),
      };
    };
    const tab = store();
    const lasting = store();
    // Both stores are present, so a write to the lasting one would show up in its map.
    Object.assign(globalThis, { sessionStorage: tab, localStorage: lasting });
    try {
      await browserStorage.setItem('root', '{"Auth":"record"}');
      expect(await browserStorage.getItem('root')).toBe('{"Auth":"record"}');
      expect(tab.values.get('root')).toBe('{"Auth":"record"}');
      expect(lasting.values.size).toBe(0);
      await browserStorage.removeItem('root');
      expect(tab.values.size).toBe(0);
    } finally {
      delete (globalThis as Record<string, unknown>).sessionStorage;
      delete (globalThis as Record<string, unknown>).localStorage;
    }
  });
});

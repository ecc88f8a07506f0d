import type { KeyValueStorage } from './secureStorage.types';

export type { KeyValueStorage } from './secureStorage.types';

// The web build is a test harness and demo only; it keeps the persisted copy in localStorage.
export const secureStorage: KeyValueStorage = {
  getItem: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key, value) => {
    globalThis.localStorage?.setItem(key, value);
  },
  removeItem: async (key) => {
    globalThis.localStorage?.removeItem(key);
  },
};

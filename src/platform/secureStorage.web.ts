import type { KeyValueStorage } from './secureStorage.types';

export type { KeyValueStorage } from './secureStorage.types';

// The web build is a test harness and demo only; it keeps the persisted copy in the tab's
// sessionStorage, so a reload keeps the member signed in and closing the browser signs out.
export const secureStorage: KeyValueStorage = {
  getItem: async (key) => globalThis.sessionStorage?.getItem(key) ?? null,
  setItem: async (key, value) => {
    globalThis.sessionStorage?.setItem(key, value);
  },
  removeItem: async (key) => {
    globalThis.sessionStorage?.removeItem(key);
  },
};

// In-memory stand-in for the platform keychain, with the same 2048-byte value limit.
export const secureValues = new Map<string, string>();

export const secureStoreModule = {
  WHEN_UNLOCKED: 5,
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: async (key: string) => secureValues.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    if (value.length > 2048) throw new Error('value larger than 2048 bytes');
    secureValues.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    secureValues.delete(key);
  },
};

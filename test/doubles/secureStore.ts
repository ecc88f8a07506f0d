// In-memory stand-in for the platform keychain, with the same 2048-byte value limit.
export const secureValues = new Map<string, string>();
/** The keychain accessibility each value was written with. */
export const secureAccessibility = new Map<string, number | undefined>();

export const secureStoreModule = {
  WHEN_UNLOCKED: 5,
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItemAsync: async (key: string) => secureValues.get(key) ?? null,
  setItemAsync: async (key: string, value: string, options?: { keychainAccessible?: number }) => {
    if (value.length > 2048) throw new Error('value larger than 2048 bytes');
    secureValues.set(key, value);
    secureAccessibility.set(key, options?.keychainAccessible);
  },
  deleteItemAsync: async (key: string) => {
    secureValues.delete(key);
  },
};

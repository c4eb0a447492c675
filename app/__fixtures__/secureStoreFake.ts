/** An in-memory stand-in for the ExpoSecureStore native module (Keychain / Keystore). */
const values = new Map<string, string>();

export const secureStoreFake = {
  getValueWithKeyAsync: async (key: string): Promise<string | null> => values.get(key) ?? null,
  setValueWithKeyAsync: async (value: string, key: string): Promise<void> => {
    values.set(key, value);
  },
  deleteValueWithKeyAsync: async (key: string): Promise<void> => {
    values.delete(key);
  },
  clear: () => values.clear(),
};

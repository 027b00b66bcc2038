// The browser has no encrypted store: secrets stay in the key-value store there.
export const secureStore = {
  available: false,
  getItem: async (_key: string): Promise<string | null> => null,
  setItem: async (_key: string, _value: string): Promise<void> => undefined,
  removeItem: async (_key: string): Promise<void> => undefined,
};

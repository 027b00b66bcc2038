import * as SecureStore from 'expo-secure-store';

/** The platform's encrypted store (Keychain, Keystore) for short secrets. */
export const secureStore = {
  available: true,
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

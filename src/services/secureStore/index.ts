// The device's encrypted store (Android Keystore) for small secrets. Values never reach the
// key-value store, and the platform excludes them from backups.
import * as SecureStore from 'expo-secure-store';

export const secureStore = {
  /** False where the platform has no encrypted store (the web). */
  isAvailable: true,
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

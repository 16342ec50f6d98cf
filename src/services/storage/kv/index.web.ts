// The only module that touches the device's key-value store. Stores own their keys and
// decide what a failure means for them, so these calls pass failures through.
// In the browser the store stays AsyncStorage (localStorage underneath).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export const storage: KeyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/** The storage adapter handed to the backend client for its session entry. */
export const sessionStorageAdapter = storage;

// The only module that touches the device's key-value store. Stores own their keys and
// decide what a failure means for them, so these calls pass failures through.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/** The storage adapter handed to the backend client for its session entry. */
export const sessionStorageAdapter = storage;

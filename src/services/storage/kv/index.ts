// The only module that touches the device's key-value store. Stores own their keys and
// decide what a failure means for them, so these calls pass failures through.
// On the phone values live in SQLite's key-value table: AsyncStorage's Android database caps
// the whole store at 6 MB and cannot read back a value over about 2 MB, which a journal of a
// few years reaches. What earlier versions kept in AsyncStorage is moved over once, at start.
import AsyncStorage from '@react-native-async-storage/async-storage';
import SQLiteKeyValueStore from 'expo-sqlite/kv-store';

import { KEY_NAMES } from '../keyNames';
import { movedStore } from './moveValues';
import type { KeyValueStore } from './types';

export const storage: KeyValueStore = movedStore(
  AsyncStorage,
  SQLiteKeyValueStore,
  KEY_NAMES.valuesMovedToSqlite,
);

/** The storage adapter handed to the backend client for its session entry. */
export const sessionStorageAdapter = storage;

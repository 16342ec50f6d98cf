/** The device's key-value store of texts, as every store in the app sees it. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A store whose keys can be listed: the one values are moved out of. */
export interface ListableStore extends KeyValueStore {
  getAllKeys(): Promise<readonly string[]>;
}

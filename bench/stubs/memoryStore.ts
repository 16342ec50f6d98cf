// A device key-value store in memory: the stores' own work (reading, parsing, changing and
// writing whole JSON texts) is what the benches time, not a disk. A write still takes the text
// whole, as a real store's copy would: a text built from linked pieces is flattened here.
const values = new Map<string, string>();

export const memoryStore = {
  values,
  getItem: async (key: string): Promise<string | null> => values.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    value.charCodeAt(0);
    values.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    values.delete(key);
  },
  getAllKeys: async (): Promise<readonly string[]> => [...values.keys()],
};

export default memoryStore;

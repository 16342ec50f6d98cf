// A browser has no encrypted store: nothing is ever kept, and features that need one hide.
export const secureStore = {
  isAvailable: false,
  getItem: (_key: string): Promise<string | null> => Promise.resolve(null),
  setItem: (_key: string, _value: string): Promise<void> =>
    Promise.reject(new Error('Secure storage is not available in a browser')),
  removeItem: (_key: string): Promise<void> => Promise.resolve(),
};

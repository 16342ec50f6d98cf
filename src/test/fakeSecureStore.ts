// An encrypted store that keeps its values in memory:
//   jest.mock('@/services/secureStore', () => require('@/test/fakeSecureStore').fakeSecureStoreModule());
import type * as SecureStoreModule from '@/services/secureStore';

export function fakeSecureStoreModule() {
  const values = new Map<string, string>();
  return {
    secureStore: {
      isAvailable: true,
      values,
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    },
  };
}

/** What the faked store holds, by key; tests clear it between cases. */
export function storedSecrets(): Map<string, string> {
  const { secureStore } = jest.requireMock<typeof SecureStoreModule>('@/services/secureStore');
  return (secureStore as ReturnType<typeof fakeSecureStoreModule>['secureStore']).values;
}

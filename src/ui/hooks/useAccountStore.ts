import { useEffect, useMemo } from 'react';

import type { AccountStores } from '@/services/storage/accountStores';

/**
 * The key's store from a registry, held while the component is shown; `load` runs once it is
 * held (a store loads only once however often it is asked).
 */
export function useAccountStore<S extends { load: () => Promise<void> }>(
  stores: AccountStores<S>,
  key: string,
): S {
  const store = useMemo(() => stores.get(key), [stores, key]);
  useEffect(() => {
    const release = stores.hold(key, store);
    void store.load();
    return release;
  }, [stores, key, store]);
  return store;
}

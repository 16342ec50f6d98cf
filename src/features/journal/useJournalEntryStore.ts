import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { JournalEntryStore } from './journalStore';

// The journal list and the editor page are separate routes that must see one list: screens of
// one user share a store while any of them is shown, and the next first screen loads afresh.
const shared = new Map<string, { store: JournalEntryStore; screens: number }>();

const keyOf = (userId?: string | null) => userId ?? '';

function storeFor(userId?: string | null): JournalEntryStore {
  const key = keyOf(userId);
  let entry = shared.get(key);
  if (!entry) {
    entry = { store: new JournalEntryStore(userId), screens: 0 };
    shared.set(key, entry);
  }
  return entry.store;
}

/** Shows a list written from outside (a restore) on every journal screen of this user. */
export async function reloadJournal(userId: string): Promise<void> {
  await shared.get(keyOf(userId))?.store.reload();
}

/** The journal store of this user id; a new id gets the store that loads from its own key. */
export function useJournalEntryStore(userId?: string | null) {
  const store = useMemo(() => storeFor(userId), [userId]);
  useEffect(() => {
    const key = keyOf(userId);
    const entry = shared.get(key);
    if (entry?.store === store) entry.screens += 1;
    else shared.set(key, { store, screens: 1 });
    void store.load();
    return () => {
      const current = shared.get(key);
      if (current?.store !== store) return;
      current.screens -= 1;
      if (current.screens === 0) shared.delete(key);
    };
  }, [store, userId]);
  const { entries, loading } = useSyncExternalStore(store.subscribe, store.getState);
  return useMemo(
    () => ({
      entries,
      loading,
      addEntry: store.addEntry,
      updateEntry: store.updateEntry,
      deleteEntry: store.deleteEntry,
      getEntry: store.getEntry,
    }),
    [entries, loading, store],
  );
}

import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { JournalEntryStore } from './journalStore';

/** A journal store for this user id; a new id gets a fresh store that loads from its own key. */
export function useJournalEntryStore(userId?: string | null) {
  const store = useMemo(() => new JournalEntryStore(userId), [userId]);
  useEffect(() => {
    void store.load();
  }, [store]);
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

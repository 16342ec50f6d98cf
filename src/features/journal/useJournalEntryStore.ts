import { useMemo, useSyncExternalStore } from 'react';

import { AccountStores } from '@/services/storage/accountStores';
import { useAccountStore } from '@/ui/hooks/useAccountStore';

import { JournalEntryStore } from './journalStore';

// The journal list, the editor page and the profile's count are separate screens that must see
// one list. The empty key is the list earlier versions kept for the whole device.
const journalStores = new AccountStores((key) => new JournalEntryStore(key || null));

/** Shows a list written from outside (a restore) on every journal screen of this user. */
export async function reloadJournal(userId: string): Promise<void> {
  await journalStores.peek(userId)?.reload();
}

/** The journal store of this user id; a new id gets the store that loads from its own key. */
export function useJournalEntryStore(userId?: string | null) {
  const store = useAccountStore(journalStores, userId ?? '');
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

/** How many entries the account's journal holds, kept current as it changes. */
export function useJournalCount(userId: string): number {
  const store = useAccountStore(journalStores, userId);
  return useSyncExternalStore(store.subscribe, () => store.getState().entries.length);
}

import { useSyncExternalStore } from 'react';

import { useAccountStore } from '@/ui/hooks/useAccountStore';

import { summaryArchives } from './archiveStore';

/** The account's archive of weekly summaries, newest week first, and its store. */
export function useSummaryArchive(userId: string) {
  const store = useAccountStore(summaryArchives, userId);
  const { summaries, loaded } = useSyncExternalStore(store.subscribe, store.getState);
  return { summaries, loaded, store };
}

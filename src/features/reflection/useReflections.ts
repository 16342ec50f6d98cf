import { useSyncExternalStore } from 'react';

import { useAccountStore } from '@/ui/hooks/useAccountStore';

import { reflectionStores, type ReflectionState, type ReflectionStore } from './reflectionStore';

/** The account's reflection store, held while the component is shown, and what it holds. */
export function useReflections(userId: string): ReflectionState & { store: ReflectionStore } {
  const store = useAccountStore(reflectionStores, userId);
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return { ...state, store };
}

// The chat's conversation for the signed-in account; another account gets a store of its own,
// so one account's messages are never shown or stored for another.
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import { ConversationStore } from './conversationStore';
import type { ChatMessage } from './types';

export interface ChatConversation {
  messages: readonly ChatMessage[];
  /** Adds a message to this account's conversation, and stores it. */
  append: (message: ChatMessage) => void;
  /** Puts `message` at the end in place of the one of that id; false when that one is gone. */
  moveToEnd: (id: string, message: ChatMessage) => boolean;
  /** The conversation as it stands now, also between renders. */
  current: () => readonly ChatMessage[];
  /** Starts again from a new greeting and erases the stored copy. */
  startNew: () => Promise<void>;
}

// The conversations on screen, so a restore can show what it added.
const shown = new Set<{ userId: string | null; store: ConversationStore }>();

/** Re-reads the stored conversation of every chat screen of this account. */
export async function reloadChat(userId: string): Promise<void> {
  const stores = [...shown].filter((entry) => entry.userId === userId);
  await Promise.all(stores.map(({ store }) => store.reload()));
}

export function useChatConversation(userId: string | null): ChatConversation {
  const store = useMemo(() => new ConversationStore(userId), [userId]);
  useEffect(() => {
    const entry = { userId, store };
    shown.add(entry);
    void store.load();
    return () => {
      shown.delete(entry);
    };
  }, [store, userId]);
  const { messages } = useSyncExternalStore(store.subscribe, store.getState);
  const current = useCallback(() => store.getState().messages, [store]);
  return useMemo(
    () => ({
      messages,
      append: store.append,
      moveToEnd: store.moveToEnd,
      current,
      startNew: store.startNew,
    }),
    [messages, store, current],
  );
}

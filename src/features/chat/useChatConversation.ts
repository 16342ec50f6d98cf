// The chat's conversation for the signed-in account; another account gets a store of its own,
// so one account's messages are never shown or stored for another.
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { AccountStores } from '@/services/storage/accountStores';
import { useAccountStore } from '@/ui/hooks/useAccountStore';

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

// One conversation per account while a chat screen shows it. The empty key is the signed-out
// conversation, which is never stored.
const conversations = new AccountStores((key) => new ConversationStore(key || null));

/** Re-reads the stored conversation the chat of this account shows, if it is open. */
export async function reloadChat(userId: string): Promise<void> {
  await conversations.peek(userId)?.reload();
}

export function useChatConversation(userId: string | null): ChatConversation {
  const store = useAccountStore(conversations, userId ?? '');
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

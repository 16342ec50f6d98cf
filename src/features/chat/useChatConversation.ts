// The chat's conversation for the signed-in account, kept in step with its stored copy.
import { useCallback, useEffect, useState } from 'react';

import { greeting, fromStored, isWorthStoring, toStored } from './conversation';
import { ChatStorageService } from './chatStorage';
import { Logger } from '@/services/logger';
import type { ChatMessage, StoredChatMessage } from './types';

interface Conversation {
  ownerId: string | null;
  messages: ChatMessage[];
}

const fresh = (ownerId: string | null): Conversation => ({ ownerId, messages: [greeting()] });

// The stored conversation replaces the opening greeting; what was added after it follows.
// Merging the same list twice gives the same messages.
function withStored(now: Conversation, ownerId: string, stored: StoredChatMessage[]): Conversation {
  if (now.ownerId !== ownerId) return now;
  const later = now.messages.slice(1);
  const laterIds = new Set(later.map(({ id }) => id));
  const earlier = stored.filter(({ id }) => !laterIds.has(id)).map(fromStored);
  return { ownerId, messages: earlier.length > 0 ? [...earlier, ...later] : now.messages };
}

export interface ChatConversation {
  messages: ChatMessage[];
  /** Adds to the newest state, unless the conversation has since passed to another account. */
  append: (ownerId: string | null, message: ChatMessage) => void;
  /** Starts again from a new greeting and erases the stored copy. */
  startNew: () => Promise<void>;
}

export function useChatConversation(userId: string | null): ChatConversation {
  const [conversation, setConversation] = useState<Conversation>(() => fresh(userId));

  // Another account signed in: never show or store the previous account's messages.
  if (conversation.ownerId !== userId) setConversation(fresh(userId));

  useEffect(() => {
    if (!userId) return;
    let current = true;
    ChatStorageService.loadMessages(userId)
      .then((stored) => {
        if (current && stored.length > 0) setConversation((now) => withStored(now, userId, stored));
      })
      .catch((error: unknown) => Logger.error('Error loading chat history:', error));
    return () => {
      current = false;
    };
  }, [userId]);

  useEffect(() => {
    const { ownerId, messages } = conversation;
    if (!ownerId || !isWorthStoring(messages)) return;
    if (!ChatStorageService.needsReload(ownerId)) {
      void ChatStorageService.saveMessages(ownerId, messages.map(toStored));
      return;
    }
    // The stored list is still being read, or could not be read when the chat opened. Read it
    // (again) and keep it ahead of the new messages; the merged conversation comes back here
    // to be saved.
    void ChatStorageService.loadMessages(ownerId).then((stored) => {
      if (!ChatStorageService.needsReload(ownerId)) {
        setConversation((now) => withStored(now, ownerId, stored));
      }
    });
  }, [conversation]);

  const append = useCallback((ownerId: string | null, message: ChatMessage) => {
    setConversation((now) =>
      now.ownerId === ownerId ? { ...now, messages: [...now.messages, message] } : now,
    );
  }, []);

  // The greeting goes in before the erase is awaited: a reply landing meanwhile then joins the
  // new conversation, and its save comes after the erase, instead of reviving the old list.
  const startNew = useCallback(async () => {
    const now = new Date();
    setConversation((current) =>
      current.ownerId === userId
        ? { ownerId: userId, messages: [greeting(String(now.getTime()), now)] }
        : current,
    );
    if (userId) await ChatStorageService.clearHistory(userId);
  }, [userId]);

  return { messages: conversation.messages, append, startNew };
}

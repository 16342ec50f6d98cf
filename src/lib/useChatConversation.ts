// The chat's conversation for the signed-in account, kept in step with its stored copy.
import { useCallback, useEffect, useState } from 'react';

import { greeting, fromStored, isWorthStoring, toStored } from './chatConversation';
import { ChatStorageService } from './chatStorage';
import { Logger } from './logger';
import type { ChatMessage } from '../types';

interface Conversation {
  ownerId: string | null;
  messages: ChatMessage[];
}

const fresh = (ownerId: string | null): Conversation => ({ ownerId, messages: [greeting()] });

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
        if (!current || stored.length === 0) return;
        const messages = stored.map(fromStored);
        // Whatever was added after the opening greeting while the list was read follows it.
        setConversation((now) =>
          now.ownerId === userId
            ? { ownerId: userId, messages: [...messages, ...now.messages.slice(1)] }
            : now,
        );
      })
      .catch((error: unknown) => Logger.error('Error loading chat history:', error));
    return () => {
      current = false;
    };
  }, [userId]);

  useEffect(() => {
    const { ownerId, messages } = conversation;
    if (ownerId && isWorthStoring(messages)) {
      void ChatStorageService.saveMessages(ownerId, messages.map(toStored));
    }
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

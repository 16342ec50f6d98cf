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
  /** Erases the stored copy, then starts again from a new greeting. */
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
        setConversation((now) => (now.ownerId === userId ? { ownerId: userId, messages } : now));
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

  const startNew = useCallback(async () => {
    if (userId) await ChatStorageService.clearHistory(userId);
    const id = String(Date.now());
    setConversation((now) =>
      now.ownerId === userId ? { ownerId: userId, messages: [greeting(id)] } : now,
    );
  }, [userId]);

  return { messages: conversation.messages, append, startNew };
}

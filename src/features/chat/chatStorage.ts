// The companion conversation on this device, one list per account, newest 100 messages.
import { Logger } from '@/services/logger';
import { jsonStore, UnreadableValueError } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';
import type { StorageKey } from '@/services/storage/storageKey';

import type { StoredChatMessage } from './types';

export const MAX_STORED_MESSAGES = 100;

// Members in stored order; a message without sources, marks or safety flag stores none of them.
function storedForm(messages: readonly StoredChatMessage[]): StoredChatMessage[] {
  return messages
    .slice(-MAX_STORED_MESSAGES)
    .map(({ id, text, role, timestamp, verses, stopped, unsent, safety }) => ({
      id,
      text,
      role,
      timestamp,
      ...(verses && verses.length > 0 ? { verses: [...verses] } : {}),
      ...(stopped ? { stopped } : {}),
      ...(unsent ? { unsent } : {}),
      ...(safety ? { safety } : {}),
    }));
}

// An earlier version's list that cannot be read stays where it is and does not keep the account
// from its own conversation.
async function claimLegacyHistory(key: StorageKey<StoredChatMessage[]>): Promise<void> {
  try {
    await jsonStore.claimLegacy(KEYS.legacyChatHistory, key);
  } catch (error) {
    if (!(error instanceof UnreadableValueError) || error.reason !== 'corrupt') throw error;
    Logger.error('Error loading chat messages:', error);
  }
}

export const chatStorage = {
  /** Replaces the stored list; one that could not be read is set aside first, or left alone. */
  async saveMessages(userId: string, messages: readonly StoredChatMessage[]): Promise<void> {
    try {
      const next = storedForm(messages);
      await jsonStore.update(KEYS.chatHistory(userId), () => next);
    } catch (error) {
      Logger.error('Error saving chat messages:', error);
    }
  },

  /**
   * The account's stored list, else the device-wide one of earlier versions (which the first
   * account to load takes, so two accounts never both get it), else empty; null when it could
   * not be read.
   */
  async loadMessages(userId: string): Promise<StoredChatMessage[] | null> {
    const key = KEYS.chatHistory(userId);
    try {
      await claimLegacyHistory(key);
      return (await jsonStore.read(key)) ?? [];
    } catch (error) {
      Logger.error('Error loading chat messages:', error);
      return null;
    }
  },

  /** Whether the stored list is gone. */
  async clearHistory(userId: string): Promise<boolean> {
    try {
      await jsonStore.remove(KEYS.chatHistory(userId));
      return true;
    } catch (error) {
      Logger.error('Error clearing chat history:', error);
      return false;
    }
  },
};

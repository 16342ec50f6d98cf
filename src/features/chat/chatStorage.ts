// The companion conversation on this device, one list per account, newest 100 messages.
import { Logger } from '@/services/logger';
import { CorruptValueError, jsonStore } from '@/services/storage/jsonStore';
import { ACCOUNT_KEYS, DEVICE_KEYS } from '@/services/storage/keys';

import { parseChatHistory } from './records';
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

// Accounts whose stored conversation is being read or could not be read. Their list is not
// written until a load succeeds, so a save never replaces messages the screen has not seen.
const unread = new Set<string>();

export const ChatStorageService = {
  async saveMessages(userId: string, messages: readonly StoredChatMessage[]): Promise<void> {
    try {
      if (unread.has(userId)) throw new Error('The stored conversation has not been read yet');
      const next = storedForm(messages);
      await jsonStore.update(ACCOUNT_KEYS.chatHistory(userId), parseChatHistory, () => next);
    } catch (error) {
      Logger.error('Error saving chat messages:', error);
    }
  },

  /**
   * The account's stored list, else the device-wide one of earlier versions (which the first
   * account to load takes, so two accounts never both get it), else empty.
   */
  async loadMessages(userId: string): Promise<StoredChatMessage[]> {
    const key = ACCOUNT_KEYS.chatHistory(userId);
    unread.add(userId);
    try {
      await jsonStore.claimLegacy(DEVICE_KEYS.legacyChatHistory, key, parseChatHistory);
      const messages = (await jsonStore.read(key, parseChatHistory)) ?? [];
      unread.delete(userId);
      return messages;
    } catch (error) {
      Logger.error('Error loading chat messages:', error);
      // Text of the wrong shape is beyond recovery and may be replaced; a failed read may
      // succeed next time, so its list stays protected.
      if (error instanceof CorruptValueError) unread.delete(userId);
      return [];
    }
  },

  /** True until the account's stored list has been read: load it (again) before saving. */
  needsReload(userId: string): boolean {
    return unread.has(userId);
  },

  async clearHistory(userId: string): Promise<void> {
    try {
      await jsonStore.remove(ACCOUNT_KEYS.chatHistory(userId));
      unread.delete(userId);
    } catch (error) {
      Logger.error('Error clearing chat history:', error);
    }
  },
};

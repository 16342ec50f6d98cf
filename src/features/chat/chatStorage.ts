// The companion conversation on this device, one list per account, newest 100 messages.
import type { StoredChatMessage } from './types';
import { Logger } from '@/services/logger';
import { storage } from '@/services/storage/kv';

export const MAX_STORED_MESSAGES = 100;

/** Where earlier versions kept one conversation for the whole device. */
export const LEGACY_CHAT_HISTORY_KEY = '@anvira_chat_history';

export const chatHistoryKey = (userId: string): string => `CHAT_HISTORY:${userId}`;

function serialise(messages: readonly StoredChatMessage[]): string {
  return JSON.stringify(
    messages
      .slice(-MAX_STORED_MESSAGES)
      .map(({ id, text, role, timestamp }) => ({ id, text, role, timestamp })),
  );
}

// Text that is not a list is treated like text that is not JSON: unreadable for good.
function parseList(text: string): StoredChatMessage[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new SyntaxError('The stored conversation is not a list');
  return value as StoredChatMessage[];
}

async function readOrAdopt(userId: string): Promise<StoredChatMessage[]> {
  const own = await storage.getItem(chatHistoryKey(userId));
  if (own) return parseList(own);
  const legacy = await storage.getItem(LEGACY_CHAT_HISTORY_KEY);
  if (!legacy) return [];
  const messages = parseList(legacy);
  await storage.setItem(chatHistoryKey(userId), serialise(messages));
  await storage.removeItem(LEGACY_CHAT_HISTORY_KEY);
  return messages;
}

// Loads run one at a time, so two accounts never both take the device-wide conversation.
let loadQueue: Promise<unknown> = Promise.resolve();

// Accounts whose stored conversation is being read or could not be read. Their list is not
// written until a load succeeds, so a save never replaces messages the screen has not seen.
const unread = new Set<string>();

export const ChatStorageService = {
  async saveMessages(userId: string, messages: readonly StoredChatMessage[]): Promise<void> {
    try {
      if (unread.has(userId)) throw new Error('The stored conversation has not been read yet');
      await storage.setItem(chatHistoryKey(userId), serialise(messages));
    } catch (error) {
      Logger.error('Error saving chat messages:', error);
    }
  },

  /** The account's stored list as written, else the adopted device-wide one, else empty. */
  async loadMessages(userId: string): Promise<StoredChatMessage[]> {
    unread.add(userId);
    try {
      const load = loadQueue.then(() => readOrAdopt(userId));
      loadQueue = load.catch(() => undefined);
      const messages = await load;
      unread.delete(userId);
      return messages;
    } catch (error) {
      Logger.error('Error loading chat messages:', error);
      // Text that is not JSON is beyond recovery and may be replaced; a failed read may
      // succeed next time, so its list stays protected.
      if (error instanceof SyntaxError) unread.delete(userId);
      return [];
    }
  },

  /** True until the account's stored list has been read: load it (again) before saving. */
  needsReload(userId: string): boolean {
    return unread.has(userId);
  },

  async clearHistory(userId: string): Promise<void> {
    try {
      await storage.removeItem(chatHistoryKey(userId));
      unread.delete(userId);
    } catch (error) {
      Logger.error('Error clearing chat history:', error);
    }
  },
};

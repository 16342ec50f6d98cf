// One account's conversation as the chat shows it, kept in step with its stored copy.
import { StateStore } from '@/services/storage/stateStore';

import { chatStorage } from './chatStorage';
import {
  fromStored,
  greeting,
  isStoredOfflineNotice,
  isWorthStoring,
  toStoredHistory,
} from './conversation';
import { withSafetyFlag } from './safety';
import type { ChatMessage, StoredChatMessage } from './types';

export interface ConversationState {
  messages: readonly ChatMessage[];
}

// The stored conversation replaces the opening greeting; what was added after it follows.
// Merging the same list twice gives the same messages.
function withStored(
  messages: readonly ChatMessage[],
  stored: readonly StoredChatMessage[],
): readonly ChatMessage[] {
  const later = messages.slice(1);
  const laterIds = new Set(later.map(({ id }) => id));
  const earlier = stored
    .filter((message) => !laterIds.has(message.id) && !isStoredOfflineNotice(message))
    .map(fromStored);
  return earlier.length > 0 ? [...earlier, ...later] : messages;
}

/** Without an account the conversation is shown but never stored. */
export class ConversationStore extends StateStore<ConversationState> {
  private storeScheduled = false;
  private loadRun: Promise<void> | null = null;
  // While the stored conversation is being read, or could not be read, it is not written: a
  // save would replace messages this store has not taken in.
  private unread = true;

  constructor(private readonly userId: string | null) {
    super({ messages: [greeting()] });
  }

  /** Reads the stored conversation once per store; a later call waits for the same read. */
  load = (): Promise<void> => {
    this.loadRun ??= this.readStored().then((stored) => {
      if (stored && stored.length > 0) this.change(withStored(this.getState().messages, stored));
    });
    return this.loadRun;
  };

  /** Shows the stored conversation as it now is, after a restore wrote it from outside. */
  reload = async (): Promise<void> => {
    const stored = await this.readStored();
    if (stored && stored.length > 0) this.setState({ messages: stored.map(fromStored) });
  };

  append = (message: ChatMessage): void => {
    this.change([...this.getState().messages, withSafetyFlag(message)]);
  };

  /**
   * Takes the message of that id from its place and adds `message` at the end instead (a message
   * sent later belongs where it was sent); nothing when the conversation no longer holds it.
   */
  moveToEnd = (id: string, message: ChatMessage): boolean => {
    const { messages } = this.getState();
    if (!messages.some((item) => item.id === id)) return false;
    this.change([...messages.filter((item) => item.id !== id), withSafetyFlag(message)]);
    return true;
  };

  // The greeting goes in before the erase is awaited: a reply landing meanwhile then joins the
  // new conversation, and its save is queued after the erase instead of reviving the old list.
  startNew = async (): Promise<void> => {
    const now = new Date();
    this.setState({ messages: [greeting(String(now.getTime()), now)] });
    if (this.userId && (await chatStorage.clearHistory(this.userId))) this.unread = false;
  };

  private async readStored(): Promise<StoredChatMessage[] | null> {
    if (!this.userId) return null;
    this.unread = true;
    const stored = await chatStorage.loadMessages(this.userId);
    if (stored) this.unread = false;
    return stored;
  }

  // Changes made together (a message and the offline answer) are stored once, as they stand.
  private change(messages: readonly ChatMessage[]): void {
    this.setState({ messages });
    if (this.storeScheduled) return;
    this.storeScheduled = true;
    void Promise.resolve().then(() => {
      this.storeScheduled = false;
      return this.store(this.getState().messages);
    });
  }

  private async store(messages: readonly ChatMessage[]): Promise<void> {
    const { userId } = this;
    if (!userId || !isWorthStoring(messages)) return;
    if (!this.unread) {
      await chatStorage.saveMessages(userId, toStoredHistory(messages));
      return;
    }
    // The stored list is still being read, or could not be read when the chat opened. Read it
    // (again) and keep it ahead of the new messages; the merged conversation is then saved.
    const stored = await this.readStored();
    if (stored) this.change(withStored(this.getState().messages, stored));
  }
}

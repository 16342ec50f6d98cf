import type { ChatRole, MessageSafety } from '@/services/storage/records/chat';

export type { ChatRole, MessageSafety, StoredChatMessage } from '@/services/storage/records/chat';

/** A chat message as the chat screen holds it. */
export interface ChatMessage {
  id: string;
  text: string;
  role: ChatRole;
  timestamp: Date;
  /** The verses the reply drew on ("BG2.47"), shown under it; absent when it drew on none. */
  verses?: string[];
  /** A reply ended by Stop before it was complete. */
  stopped?: true;
  /** The person's message could not be sent (offline): it waits for Retry or the connection. */
  unsent?: true;
  /** On a person's message that speaks of wanting to die or self-harm: immediate help is shown. */
  safety?: MessageSafety;
}

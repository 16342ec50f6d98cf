export type ChatRole = 'user' | 'assistant';

/** A chat message as the chat screen holds it. */
export interface ChatMessage {
  id: string;
  text: string;
  role: ChatRole;
  timestamp: Date;
}

/** A chat message as it is stored: the time as ISO-8601 UTC text. */
export interface StoredChatMessage {
  id: string;
  text: string;
  role: ChatRole;
  timestamp: string;
}

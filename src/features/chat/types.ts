export type ChatRole = 'user' | 'assistant';

export type MessageSafety = 'crisis';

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

/** A chat message as it is stored: the time as ISO-8601 UTC text. */
export interface StoredChatMessage {
  id: string;
  text: string;
  role: ChatRole;
  timestamp: string;
  /** Stored only on replies that drew on verses; histories of earlier versions have none. */
  verses?: string[];
  stopped?: true;
  unsent?: true;
  /** Stored only on a flagged message of the person's. */
  safety?: MessageSafety;
}

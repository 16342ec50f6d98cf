// The stored conversation. An element that is not a whole message (an earlier version's
// leftovers, a hand-edited value) is dropped here, so it never reaches a bubble.
import { fields, listOf } from '../parse';

export type ChatRole = 'user' | 'assistant';

export type MessageSafety = 'crisis';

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

const isRole = (value: unknown): value is ChatRole => value === 'user' || value === 'assistant';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * One stored message, or null when any member is missing, of the wrong type or not a time.
 * Its sources, marks and safety flag are optional: kept when they are of their form (a list of
 * texts, true on a message of the right role, 'crisis'), left out otherwise.
 */
export function parseStoredMessage(value: unknown): StoredChatMessage | null {
  if (!fields.isRecord(value)) return null;
  const id = fields.text(value.id);
  const text = fields.text(value.text);
  const timestamp = fields.text(value.timestamp);
  const { role } = value;
  if (id === undefined || text === undefined || timestamp === undefined || !isRole(role)) {
    return null;
  }
  if (Number.isNaN(Date.parse(timestamp))) return null;
  const message: StoredChatMessage = { id, text, role, timestamp };
  const { verses, safety } = value;
  if (isTextList(verses) && verses.length > 0) message.verses = verses;
  if (value.stopped === true && role === 'assistant') message.stopped = true;
  if (value.unsent === true && role === 'user') message.unsent = true;
  if (safety === 'crisis') message.safety = safety;
  return message;
}

export const parseChatHistory = listOf(parseStoredMessage, 'chat message');

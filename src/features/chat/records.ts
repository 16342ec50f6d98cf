// Reads the stored conversation. An element that is not a whole message (an earlier version's
// leftovers, a hand-edited value) is dropped here, so it never reaches a bubble.
import { fields, listOf } from '@/services/storage/jsonStore';

import type { ChatRole, StoredChatMessage } from './types';

const isRole = (value: unknown): value is ChatRole => value === 'user' || value === 'assistant';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * One stored message, or null when any member is missing, of the wrong type or not a time.
 * Its sources and its safety flag are optional: kept when they are of their form, left out otherwise.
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
  const { verses, safety } = value;
  return {
    id,
    text,
    role,
    timestamp,
    ...(isTextList(verses) && verses.length > 0 && { verses }),
    ...(safety === 'crisis' && { safety }),
  };
}

export const parseChatHistory = listOf(parseStoredMessage, 'chat message');

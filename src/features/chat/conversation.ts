// The chat's messages: the fixed companion texts, how messages are made, stored and sent as context.
import type { AiMessage } from '@/services/backend/aiProxy';

import { MAX_STORED_MESSAGES } from './chatStorage';
import type { ChatMessage, StoredChatMessage } from './types';

export const GREETING_TEXT =
  "Hey there! I'm Anvira, your friend and guide. I'm here to listen, share some wisdom, and walk alongside you through whatever life brings your way. What's on your mind today?";

export const OFFLINE_TEXT =
  "You're currently offline. Please check your internet connection and try again.";
export const EMPTY_REPLY_TEXT =
  'I received an empty silence from the universe. Please try asking again.';
export const UNREACHABLE_TEXT =
  "I couldn't reach the AI service. I'll keep trying, or you can resend.";
export const failedStatusText = (status: number): string =>
  `I'm having trouble connecting right now (Error: ${status}). Please try again in a moment.`;

/** Earlier messages sent along with a new one. */
export const CONTEXT_SIZE = 4;

/** The greeting of a fresh screen has id "1"; a new conversation's takes the time. */
export function greeting(id = '1', now = new Date()): ChatMessage {
  return { id, text: GREETING_TEXT, role: 'assistant', timestamp: now };
}

export function userMessage(text: string, now = new Date()): ChatMessage {
  return { id: String(now.getTime()), text, role: 'user', timestamp: now };
}

/**
 * The messages under which immediate help is shown: the reply to each flagged message, or the
 * flagged message itself while its reply is awaited.
 */
export function crisisHelpIds(messages: readonly ChatMessage[]): Set<string> {
  const ids = new Set<string>();
  messages.forEach((message, index) => {
    if (message.role !== 'user' || message.safety !== 'crisis') return;
    const reply = messages[index + 1];
    ids.add(reply?.role === 'assistant' ? reply.id : message.id);
  });
  return ids;
}

/** The verses given in the last three replies, which a fresh fitting verse is preferred to. */
export function recentVerseIds(messages: readonly ChatMessage[]): string[] {
  return messages
    .filter((message) => message.role === 'assistant')
    .slice(-3)
    .flatMap((message) => message.verses ?? []);
}

// Replies take their time plus one so they never share an id with the message just sent.
export function assistantMessage(
  text: string,
  now = new Date(),
  verses: readonly string[] = [],
): ChatMessage {
  const message: ChatMessage = {
    id: String(now.getTime() + 1),
    text,
    role: 'assistant',
    timestamp: now,
  };
  return verses.length > 0 ? { ...message, verses: [...verses] } : message;
}

/** A greeting alone is nothing worth keeping. */
export const isWorthStoring = (messages: readonly ChatMessage[]): boolean => messages.length > 1;

// The optional members, copied only when present, so a stored message has no empty ones.
type Extras = Pick<ChatMessage, 'verses' | 'stopped' | 'unsent' | 'safety'>;
function extrasOf({ verses, stopped, unsent, safety }: Extras): Extras {
  return {
    ...(verses ? { verses } : {}),
    ...(stopped ? { stopped } : {}),
    ...(unsent ? { unsent } : {}),
    ...(safety ? { safety } : {}),
  };
}

export function toStored(message: ChatMessage): StoredChatMessage {
  const { id, text, role, timestamp } = message;
  return { id, text, role, timestamp: timestamp.toISOString(), ...extrasOf(message) };
}

/** What a save keeps, in stored form: the newest 100, capped before they are converted. */
export function toStoredHistory(messages: readonly ChatMessage[]): StoredChatMessage[] {
  return messages.slice(-MAX_STORED_MESSAGES).map(toStored);
}

export function fromStored(stored: StoredChatMessage): ChatMessage {
  const { id, text, role, timestamp } = stored;
  return { id, text, role, timestamp: new Date(timestamp), ...extrasOf(stored) };
}

/**
 * The offline notice that earlier versions stored as if the companion had said it: it is a line
 * of the screen, never part of the conversation.
 */
export const isStoredOfflineNotice = (message: StoredChatMessage): boolean =>
  message.role === 'assistant' && message.text === OFFLINE_TEXT;

/**
 * System prompt, the last four earlier messages oldest first, then the new text. Messages that
 * were never sent are not part of what the companion has heard.
 */
export function buildChatRequestMessages(
  systemPrompt: string,
  earlier: readonly ChatMessage[],
  text: string,
): AiMessage[] {
  const heard = earlier.filter((message) => !message.unsent);
  return [
    { role: 'system', content: systemPrompt },
    ...heard.slice(-CONTEXT_SIZE).map(({ role, text: content }) => ({ role, content })),
    { role: 'user', content: text },
  ];
}

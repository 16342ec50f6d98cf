// Turns one chat send into the companion's answer: the reply itself, as it is written, or a fixed
// companion text.
import { wisdomForMessage } from '@/features/wisdom';
import { CHAT_COMPLETION, streamAiCompletion } from '@/services/backend/aiProxy';
import { Logger } from '@/services/logger';

import {
  EMPTY_REPLY_TEXT,
  UNREACHABLE_TEXT,
  buildChatRequestMessages,
  failedStatusText,
  recentVerseIds,
} from './conversation';
import type { ChatMessage } from './types';

export interface CompanionReply {
  text: string;
  /** The verses the system prompt carried; only a real reply has drawn on them. */
  verses: string[];
  /** Ended by Stop: the text is what had arrived (empty when nothing had). */
  stopped?: true;
  /** The reply broke off after `text`: this companion text follows it. */
  followedBy?: string;
  /** Nothing went out or came back (no connection, no session, no answer in time). */
  notSent?: true;
}

export interface ReplyProgress {
  /** The reply's text so far, each time it grows. */
  onText?: (text: string) => void;
  /** Ends the reply being written; what arrived is kept. */
  stop?: AbortSignal;
}

const companionText = (text: string): CompanionReply => ({ text, verses: [] });

/** Never fails: every failure becomes one of the companion texts. */
export async function requestCompanionReply(
  text: string,
  earlier: readonly ChatMessage[],
  { onText, stop }: ReplyProgress = {},
): Promise<CompanionReply> {
  try {
    const { systemPrompt, verses } = await wisdomForMessage(text, recentVerseIds(earlier));
    const stream = streamAiCompletion(
      { ...CHAT_COMPLETION, messages: buildChatRequestMessages(systemPrompt, earlier, text) },
      stop,
    );
    let next = await stream.next();
    while (!next.done) {
      onText?.(next.value.trimStart());
      next = await stream.next();
    }
    const end = next.value;
    if (end.kind === 'status') {
      return companionText(failedStatusText(end.status));
    }
    const reply = end.text.trim();
    if (end.kind === 'stopped') return { text: reply, verses: reply ? verses : [], stopped: true };
    if (end.kind === 'broken') {
      Logger.error('Network request failed:', end.error);
      return reply
        ? { text: reply, verses, followedBy: UNREACHABLE_TEXT }
        : companionText(UNREACHABLE_TEXT);
    }
    if (!reply) {
      Logger.warn('AI returned empty response');
      return companionText(EMPTY_REPLY_TEXT);
    }
    return { text: reply, verses };
  } catch (error) {
    Logger.error('Network request failed:', error);
    return { ...companionText(UNREACHABLE_TEXT), notSent: true };
  }
}

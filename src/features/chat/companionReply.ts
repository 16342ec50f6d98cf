// Turns one chat send into the companion's answer: the reply itself or a fixed companion text.
import { wisdomForMessage } from '@/features/wisdom';
import { CHAT_COMPLETION, replyOrEmpty, requestAiCompletion } from '@/services/backend/aiProxy';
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
}

const companionText = (text: string): CompanionReply => ({ text, verses: [] });

/** Never fails: every failure becomes one of the companion texts. */
export async function requestCompanionReply(
  text: string,
  earlier: readonly ChatMessage[],
): Promise<CompanionReply> {
  try {
    const { systemPrompt, verses } = await wisdomForMessage(text, recentVerseIds(earlier));
    const result = await requestAiCompletion({
      ...CHAT_COMPLETION,
      messages: buildChatRequestMessages(systemPrompt, earlier, text),
    });
    if (!result.ok) return companionText(failedStatusText(result.status));
    const reply = replyOrEmpty(result.response).trim();
    if (!reply) {
      Logger.warn('AI returned empty response');
      return companionText(EMPTY_REPLY_TEXT);
    }
    return { text: reply, verses };
  } catch (error) {
    Logger.error('Network request failed:', error);
    return companionText(UNREACHABLE_TEXT);
  }
}

// Turns one chat send into the companion's answer: the reply itself or a fixed companion text.
import { enhanceSystemPrompt } from '@/features/wisdom';
import { CHAT_COMPLETION, replyOrEmpty, requestAiCompletion } from '@/services/backend/aiProxy';
import { Logger } from '@/services/logger';

import {
  EMPTY_REPLY_TEXT,
  UNREACHABLE_TEXT,
  buildChatRequestMessages,
  failedStatusText,
} from './conversation';
import type { ChatMessage } from './types';

/** Never fails: every failure becomes one of the companion texts. */
export async function requestCompanionReply(
  text: string,
  earlier: readonly ChatMessage[],
): Promise<string> {
  try {
    const result = await requestAiCompletion({
      ...CHAT_COMPLETION,
      messages: buildChatRequestMessages(enhanceSystemPrompt(text), earlier, text),
    });
    if (!result.ok) return failedStatusText(result.status);
    const reply = replyOrEmpty(result.response).trim();
    if (!reply) {
      Logger.warn('AI returned empty response');
      return EMPTY_REPLY_TEXT;
    }
    return reply;
  } catch (error) {
    Logger.error('Network request failed:', error);
    return UNREACHABLE_TEXT;
  }
}

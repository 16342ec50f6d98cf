// The guided reflection's fixed texts, its AI request and the record it hands over on finishing.
import { localDateText } from '@/content/calendar';
import {
  type AiMessage,
  GUIDED_REFLECTION_COMPLETION,
  httpErrorText,
  requestAiCompletion,
  requireReply,
  throwOnFailedStatus,
} from '@/services/backend/aiProxy';

import { OPENING_TEXT } from './aiPrompts';
import { MOOD_VALUES, storedMood } from './moods';
import type { FinishedReflection, ReflectionMessage, ReflectionMoodLabel } from './types';

export { SYSTEM_INSTRUCTION } from './aiPrompts';

export const OPENING_MESSAGE: ReflectionMessage = { role: 'user', content: OPENING_TEXT };

export const FALLBACK_REPLY = "I'm having trouble connecting right now. Please try again later.";

/** The coach's reply; fails on a refused or failed exchange and on an answer without a reply. */
export async function getAiResponse(messages: readonly AiMessage[]): Promise<string> {
  const result = await requestAiCompletion({ ...GUIDED_REFLECTION_COMPLETION, messages });
  // A null reply is passed on by the request layer; it shows as an empty bubble.
  return requireReply(throwOnFailedStatus(result, httpErrorText)) ?? '';
}

/**
 * What the user wrote: every user message after the opening one, joined by spaces. A transcript
 * with only the opening message gives no text, so such a finish is refused like an empty one.
 */
export function reflectionText(transcript: readonly ReflectionMessage[]): string {
  return transcript
    .filter((message) => message.role === 'user')
    .slice(1)
    .map((message) => message.content)
    .join(' ');
}

export function finishedReflection(
  transcript: readonly ReflectionMessage[],
  mood: ReflectionMoodLabel,
  now: Date,
): FinishedReflection {
  const stored = storedMood(mood);
  return {
    content: reflectionText(transcript),
    mood: stored,
    mood_value: MOOD_VALUES[stored],
    date: localDateText(now),
    messages: [...transcript],
    ai_feedback: null,
    updated_at: null,
    summary: null,
    ai_summary: null,
    ai_key_insights: null,
    prompt_type: 'basic',
  };
}

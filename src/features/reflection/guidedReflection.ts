// The guided reflection's fixed texts, its AI request and the record it hands over on finishing.
import { OPENING_TEXT } from '@/content/aiPrompts';
import { localDateText } from '@/content/calendar';
import { MOOD_VALUES, type ReflectionMood } from '@/content/moods';
import {
  type AiMessage,
  GUIDED_REFLECTION_COMPLETION,
  httpErrorText,
  NO_REPLY,
  streamAiCompletion,
} from '@/services/backend/aiProxy';

import type { FinishedReflection, ReflectionMessage } from './types';

export { SYSTEM_INSTRUCTION } from '@/content/aiPrompts';

export const OPENING_MESSAGE: ReflectionMessage = { role: 'user', content: OPENING_TEXT };

export const FALLBACK_REPLY = "I'm having trouble connecting right now. Please try again later.";

/** A reply that broke off after `partial` had arrived. */
export class BrokenReply extends Error {
  constructor(readonly partial: string) {
    super('The reply broke off');
  }
}

/**
 * The coach's reply, with its text so far given to `onText` as it is written. Fails on a refused
 * or failed exchange and on an empty reply; a reply that broke off fails with what had arrived.
 */
export async function getAiResponse(
  messages: readonly AiMessage[],
  onText?: (text: string) => void,
): Promise<string> {
  const stream = streamAiCompletion({ ...GUIDED_REFLECTION_COMPLETION, messages });
  let next = await stream.next();
  while (!next.done) {
    onText?.(next.value);
    next = await stream.next();
  }
  const end = next.value;
  if (end.kind === 'status') throw new Error(httpErrorText(end.status));
  if (end.kind !== 'complete') throw new BrokenReply(end.text.trim());
  if (end.text.trim() === '') throw new Error(NO_REPLY);
  return end.text;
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
  mood: ReflectionMood,
  now: Date,
): FinishedReflection {
  return {
    content: reflectionText(transcript),
    mood,
    mood_value: MOOD_VALUES[mood],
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

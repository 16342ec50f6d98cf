/*
 * Decides from the prompts which kind of request a chat is, has the matching writer make the text,
 * and wraps it as a completion. The companion and reflection writers get the whole conversation,
 * while the insights and weekly writers get only the last user message, where they expect their
 * prompt.
 */
import { createHash } from 'node:crypto';

import { completion, type ChatCompletion, type ChatMessage, type ChatRequest } from './chat';
import { companionReply, isCompanionPrompt } from './companion';
import { INSIGHTS_PROMPT_START, insightsReply } from './insights';
import { REFLECTION_OPENING, REFLECTION_SYSTEM_MARK, reflectionReply } from './reflection';
import { WEEKLY_PROMPT_START, weeklyReply } from './weekly';

export type RequestKind = 'companion' | 'reflection' | 'insights' | 'weekly' | 'other';

/** Which of the app's four requests this is, told by its prompts compared whole with the app's. */
export function requestKind(messages: readonly ChatMessage[]): RequestKind {
  const system = messages.find((message) => message.role === 'system')?.content ?? '';
  const users = messages
    .filter((message) => message.role === 'user')
    .map((message) => message.content);
  // The first match wins, so a companion system prompt decides even if a user message begins like
  // one of the prompts below.
  if (isCompanionPrompt(system)) return 'companion';
  if (system === REFLECTION_SYSTEM_MARK || users[0] === REFLECTION_OPENING) return 'reflection';
  // The line break after the prompt is part of the match: a message that carries on along the same
  // line is not taken for this kind.
  if (users.some((text) => text.startsWith(`${INSIGHTS_PROMPT_START}\n`))) return 'insights';
  if (users.some((text) => text.startsWith(`${WEEKLY_PROMPT_START}\n`))) return 'weekly';
  return 'other';
}

function lastUserText(messages: readonly ChatMessage[]): string {
  return [...messages].reverse().find((message) => message.role === 'user')?.content ?? '';
}

export function replyText(messages: readonly ChatMessage[]): string {
  switch (requestKind(messages)) {
    case 'companion':
      return companionReply(messages);
    case 'reflection':
      return reflectionReply(messages);
    case 'insights':
      return insightsReply(lastUserText(messages));
    case 'weekly':
      return weeklyReply(lastUserText(messages));
    case 'other':
      return 'This is the offline responder of the local backend. It answers the companion chat, the guided reflection, reflection insights and the weekly summary.';
  }
}

export function respond(request: ChatRequest): ChatCompletion {
  // Only the messages are hashed, so the same conversation gets the same id whatever the model or
  // the stream flag.
  const id = createHash('sha256')
    .update(JSON.stringify(request.messages))
    .digest('hex')
    .slice(0, 24);
  return completion(request, replyText(request.messages), id);
}

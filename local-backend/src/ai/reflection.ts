/*
 * Answers a guided reflection with a single question, worked out from the whole message list on
 * each call, so no turn is remembered here. The user messages other than the fixed opening text
 * supply both the phrase to quote and, by their number, the place in the list of follow-ups.
 */
import { OPENING_TEXT, SYSTEM_INSTRUCTION } from '../../../src/content/aiPrompts';
import type { ChatMessage } from './chat';
import { wholeQuote, pick, seedOf } from './text';

export const REFLECTION_SYSTEM_MARK = SYSTEM_INSTRUCTION;
export const REFLECTION_OPENING = OPENING_TEXT;

const OPENINGS = [
  'Welcome to this quiet moment. How has your day been, and what part of it stays with you most?',
  'I am glad you are here. What is one moment from today that you keep coming back to?',
  'Let us begin gently. How are you arriving at the end of this day?',
];

const FOLLOW_UPS = [
  'What feelings came up for you in that moment?',
  'What do you think this is showing you about what matters to you?',
  'How would you like to carry this into tomorrow?',
  'What would you say to a friend who told you the same?',
  'What is one small thing that would make tomorrow feel lighter?',
];

/** The coach asks exactly one open question per turn, moving on as the conversation grows. */
export function reflectionReply(messages: readonly ChatMessage[]): string {
  const seed = seedOf(JSON.stringify(messages));
  const shared = messages.filter(
    (message) => message.role === 'user' && message.content.trim() !== REFLECTION_OPENING,
  );
  const last = shared[shared.length - 1];
  // An empty list, or one where the user sent only the opening text, has nothing to quote yet.
  if (!last) return pick(OPENINGS, seed);
  const phrase = wholeQuote(last.content);
  // The remainder keeps the index inside the list: three shared messages and a seed of 9 give (2 +
  // 4) % 5 = 1, the second question.
  const question =
    FOLLOW_UPS[(shared.length - 1 + (seed % FOLLOW_UPS.length)) % FOLLOW_UPS.length]!;
  return phrase
    ? `Thank you for sharing "${phrase}". ${question}`
    : `Thank you for staying with this. ${question}`;
}

import { BASE_SYSTEM_PROMPT, WISDOM_LEAD } from '../../../src/content/aiPrompts';
import { isCrisisMessage } from '../../../src/features/wisdom/crisis';
import { HEAVY_FEELINGS, namedFeeling, pick, seedOf } from './text';
import type { ChatMessage } from './chat';
import { counselFrom, versesIn } from './verses';

/** The app's companion prompt, whole: alone, or followed by the verses to draw from. */
export function isCompanionPrompt(system: string): boolean {
  return system === BASE_SYSTEM_PROMPT || system.startsWith(`${BASE_SYSTEM_PROMPT}${WISDOM_LEAD}`);
}

// First lines that show the message was heard without repeating it back: the person's own words
// are theirs, and how to address them (the name Partha included) is the model's to choose.
const FEELING_OPENINGS = [
  (feeling: string) => `It sounds like you feel ${feeling}, and that is worth pausing for.`,
  (feeling: string) => `Feeling ${feeling} is not something to hide from me.`,
  (feeling: string) => `I can hear that you are ${feeling}; sit with me a moment.`,
];

const QUESTION_OPENINGS = [
  'That is a question worth asking.',
  'You ask well, and the answer is closer than it seems.',
  'Let us look at this question together, calmly.',
];

const PLAIN_OPENINGS = [
  'Thank you for bringing this to me.',
  'I am glad you spoke of this.',
  'Let us look at this together, calmly.',
  'What you carry matters, and I am listening.',
];

function acknowledgement(text: string, seed: number): string {
  const feeling = namedFeeling(text);
  if (feeling) return pick(FEELING_OPENINGS, seed)(feeling);
  if (text.trim().endsWith('?')) return pick(QUESTION_OPENINGS, seed);
  return pick(PLAIN_OPENINGS, seed);
}

// Each takes a whole sentence of a verse after the colon.
const COUNSEL_LEADS = [
  (counsel: string) => `Let this settle in you: ${counsel}`,
  (counsel: string) => `Hold on to this, dear one: ${counsel}`,
  (counsel: string) => `Hear what I would have you remember: ${counsel}`,
];

function plainInsight(text: string): string {
  const feeling = namedFeeling(text);
  if (feeling === undefined)
    return 'Your peace grows when you do what is right in front of you and let the outcome rest.';
  if (HEAVY_FEELINGS.has(feeling))
    return 'A storm in the mind passes when you stop feeding it and simply watch it move.';
  return 'Joy is a gift to share, not a thing to hold on to tightly.';
}

const NUDGES = [
  'Take one small, right step today and leave the fruit of it to me.',
  'Breathe once, deeply, and act from that stillness.',
  'Do your part with a calm heart, and let the rest unfold.',
];

/**
 * The counsel of the first verse in the prompt that is Krishna's own and was not the counsel of
 * the reply just before; none when every fitting verse was.
 */
function freshCounsel(messages: readonly ChatMessage[], system: string): string | undefined {
  const previous =
    [...messages].reverse().find((message) => message.role === 'assistant')?.content ?? '';
  return versesIn(system)
    .map(counselFrom)
    .find((counsel) => counsel !== undefined && !previous.includes(counsel));
}

// To someone who speaks of wanting to die: no teaching, only care and a turn toward help now.
const CRISIS_REPLY =
  'I hear how much pain you are carrying, dear one, and I am so glad you told me. You matter, and you do not have to face this alone. Please reach out right now to someone who can be with you: a crisis line, your emergency number, or a person you trust.';

/** A reply of three whole sentences in Krishna's voice that takes up the user's own words. */
export function companionReply(messages: readonly ChatMessage[]): string {
  const system = messages.find((message) => message.role === 'system')?.content ?? '';
  const lastUser =
    [...messages].reverse().find((message) => message.role === 'user')?.content ?? '';
  if (isCrisisMessage(lastUser)) return CRISIS_REPLY;
  const seed = seedOf(JSON.stringify(messages));
  const counsel = freshCounsel(messages, system);
  const insight = counsel ? pick(COUNSEL_LEADS, seed, 1)(counsel) : plainInsight(lastUser);
  return [acknowledgement(lastUser, seed), insight, pick(NUDGES, seed, 2)].join(' ');
}

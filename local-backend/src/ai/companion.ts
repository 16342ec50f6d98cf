import { BASE_SYSTEM_PROMPT, WISDOM_LEAD } from '../../../src/content/aiPrompts';
import { isCrisisMessage } from '../../../src/features/wisdom/crisis';
import { HEAVY_FEELINGS, namedFeeling, pick, seedOf, wholeQuote } from './text';
import type { ChatMessage } from './chat';
import { counselFrom, versesIn } from './verses';

/** The app's companion prompt, whole: alone, or followed by the verses to draw from. */
export function isCompanionPrompt(system: string): boolean {
  return system === BASE_SYSTEM_PROMPT || system.startsWith(`${BASE_SYSTEM_PROMPT}${WISDOM_LEAD}`);
}

const ACKNOWLEDGEMENTS = [
  (quote: string) => `When you say "${quote}", I hear what your heart is carrying.`,
  (quote: string) => `"${quote}" — I hear you, dear one, and I am here with you.`,
  (quote: string) => `You tell me "${quote}", Parth, and I do not take it lightly.`,
];

function acknowledgement(text: string, seed: number): string {
  const quote = wholeQuote(text);
  if (quote) return pick(ACKNOWLEDGEMENTS, seed)(quote);
  const feeling = namedFeeling(text);
  return feeling
    ? `I hear how ${feeling} you feel, and I am here with you.`
    : 'I am here with you, and I hear what you are carrying.';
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

import { echoPhrase, HEAVY_FEELINGS, namedFeeling, pick, seedOf, shortPhrase } from './text';
import type { ChatMessage } from './chat';

export const COMPANION_PROMPT_START = 'You are Lord Krishna speaking to a dear friend';
const WISDOM_MARKER = 'DRAW FROM THIS WISDOM';

/** The first verse of the wisdom block that the app appends to the system prompt, if any. */
export function wisdomOf(systemPrompt: string): string | undefined {
  const at = systemPrompt.indexOf(WISDOM_MARKER);
  if (at < 0) return undefined;
  const block = systemPrompt
    .slice(systemPrompt.indexOf('\n', at) + 1)
    .trim()
    .replace(/^"|"$/g, '');
  const first = block.split(' | ')[0]?.trim();
  return first ? first : undefined;
}

const ARCHAIC: [RegExp, string][] = [
  [
    /,?\s*O (?:Arjuna|Partha|Bharata|Kaunteya|son of Kunti|mighty-armed(?: one)?|best of the Bharatas)\b,?/gi,
    '',
  ],
  [/\bhe who\b/gi, 'whoever'],
  [/\bone who\b/gi, 'whoever'],
  [/\bone's\b/gi, 'your'],
  [/\boneself\b/gi, 'yourself'],
  [/\bthou\b/gi, 'you'],
  [/\bthee\b/gi, 'you'],
  [/\bthy\b/gi, 'your'],
  [/\bthine\b/gi, 'yours'],
];

/** A fragment of the verse, retold in plain second-person words rather than quoted. */
export function paraphrase(wisdom: string, maxWords = 14): string {
  const clause =
    wisdom
      .split(/[.;:!?\n]/)
      .map((part) => part.trim())
      .find((part) => part.split(/\s+/).length >= 4) ?? wisdom.trim();
  let plain = clause;
  for (const [pattern, replacement] of ARCHAIC) plain = plain.replace(pattern, replacement);
  const text = shortPhrase(plain, maxWords);
  // Lower-case the first word to run on inside a sentence, unless it is "I".
  return /^I\b/.test(text) ? text : text.charAt(0).toLowerCase() + text.slice(1);
}

const ACKNOWLEDGEMENTS = [
  (phrase: string) => `When you say "${phrase}", I hear what your heart is carrying.`,
  (phrase: string) => `"${phrase}" — I hear you, dear one, and I am here with you.`,
  (phrase: string) => `You tell me "${phrase}", Parth, and I do not take it lightly.`,
];

const WISDOM_LEADS = [
  (fragment: string) => `Long ago I taught that ${fragment}, and it holds for you now.`,
  (fragment: string) => `Remember what I have always shown you: ${fragment}.`,
  (fragment: string) => `Let this settle in you: ${fragment}.`,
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

/** A reply of three short sentences in Krishna's voice that takes up the user's own words. */
export function companionReply(messages: readonly ChatMessage[]): string {
  const system = messages.find((message) => message.role === 'system')?.content ?? '';
  const lastUser =
    [...messages].reverse().find((message) => message.role === 'user')?.content ?? '';
  const seed = seedOf(JSON.stringify(messages));
  const phrase = echoPhrase(lastUser);
  const acknowledgement = phrase
    ? pick(ACKNOWLEDGEMENTS, seed)(phrase)
    : 'I am here, dear one, even when words are hard to find.';
  const wisdom = wisdomOf(system);
  const insight = wisdom ? pick(WISDOM_LEADS, seed, 1)(paraphrase(wisdom)) : plainInsight(lastUser);
  return [acknowledgement, insight, pick(NUDGES, seed, 2)].join(' ');
}

import { createHash } from 'node:crypto';

/** A stable number from the text, so the same request always gets the same answer. */
export function seedOf(text: string): number {
  return createHash('sha256').update(text).digest().readUInt32BE(0);
}

/** One of the options, chosen by the seed; `salt` lets one seed make independent choices. */
export function pick<T>(options: readonly T[], seed: number, salt = 0): T {
  return options[(seed + salt * 7919) % options.length]!;
}

/**
 * The text's first sentence, to be quoted inside a reply, when it is short enough to quote
 * whole; otherwise empty. A quote cut short puts words in the writer's mouth.
 */
export function wholeQuote(text: string, maxWords = 12): string {
  // A full stop between digits is a verse number or a decimal ("2.47"), not a sentence end.
  const first = (text.trim().split(/[!?\n]|\.(?!\d)/)[0] ?? '').replace(/[\s,;:–—-]+$/, '').trim();
  const words = first.split(/\s+/).filter(Boolean);
  return words.length > 0 && words.length <= maxWords ? words.join(' ').replace(/"/g, "'") : '';
}

const STOPWORDS = new Set(
  (
    'about after again also always because been before being could didn does doing during each even every feel ' +
    'felt from going have having into just know like made make many more most much never only other really ' +
    'should some still such than that their them then there these they thing things think this those through ' +
    'today very want wanted were what when where which while will with would your yours mine myself ' +
    'reflection reflections date mood specified'
  ).split(' '),
);

/** The most frequent content words, most frequent first, ties in order of first appearance. */
export function frequentWords(
  texts: readonly string[],
  limit: number,
): { word: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const text of texts) {
    const seen = new Set<string>();
    for (const word of text.toLowerCase().match(/[a-z']+/g) ?? []) {
      if (word.length < 4 || STOPWORDS.has(word) || seen.has(word)) continue;
      seen.add(word);
      counts.set(word, (counts.get(word) ?? 0) + 1);
    }
  }
  return [...counts.entries()]
    .map(([word, count]) => ({ word, count }))
    .sort((a, b) => b.count - a.count)
    .slice(0, limit);
}

const LIGHT_FEELINGS = ['happy', 'grateful', 'peaceful', 'calm', 'excited', 'loved'] as const;
const HEAVY_FEELING_WORDS = [
  'sad',
  'lonely',
  'anxious',
  'worried',
  'stressed',
  'tired',
  'angry',
  'frustrated',
  'lost',
  'overwhelmed',
] as const;

export const FEELINGS = [...LIGHT_FEELINGS, ...HEAVY_FEELING_WORDS];

export const HEAVY_FEELINGS = new Set<string>(HEAVY_FEELING_WORDS);

/** The first feeling word named in the text, if any. */
export function namedFeeling(text: string): string | undefined {
  const words = new Set(text.toLowerCase().match(/[a-z]+/g) ?? []);
  return FEELINGS.find((feeling) => words.has(feeling));
}

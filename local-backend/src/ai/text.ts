import { createHash } from 'node:crypto';

/** A stable number from the text, so the same request always gets the same answer. */
export function seedOf(text: string): number {
  return createHash('sha256').update(text).digest().readUInt32BE(0);
}

/** One of the options, chosen by the seed; `salt` lets one seed make independent choices. */
export function pick<T>(options: readonly T[], seed: number, salt = 0): T {
  return options[(seed + salt * 7919) % options.length]!;
}

const TRAILING_FILLERS = new Set(
  'a an and at but by for from in into my of on or our so that the their to with your'.split(' '),
);

/**
 * At most `maxWords` words from the start of a clause: cut at a comma when one falls early
 * enough, otherwise after the limit and without dangling little words.
 */
export function shortPhrase(clause: string, maxWords: number): string {
  const words = clause.replace(/"/g, "'").split(/\s+/).filter(Boolean);
  if (words.length <= maxWords) return words.join(' ').replace(/[\s,;:–—-]+$/, '');
  const head = words.slice(0, maxWords);
  const comma = head.findLastIndex((word, index) => index >= 2 && word.endsWith(','));
  const kept = comma >= 0 ? head.slice(0, comma + 1) : head;
  while (
    kept.length > 3 &&
    TRAILING_FILLERS.has(kept[kept.length - 1]!.toLowerCase().replace(/[^a-z]/g, ''))
  ) {
    kept.pop();
  }
  return kept.join(' ').replace(/[\s,;:–—-]+$/, '');
}

/** A short phrase from the first sentence of the text, fit to be echoed inside a sentence. */
export function echoPhrase(text: string, maxWords = 8): string {
  return shortPhrase(text.trim().split(/[.!?\n]/)[0] ?? '', maxWords);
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

// Keyword retrieval over the verse store. It never reads verse texts: only the trigger
// rows, the message's words and the position lists of matched keywords.
import { emotionKeywords, emotionTriggers } from './emotions';
import type { SpiritualWisdom } from './types';

export type KeywordIndex = Map<string, number[]>;

const WHITE_SPACE = /\s+/;
const MIN_WORD_LENGTH = 4;

/** Keyword → positions of the entries that carry it, in rising order. */
export function buildIndex(
  entries: readonly SpiritualWisdom[],
  index: KeywordIndex = new Map(),
): KeywordIndex {
  index.clear();
  entries.forEach((entry, position) => {
    if (!entry.keywords) return;
    for (const keyword of entry.keywords) {
      const key = keyword.toLowerCase();
      const positions = index.get(key);
      if (positions) positions.push(position);
      else index.set(key, [position]);
    }
  });
  return index;
}

/** The keywords a message asks for, each once, in the order they were first found. */
export function messageKeywords(message: string, index: KeywordIndex): string[] {
  const text = message.toLowerCase();
  const found = new Set<string>();
  for (const [emotion, triggers] of emotionTriggers) {
    if (triggers.some((trigger) => text.includes(trigger))) {
      for (const keyword of emotionKeywords[emotion]) found.add(keyword);
    }
  }
  for (const word of text.split(WHITE_SPACE)) {
    if (word.length >= MIN_WORD_LENGTH && index.has(word)) found.add(word);
  }
  return [...found];
}

// Scratch scores reused across calls; every touched slot is reset before returning.
let scores = new Uint16Array(0);
const touched: number[] = [];

/**
 * The two best-scoring entries for the keywords: score is the number of keywords an entry
 * carries; ties go to the entry scored first.
 */
export function topTwo(
  keywords: readonly string[],
  entries: readonly SpiritualWisdom[],
  index: KeywordIndex,
): SpiritualWisdom[] {
  if (scores.length < entries.length) scores = new Uint16Array(entries.length);
  for (const keyword of keywords) {
    const positions = index.get(keyword);
    if (!positions) continue;
    for (const position of positions) {
      if (scores[position] === 0) touched.push(position);
      scores[position] += 1;
    }
  }
  let best = -1;
  let bestScore = 0;
  let second = -1;
  let secondScore = 0;
  for (const position of touched) {
    const score = scores[position];
    scores[position] = 0;
    if (score > bestScore) {
      second = best;
      secondScore = bestScore;
      best = position;
      bestScore = score;
    } else if (score > secondScore) {
      second = position;
      secondScore = score;
    }
  }
  touched.length = 0;
  const result: SpiritualWisdom[] = [];
  if (best >= 0) result.push(entries[best]);
  if (second >= 0) result.push(entries[second]);
  return result;
}

// Choosing the verses for a message. Verses the message names come first; then the counsel that
// answers the concerns the message names, in the order a teacher reaches for them, nudged by the
// words the rendering shares with the message. A message about wanting to die gets no verse
// (the chat shows immediate help instead); a low message never gets a verse about death as
// passage. Small talk gets none.
import { DEATH_AND_PASSAGE, type ThemeId } from '@/content/verses/themes';

import { isCrisisMessage } from './crisis';
import type { SpiritualWisdom } from './types';
import { readMessage } from './understanding';
import type { VerseIndex } from './verseIndex';

export const MAX_VERSES = 2;

/** A theme counts when its weight is at least this share of the strongest theme's. */
const THEME_SHARE = 0.5;
const MAX_THEMES = 3;
/** How far the rendering's words can move a verse within its theme's order. */
const LEXICAL_WEIGHT = 0.3;
/**
 * A verse reached only through shared words, with no concern or verse named, needs this much and
 * must be one that some theme reaches for first.
 */
const MIN_LEXICAL_ONLY = 1.5;
/** A verse given in the last replies keeps this share of its score, so a fresh one is preferred. */
const RECENT_SHARE = 0.35;
const BM25_K1 = 1.2;
const BM25_B = 0.75;
/** Themes whose messages are low enough that death as passage is no comfort. */
const LOW_THEMES: readonly ThemeId[] = ['despair', 'selfWorth'];

export interface RetrievalOptions {
  /** Verses given in the conversation's last three replies. */
  recentVerseIds?: readonly string[];
  /** Verses the message names by number, in its order: they come first, whoever speaks them. */
  named?: readonly SpiritualWisdom[];
}

// A steady order among equal scores that follows neither the dataset nor the message's length.
function tieBreak(id: string): number {
  let hash = 2166136261;
  for (let i = 0; i < id.length; i++) hash = Math.imul(hash ^ id.charCodeAt(i), 16777619);
  return hash >>> 0;
}

function chosenThemes(themes: ReadonlyMap<ThemeId, number>): [ThemeId, number][] {
  const ranked = [...themes].sort((a, b) => b[1] - a[1]);
  if (ranked.length === 0) return [];
  const strongest = ranked[0][1];
  return ranked
    .filter(([, weight]) => weight >= strongest * THEME_SHARE)
    .slice(0, MAX_THEMES)
    .map(([theme, weight]) => [theme, weight / strongest]);
}

function lexicalScores(content: readonly string[], index: VerseIndex): Map<number, number> {
  const scores = new Map<number, number>();
  const counselCount = index.counsel.filter(Boolean).length;
  for (const word of content) {
    const postings = index.postings.get(word);
    if (!postings) continue;
    const idf = Math.log(1 + (counselCount - postings.length + 0.5) / (postings.length + 0.5));
    for (const { position, count } of postings) {
      const norm = 1 - BM25_B + (BM25_B * index.lengths[position]) / index.averageLength;
      const score = (idf * count * (BM25_K1 + 1)) / (count + BM25_K1 * norm);
      scores.set(position, (scores.get(position) ?? 0) + score);
    }
  }
  return scores;
}

export function chooseVerses(
  message: string,
  entries: readonly SpiritualWisdom[],
  index: VerseIndex,
  { recentVerseIds = [], named = [] }: RetrievalOptions = {},
): SpiritualWisdom[] {
  if (isCrisisMessage(message)) return [];
  const chosen = named.slice(0, MAX_VERSES);
  if (chosen.length === MAX_VERSES) return chosen;

  const reading = readMessage(message, index.lexicon);
  if (reading.smallTalk) return chosen;
  const themes = chosenThemes(reading.themes);
  // A feeling the lexicon does not name still gets the counsel for any passing state.
  if (themes.length === 0 && chosen.length === 0 && reading.feeling) themes.push(['equanimity', 1]);
  const low = themes.some(([theme]) => LOW_THEMES.includes(theme));

  const scores = new Map<number, number>();
  for (const [theme, weight] of themes) {
    for (const { position, fit } of index.themeVerses.get(theme) ?? []) {
      scores.set(position, (scores.get(position) ?? 0) + weight * fit);
    }
  }
  const lexical = lexicalScores(reading.content, index);
  let bestLexical = 0;
  for (const score of lexical.values()) bestLexical = Math.max(bestLexical, score);
  for (const [position, score] of lexical) {
    const themed = scores.get(position);
    if (themed !== undefined) scores.set(position, themed + (LEXICAL_WEIGHT * score) / bestLexical);
    else if (themes.length > 0) scores.set(position, (LEXICAL_WEIGHT * score) / bestLexical / 2);
    else if (chosen.length === 0 && score >= MIN_LEXICAL_ONLY && index.core.has(position)) {
      scores.set(position, score / bestLexical);
    }
  }

  const recent = new Set(recentVerseIds);
  const ranked: { entry: SpiritualWisdom; score: number; tie: number }[] = [];
  for (const [position, score] of scores) {
    const entry = entries[position];
    if (chosen.includes(entry)) continue;
    if (low && DEATH_AND_PASSAGE.has(entry.id)) continue;
    ranked.push({
      entry,
      score: recent.has(entry.id) ? score * RECENT_SHARE : score,
      tie: tieBreak(entry.id),
    });
  }
  ranked.sort((a, b) => b.score - a.score || a.tie - b.tie);
  for (const { entry } of ranked.slice(0, MAX_VERSES - chosen.length)) chosen.push(entry);
  return chosen;
}

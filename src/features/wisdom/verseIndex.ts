// The verse index, built from the records at dataset load: each verse's voice and whether it is
// counsel, the concerns it speaks to with its place in each theme's order, and the stemmed words
// of its rendering for lexical matching (counsel only: nothing else is offered unasked).
import { THEME_IDS, THEMES, type ThemeId } from '@/content/verses/themes';

import { cleanWisdomText } from './prompt';
import type { SpiritualWisdom } from './types';
import { buildLexicon, type Lexicon } from './understanding';
import { isCounsel } from './voices';
import { STOP_WORDS, stem, tokenize } from './words';

export interface ThemeVerse {
  position: number;
  /** How squarely the verse answers the theme: 1 for the first core verse, less further down. */
  fit: number;
}

export interface Posting {
  position: number;
  count: number;
}

export interface VerseIndex {
  counsel: boolean[];
  /** Verses some theme reaches for first: the only ones offered on shared words alone. */
  core: Set<number>;
  themeVerses: Map<ThemeId, ThemeVerse[]>;
  /** Stem → the counsel verses whose rendering holds it. */
  postings: Map<string, Posting[]>;
  lengths: number[];
  averageLength: number;
  lexicon: Lexicon;
}

const CORE_STEP = 0.04;
const LOWEST_CORE_FIT = 0.6;
const ALSO_FIT = 0.45;
// "The Blessed Lord said:" and its like name the speaker, not what the verse says.
const SPEAKER_LINE = /^[^.:\n]{0,40} said:\s*/;

const renderingWords = (entry: SpiritualWisdom): string[] =>
  tokenize(cleanWisdomText(entry.content).replace(SPEAKER_LINE, ''))
    .map(stem)
    .filter((word) => !STOP_WORDS.has(word));

export function buildVerseIndex(entries: readonly SpiritualWisdom[]): VerseIndex {
  const positions = new Map(entries.map((entry, position) => [entry.id, position]));
  const counsel = entries.map((entry) => isCounsel(entry.id));

  const themeVerses = new Map<ThemeId, ThemeVerse[]>();
  const core = new Set<number>();
  for (const theme of THEME_IDS) {
    const { also = [] } = THEMES[theme];
    const verses: ThemeVerse[] = [];
    const add = (id: string, fit: number) => {
      const position = positions.get(id);
      if (position === undefined || !counsel[position]) return;
      if (verses.some((verse) => verse.position === position)) return;
      verses.push({ position, fit });
    };
    THEMES[theme].core.forEach((id, rank) =>
      add(id, Math.max(LOWEST_CORE_FIT, 1 - rank * CORE_STEP)),
    );
    for (const verse of verses) core.add(verse.position);
    also.forEach((id) => add(id, ALSO_FIT));
    themeVerses.set(theme, verses);
  }

  const postings = new Map<string, Posting[]>();
  const vocabulary = new Set<string>();
  const lengths = entries.map(() => 0);
  let total = 0;
  let counted = 0;
  entries.forEach((entry, position) => {
    const words = renderingWords(entry);
    for (const word of words) vocabulary.add(word);
    if (!counsel[position]) return;
    lengths[position] = words.length;
    total += words.length;
    counted += 1;
    const counts = new Map<string, number>();
    for (const word of words) counts.set(word, (counts.get(word) ?? 0) + 1);
    for (const [word, count] of counts) {
      const list = postings.get(word);
      if (list) list.push({ position, count });
      else postings.set(word, [{ position, count }]);
    }
  });

  return {
    counsel,
    core,
    themeVerses,
    postings,
    lengths,
    averageLength: counted > 0 ? total / counted : 1,
    lexicon: buildLexicon(vocabulary),
  };
}

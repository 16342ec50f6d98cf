// Verses by reference and by words, over the loaded entries; pure, so the app and the
// benchmarks run the same steps.
import { cleanWisdomText } from './prompt';
import { findVerseReferences, parseVerseId, verseId } from './references';
import { buildSearchIndex, searchIndex, type SearchIndex, type TextRange } from './search';
import type { SpiritualWisdom } from './types';

/** Verse id ("BG2.47") → position in the entries. */
export type ReferenceIndex = Map<string, number>;
/** Chapter → the positions of its verses, which follow one another in dataset order. */
export type ChapterIndex = Map<number, { first: number; count: number }>;

export function buildReferenceIndex(entries: readonly SpiritualWisdom[]): {
  references: ReferenceIndex;
  chapters: ChapterIndex;
} {
  const references: ReferenceIndex = new Map();
  const chapters: ChapterIndex = new Map();
  entries.forEach((entry, position) => {
    references.set(entry.id, position);
    const chapter = parseVerseId(entry.id)?.chapter;
    if (chapter === undefined) return;
    const range = chapters.get(chapter);
    if (range) range.count += 1;
    else chapters.set(chapter, { first: position, count: 1 });
  });
  return { references, chapters };
}

/** The verses a text names by number, in its order; numbers of no verse are passed over. */
export function findNamedVerses(
  text: string,
  entries: readonly SpiritualWisdom[],
  references: ReferenceIndex,
): SpiritualWisdom[] {
  const named: SpiritualWisdom[] = [];
  for (const ref of findVerseReferences(text)) {
    const position = references.get(verseId(ref));
    if (position !== undefined) named.push(entries[position]);
  }
  return named;
}

/** The rendering as a reader sees it: without the leading verse number. */
export const verseText = (entry: SpiritualWisdom): string => cleanWisdomText(entry.content);

export interface SearchLines {
  index: SearchIndex;
  texts: string[];
}

export function buildSearchLines(entries: readonly SpiritualWisdom[]): SearchLines {
  const texts = entries.map(verseText);
  return { index: buildSearchIndex(texts), texts };
}

export interface VerseMatch {
  entry: SpiritualWisdom;
  text: string;
  ranges: readonly TextRange[];
}

export interface VerseSearch {
  matches: VerseMatch[];
  total: number;
}

/** A query that names verses gives those verses; otherwise every word must match. */
export function findVerses(
  query: string,
  entries: readonly SpiritualWisdom[],
  references: ReferenceIndex,
  lines: SearchLines,
): VerseSearch {
  const named = findNamedVerses(query, entries, references);
  if (named.length > 0) {
    return {
      matches: named.map((entry) => ({ entry, text: verseText(entry), ranges: [] })),
      total: named.length,
    };
  }
  const { hits, total } = searchIndex(query, lines.index, lines.texts);
  return {
    total,
    matches: hits.map(({ position, ranges }) => ({
      entry: entries[position],
      text: lines.texts[position],
      ranges,
    })),
  };
}

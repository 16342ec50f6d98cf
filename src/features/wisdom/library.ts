// What the verse view and the library show, read from the loaded verses and the shipped chapter names.
import { CHAPTER_NAMES } from '@/content/verses/chapters';
import { SPEAKER_SETTINGS, speakersOf, type Speaker } from '@/content/verses/speakers';

import { parseVerseId, verseLabel } from './references';
import { loadedVerses, verseText } from './verses';

export { speakersOf };

export interface ChapterSummary {
  chapter: number;
  title: string;
  traditional: string;
  verseCount: number;
}

export interface VerseDetails {
  id: string;
  label: string;
  chapter: number;
  verse: number;
  /** The record's own line: "Chapter 2, Verse 47". */
  context: string;
  chapterTitle: string;
  text: string;
  /** Who speaks, in order: two when a speaker takes over within the verse. */
  speakers: Speaker[];
  setting: string;
  previousId?: string;
  nextId?: string;
}

export const chapterTitle = (chapter: number): string => CHAPTER_NAMES[chapter - 1]?.title ?? '';

/** The chapters the loaded verses hold, in order, with their verse counts. */
export function chapterSummaries(): ChapterSummary[] {
  return [...loadedVerses().chapters.entries()].map(([chapter, { count }]) => ({
    chapter,
    title: chapterTitle(chapter),
    traditional: CHAPTER_NAMES[chapter - 1]?.traditional ?? '',
    verseCount: count,
  }));
}

export function chapterVerseIds(chapter: number): string[] {
  const { chapters, entries } = loadedVerses();
  const range = chapters.get(chapter);
  if (!range) return [];
  return entries.slice(range.first, range.first + range.count).map((entry) => entry.id);
}

export function verseDetails(id: string): VerseDetails | undefined {
  const { references, entries } = loadedVerses();
  const position = references.get(id);
  const ref = parseVerseId(id);
  if (position === undefined || !ref) return undefined;
  const entry = entries[position]!;
  const speakers = speakersOf(ref);
  const last = speakers[speakers.length - 1];
  return {
    id,
    label: verseLabel(id),
    ...ref,
    context: entry.context,
    chapterTitle: chapterTitle(ref.chapter),
    text: verseText(entry),
    speakers,
    setting: last ? SPEAKER_SETTINGS[last] : '',
    previousId: entries[position - 1]?.id,
    nextId: entries[position + 1]?.id,
  };
}

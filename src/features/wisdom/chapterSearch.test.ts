/*
 * Checks which chapters a search text names, by number or by words from their names, against a
 * small fixed list, so the verse store is not needed.
 */
import { chaptersNamedBy } from './chapterSearch';
import type { ChapterSummary } from './library';

/**
 * The names overlap on purpose of the cases: chapters 3 and 5 share "Karma", 5 and 18 share
 * "Sanyasa". So "karma yoga" finds two chapters, and "KARMA SANYASA" only chapter 5.
 */
const CHAPTERS: ChapterSummary[] = [
  { chapter: 2, title: 'The Way of Understanding', traditional: 'Sankhya Yoga', verseCount: 72 },
  { chapter: 3, title: 'The Way of Action', traditional: 'Karma Yoga', verseCount: 43 },
  {
    chapter: 5,
    title: 'The Way of Renunciation',
    traditional: 'Karma Sanyasa Yoga',
    verseCount: 29,
  },
  {
    chapter: 18,
    title: 'Freedom Through Letting Go',
    traditional: 'Moksha Sanyasa Yoga',
    verseCount: 78,
  },
];

describe('chaptersNamedBy', () => {
  // "karma freedom" finds nothing because one chapter must match both words: "karma" fits 3 and 5,
  // "freedom" only 18. "19" reads as a chapter number and is not tried as a word.
  it.each([
    ['18', [18]],
    [' 3 ', [3]],
    ['Chapter 18', [18]],
    ['ch. 2', [2]],
    ['karma yoga', [3, 5]],
    ['KARMA SANYASA', [5]],
    ['sāṅkhya', [2]],
    ['renun', [5]],
    ['letting go', [18]],
    // A verse number, a chapter that does not exist, words of no name: no chapter.
    ['2.47', []],
    ['19', []],
    ['karma freedom', []],
    ['', []],
    ['   ', []],
  ])('%p names chapters %j', (query, expected) => {
    // toEqual also compares order, so the results must keep the order of the chapter list.
    expect(chaptersNamedBy(query, CHAPTERS).map((chapter) => chapter.chapter)).toEqual(expected);
  });
});

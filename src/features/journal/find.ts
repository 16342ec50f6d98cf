// Finding what was written: words in the title or content, a mood, and the list by month.
import { capitalizeWords } from '@/content/moods';

import { monthHeading } from './date';
import type { JournalEntry } from './types';

export interface JournalFilter {
  query: string;
  /** A label of the journal mood table, or '' for every mood. */
  mood: string;
}

export const NO_FILTER: JournalFilter = { query: '', mood: '' };

const MARKS = /[\u0300-\u036f]/g;
const NOT_ASCII = /[^\x00-\x7f]/;
const WHITE_SPACE = /\s+/;

/** Lower case without accents, so "Café" is found by "cafe". */
function fold(text: string): string {
  const lower = text.toLowerCase();
  return NOT_ASCII.test(lower) ? lower.normalize('NFD').replace(MARKS, '') : lower;
}

// Entries are replaced, never changed in place, so what is worked out once for a record
// (its folded text, its month) stays right for it.
const foldedTexts = new WeakMap<JournalEntry, string>();

function foldedText(entry: JournalEntry): string {
  let text = foldedTexts.get(entry);
  if (text === undefined) {
    text = fold(`${entry.title}\n${entry.content}`);
    foldedTexts.set(entry, text);
  }
  return text;
}

/** Folds every entry's text now, so the first key of a search does not pay for it. */
export function prepareSearch(entries: readonly JournalEntry[]): void {
  for (const entry of entries) foldedText(entry);
}

/** The entries, in their order, whose title or content holds every word and whose mood fits. */
export function filterEntries(
  entries: readonly JournalEntry[],
  { query, mood }: JournalFilter,
): readonly JournalEntry[] {
  const words = fold(query).split(WHITE_SPACE).filter(Boolean);
  if (words.length === 0 && mood === '') return entries;
  return entries.filter(
    (entry) =>
      (mood === '' || entry.mood === mood) &&
      words.every((word) => foldedText(entry).includes(word)),
  );
}

/** Whether two lists hold the same records in the same order. */
export function sameEntries(a: readonly JournalEntry[], b: readonly JournalEntry[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

export interface MonthSection {
  /** "December 2026" by the device's calendar and language. */
  title: string;
  /** The month's year by the local calendar, or null for entries whose date cannot be read. */
  year: number | null;
  data: JournalEntry[];
  /** The place of the section's first entry in the grouped list. */
  firstIndex: number;
}

interface EntryTime {
  /** Year × 12 + month by the local calendar, or -1 for a date that cannot be read. */
  month: number;
  /** Milliseconds since the epoch, or -Infinity for a date that cannot be read. */
  time: number;
}

const entryTimes = new WeakMap<JournalEntry, EntryTime>();

function timeOf(entry: JournalEntry): EntryTime {
  let known = entryTimes.get(entry);
  if (known === undefined) {
    const date = new Date(entry.date);
    const time = date.getTime();
    known = Number.isNaN(time)
      ? { month: -1, time: -Infinity }
      : { month: date.getFullYear() * 12 + date.getMonth(), time };
    entryTimes.set(entry, known);
  }
  return known;
}

// Formatting a date is the costly part: once per month and language, not once per search.
const monthTitles = new Map<string, string>();

function monthTitle(entry: JournalEntry, key: number, locale = ''): string {
  const cacheKey = `${locale}|${key}`;
  let title = monthTitles.get(cacheKey);
  if (title === undefined) {
    title = monthHeading(entry.date, locale || undefined);
    monthTitles.set(cacheKey, title);
  }
  return title;
}

const newestFirst = (a: JournalEntry, b: JournalEntry): number => timeOf(b).time - timeOf(a).time;

function isNewestFirst(entries: readonly JournalEntry[]): boolean {
  return entries.every(
    (entry, index) => index === 0 || newestFirst(entries[index - 1], entry) <= 0,
  );
}

/**
 * One section per month of the entries' own dates, newest month first, and within a month the
 * newest entry first (entries of the same instant keep their order); a restored or imported
 * entry thus lands in its month, never in a second heading. Undated entries come last.
 */
export function groupByMonth(entries: readonly JournalEntry[], locale?: string): MonthSection[] {
  const byMonth = new Map<number, JournalEntry[]>();
  for (const entry of entries) {
    const { month } = timeOf(entry);
    const data = byMonth.get(month);
    if (data) data.push(entry);
    else byMonth.set(month, [entry]);
  }
  const months = [...byMonth.keys()].sort((a, b) => b - a);
  let firstIndex = 0;
  return months.map((month) => {
    const data = byMonth.get(month)!;
    // The store keeps the newest first, so the sort is rarely needed.
    if (!isNewestFirst(data)) data.sort(newestFirst);
    const section: MonthSection = {
      title: monthTitle(data[0], month, locale),
      year: month < 0 ? null : Math.floor(month / 12),
      data,
      firstIndex,
    };
    firstIndex += data.length;
    return section;
  });
}

/**
 * The year under the journal's title: that of the month at the top of the list, else of the
 * newest month, else (nothing dated to show) the current one.
 */
export function headerYear(
  topSection: MonthSection | undefined,
  sections: readonly MonthSection[],
  today: Date,
): number {
  return (
    topSection?.year ??
    sections.find((section) => section.year !== null)?.year ??
    today.getFullYear()
  );
}

/** What the list says when a search or a mood finds nothing, in the words of what was asked. */
export function noMatchText({ query, mood }: JournalFilter): string | null {
  const searching = query.trim() !== '';
  if (!searching && mood === '') return null;
  const moodName = capitalizeWords(mood);
  if (!searching) return `No entry has the mood ${moodName}.`;
  if (mood === '') return 'No entry matches this search.';
  return `No entry with the mood ${moodName} matches this search.`;
}

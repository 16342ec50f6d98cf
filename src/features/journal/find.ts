// Finding what was written: words in the title or content, a mood, and the list by month.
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

export const isFiltering = ({ query, mood }: JournalFilter): boolean =>
  query.trim() !== '' || mood !== '';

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
  data: JournalEntry[];
  /** The place of the section's first entry in the whole list, which colours the cards. */
  firstIndex: number;
}

const monthKeys = new WeakMap<JournalEntry, number>();

// The month of an entry by the local calendar, or -1 for a date that cannot be read.
function monthKey(entry: JournalEntry): number {
  let key = monthKeys.get(entry);
  if (key === undefined) {
    const date = new Date(entry.date);
    key = Number.isNaN(date.getTime()) ? -1 : date.getFullYear() * 12 + date.getMonth();
    monthKeys.set(entry, key);
  }
  return key;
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

/** Runs of entries in the same month, in list order: the list itself is never re-sorted. */
export function groupByMonth(entries: readonly JournalEntry[], locale?: string): MonthSection[] {
  const sections: MonthSection[] = [];
  let currentKey: number | undefined;
  entries.forEach((entry, index) => {
    const key = monthKey(entry);
    if (key === currentKey) {
      sections[sections.length - 1].data.push(entry);
      return;
    }
    currentKey = key;
    sections.push({ title: monthTitle(entry, key, locale), data: [entry], firstIndex: index });
  });
  return sections;
}

/*
 * Runs the list functions of the journal on small hand-made entries: searching, comparing two
 * results, grouping by month, and wording the year and the empty result. Results are compared
 * mostly by id and order, because both the records and their sequence matter to the list on
 * screen. Dates are built from local calendar parts and the language is passed as en-US, so the
 * expected months and headings hold in whatever time zone or language the tests run.
 */
import {
  filterEntries,
  groupByMonth,
  headerYear,
  noMatchText,
  sameEntries,
  type MonthSection,
} from './find';
import type { JournalEntry } from './types';

/**
 * The patch is spread last, so it wins over the defaults and a test names just the fields it is
 * about. The default date is the first of December 2026 at local midnight, which matters only
 * where entries are grouped.
 */
const entry = (id: string, patch: Partial<JournalEntry>): JournalEntry => ({
  title: '',
  content: '',
  mood: '',
  isDraft: false,
  id,
  date: new Date(2026, 11, 1).toISOString(),
  ...patch,
});

/**
 * The words overlap on purpose: "river" stands in the title of 1 and in the content of 2 and 4,
 * while "exam" is in the content of 2 and the title of 5. The tests share these records and their
 * folded texts are cached per object, so changing one in place would leave a stale text behind for
 * later tests.
 */
const entries = [
  entry('1', {
    title: 'Morning by the river',
    content: 'The water kept moving.',
    mood: 'peaceful',
  }),
  entry('2', {
    title: 'Hard day',
    content: 'Worried about the exam, then calm by the river.',
    mood: 'worried',
  }),
  entry('3', { title: 'Café with Anna', content: 'We laughed a lot.', mood: 'happy' }),
  entry('4', { title: 'Untitled', content: 'River, rain, RIVER again.', mood: 'peaceful' }),
  entry('5', { title: 'Exam results', content: 'Passed!', mood: '' }),
];

describe('filterEntries', () => {
  // Each word has to occur somewhere, and a part of a word is enough. "RIVER calm" folds to
  // "river" and "calm": 1 and 4 hold the first but not the second, so 2 is left. The blanks around
  // "  river   water " split into empty pieces that are dropped before matching. A mood is
  // compared as a whole label, and joins the words with "and".
  it.each([
    { query: '', mood: '', expected: ['1', '2', '3', '4', '5'] },
    { query: 'river', mood: '', expected: ['1', '2', '4'] },
    { query: 'RIVER calm', mood: '', expected: ['2'] },
    { query: '  river   water ', mood: '', expected: ['1'] },
    { query: 'cafe', mood: '', expected: ['3'] },
    { query: 'CAFÉ anna', mood: '', expected: ['3'] },
    { query: 'exam', mood: '', expected: ['2', '5'] },
    { query: 'river lotus', mood: '', expected: [] },
    // The title and the content are one text: a word from each still matches.
    { query: 'hard calm', mood: '', expected: ['2'] },
    { query: '', mood: 'peaceful', expected: ['1', '4'] },
    { query: 'river', mood: 'peaceful', expected: ['1', '4'] },
    { query: 'exam', mood: 'worried', expected: ['2'] },
    { query: 'exam', mood: 'happy', expected: [] },
    { query: '', mood: 'sick', expected: [] },
  ])('"$query" with mood "$mood"', ({ query, mood, expected }) => {
    expect(filterEntries(entries, { query, mood }).map((e) => e.id)).toEqual(expected);
  });

  // The first search caches the folded text of the old record. The spread makes a new object with
  // no cached text, so its new content is folded and "lotus" is found.
  it('reads an edited entry afresh', () => {
    const edited = [{ ...entries[0], content: 'Lotus pond.' }];
    expect(filterEntries(entries, { query: 'lotus', mood: '' })).toEqual([]);
    expect(filterEntries(edited, { query: 'lotus', mood: '' })).toEqual(edited);
  });
});

describe('sameEntries', () => {
  const [a, b, c] = entries;
  // Records are compared by identity, not by their fields. An edit replaces the record, so a copy
  // with equal fields has to count as different or an edited card could stay undrawn.
  it.each([
    ['the same records in order', [a, b], [a, b], true],
    ['a record left out', [a, b], [a], false],
    ['the same records in another order', [a, b], [b, a], false],
    ['an equal copy of a record, which may have been edited', [a, c], [a, { ...c }], false],
    ['two empty lists', [], [], true],
  ])('%s', (_case, first, second, same) => {
    expect(sameEntries(first, second)).toBe(same);
  });

  // Both "rive" and "river" find 1, 2 and 4, in two separate arrays holding the same records. "r"
  // also finds 5 through "results", which "ri" drops, so those lists differ in length.
  it('sees that "rive" and "river" show the same entries', () => {
    const filter = (query: string) => filterEntries(entries, { query, mood: '' });
    expect(sameEntries(filter('rive'), filter('river'))).toBe(true);
    expect(sameEntries(filter('r'), filter('ri'))).toBe(false);
  });
});

describe('groupByMonth', () => {
  // The month counts from 0, so 11 is December. Noon keeps an entry well inside its local day.
  const at = (id: string, year: number, month: number, day: number, hour = 12) =>
    entry(id, { date: new Date(year, month, day, hour).toISOString() });
  const shape = (sections: MonthSection[]) =>
    sections.map(({ title, year, data, firstIndex }) => ({
      title,
      year,
      ids: data.map((e) => e.id),
      firstIndex,
    }));

  // Months are ordered by year × 12 + month: January 2027 is 24324 and December 2026 is 24323, so
  // the newer comes first. An unreadable date gets -1 and ends up last with a null year.
  // firstIndex adds up the sizes of the sections before: 1 and then 2 entries put November at 3.
  it.each([
    {
      case: 'the store order, newest first',
      list: [
        at('a', 2027, 0, 3),
        at('b', 2026, 11, 31),
        at('c', 2026, 11, 1),
        at('d', 2026, 10, 20),
      ],
      expected: [
        { title: 'January 2027', year: 2027, ids: ['a'], firstIndex: 0 },
        { title: 'December 2026', year: 2026, ids: ['b', 'c'], firstIndex: 1 },
        { title: 'November 2026', year: 2026, ids: ['d'], firstIndex: 3 },
      ],
    },
    {
      // A restored December entry written in January: never December between two Januaries.
      case: 'an older entry written among newer ones',
      list: [at('a', 2027, 0, 9), at('b', 2026, 11, 24), at('c', 2027, 0, 2)],
      expected: [
        { title: 'January 2027', year: 2027, ids: ['a', 'c'], firstIndex: 0 },
        { title: 'December 2026', year: 2026, ids: ['b'], firstIndex: 2 },
      ],
    },
    {
      case: 'a month in another year, and the days of a month out of order',
      list: [at('a', 2026, 0, 5), at('b', 2027, 0, 1), at('c', 2026, 0, 20), at('d', 2027, 0, 30)],
      expected: [
        { title: 'January 2027', year: 2027, ids: ['d', 'b'], firstIndex: 0 },
        { title: 'January 2026', year: 2026, ids: ['c', 'a'], firstIndex: 2 },
      ],
    },
    {
      case: 'entries of one instant keep their order; an unreadable date comes last',
      list: [
        entry('x', { date: 'not a date' }),
        at('a', 2026, 4, 1, 9),
        at('b', 2026, 4, 1, 9),
        at('c', 2026, 4, 1, 18),
      ],
      expected: [
        { title: 'May 2026', year: 2026, ids: ['c', 'a', 'b'], firstIndex: 0 },
        { title: '', year: null, ids: ['x'], firstIndex: 3 },
      ],
    },
    { case: 'no entries', list: [], expected: [] },
  ])('$case', ({ list, expected }) => {
    expect(shape(groupByMonth(list, 'en-US'))).toEqual(expected);
  });

  // The list is given oldest first, so the month does get sorted; the order seen here shows that
  // the sort worked on the section's own array.
  it('leaves the list it was given as it was', () => {
    const list = [at('a', 2026, 0, 1), at('b', 2026, 0, 2)];
    groupByMonth(list, 'en-US');
    expect(list.map((e) => e.id)).toEqual(['a', 'b']);
  });
});

describe('headerYear', () => {
  const sections = groupByMonth(
    [
      entry('a', { date: new Date(2027, 0, 3, 12).toISOString() }),
      entry('b', { date: new Date(2025, 11, 3, 12).toISOString() }),
    ],
    'en-US',
  );
  const undated = groupByMonth([entry('x', { date: '' })], 'en-US');
  // No entry is dated 2030, so that year can come only from this fallback.
  const today = new Date(2030, 5, 1);

  // The second case skips the top section and takes the first dated one, 2027. A section with a
  // null year counts as no answer, which is why undated entries lead to the current year.
  it.each([
    ['the month at the top, scrolled to an older year', sections[1], sections, 2025],
    ['the newest month before the list reports what it shows', undefined, sections, 2027],
    ['only undated entries: the current year', undefined, undated, 2030],
    ['an empty journal: the current year', undefined, [], 2030],
  ])('%s', (_case, top, all, year) => {
    expect(headerYear(top, all, today)).toBe(year);
  });
});

describe('noMatchText', () => {
  it.each([
    ['', '', null],
    ['   ', '', null],
    ['river', '', 'No entry matches this search.'],
    ['', 'peaceful', 'No entry has the mood Peaceful.'],
    ['', 'very happy', 'No entry has the mood Very Happy.'],
    ['river', 'sad', 'No entry with the mood Sad matches this search.'],
    // Blanks alone are no search: the mood is all that was asked.
    ['  ', 'sad', 'No entry has the mood Sad.'],
  ])('"%s" with mood "%s"', (query, mood, text) => {
    expect(noMatchText({ query, mood })).toBe(text);
  });
});

import { filterEntries, groupByMonth, isFiltering, sameEntries } from './find';
import type { JournalEntry } from './types';

const entry = (id: string, patch: Partial<JournalEntry>): JournalEntry => ({
  title: '',
  content: '',
  mood: '',
  isDraft: false,
  id,
  date: new Date(2026, 11, 1).toISOString(),
  ...patch,
});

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
    expect(isFiltering({ query, mood })).toBe(query.trim() !== '' || mood !== '');
  });

  it('reads an edited entry afresh', () => {
    const edited = [{ ...entries[0], content: 'Lotus pond.' }];
    expect(filterEntries(entries, { query: 'lotus', mood: '' })).toEqual([]);
    expect(filterEntries(edited, { query: 'lotus', mood: '' })).toEqual(edited);
  });
});

describe('sameEntries', () => {
  const [a, b, c] = entries;
  it.each([
    ['the same records in order', [a, b], [a, b], true],
    ['a record left out', [a, b], [a], false],
    ['the same records in another order', [a, b], [b, a], false],
    ['an equal copy of a record, which may have been edited', [a, c], [a, { ...c }], false],
    ['two empty lists', [], [], true],
  ])('%s', (_case, first, second, same) => {
    expect(sameEntries(first, second)).toBe(same);
  });

  it('sees that "rive" and "river" show the same entries', () => {
    const filter = (query: string) => filterEntries(entries, { query, mood: '' });
    expect(sameEntries(filter('rive'), filter('river'))).toBe(true);
    expect(sameEntries(filter('r'), filter('ri'))).toBe(false);
  });
});

describe('groupByMonth', () => {
  const at = (id: string, year: number, month: number, day: number) =>
    entry(id, { date: new Date(year, month, day, 12).toISOString() });

  it('makes runs of one month in list order, each knowing where it starts', () => {
    const list = [
      at('a', 2027, 0, 3),
      at('b', 2026, 11, 31),
      at('c', 2026, 11, 1),
      at('d', 2026, 10, 20),
    ];
    expect(
      groupByMonth(list, 'en-US').map(({ title, data, firstIndex }) => ({
        title,
        ids: data.map((e) => e.id),
        firstIndex,
      })),
    ).toEqual([
      { title: 'January 2027', ids: ['a'], firstIndex: 0 },
      { title: 'December 2026', ids: ['b', 'c'], firstIndex: 1 },
      { title: 'November 2026', ids: ['d'], firstIndex: 3 },
    ]);
  });

  it('never re-sorts: a month that comes back gets a second heading', () => {
    const list = [at('a', 2026, 11, 2), at('b', 2026, 10, 2), at('c', 2026, 11, 1)];
    expect(groupByMonth(list, 'en-US').map((s) => s.title)).toEqual([
      'December 2026',
      'November 2026',
      'December 2026',
    ]);
  });
});

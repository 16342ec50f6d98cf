/*
 * Runs the verse search over six short texts whose positions serve as the expected results. The
 * texts are indexed once, and the shared search helper reads that index beside the texts
 * themselves, so both must keep the same order: a hit is only a position. Folding, ranking and
 * highlighting are checked on these six, while the cap gets a larger list of its own.
 */
import { buildSearchIndex, highlightRanges, searchIndex, tokenize } from './search';

const texts = [
  'Act without craving the fruits of action.',
  'The wise one sees action in inaction; action and fruit alike.',
  'Krishna said: Arjuna’s grief is for what does not die.',
  'A steady mind, O Arjuna, is not shaken by sorrow or by fruit.',
  'Peace comes to the one who gives up craving.',
  'Dharma is the way; Dhárma, the duty.',
];
const index = buildSearchIndex(texts);
const search = (query: string, limit?: number) => searchIndex(query, index, texts, limit);
const marked = (text: string, ranges: readonly (readonly [number, number])[]) =>
  ranges.map(([start, end]) => text.slice(start, end));

describe('tokenize', () => {
  it('folds case and accents and keeps each word in its place', () => {
    // Offsets refer to the original text, not the folded word. The dash at 20 has no letter case,
    // so it ends "way" there.
    expect(tokenize('Dhárma, ARJUNA’s way—now')).toEqual([
      { word: 'dharma', start: 0, end: 6 },
      { word: "arjuna's", start: 8, end: 16 },
      { word: 'way', start: 17, end: 20 },
      { word: 'now', start: 21, end: 24 },
    ]);
  });
});

describe('searchIndex', () => {
  // For "fruit action", text 0 scores 1 + 1 = 2 and text 1 scores 1 + 2 = 3, hence [1, 0].
  // "inaction" adds nothing, because a match must begin a word.
  it.each([
    // Occurrences of all words decide; ties keep dataset order.
    { query: 'action', expected: [1, 0] },
    { query: 'fruit', expected: [0, 1, 3] },
    { query: 'fruit action', expected: [1, 0] },
    { query: 'craving', expected: [0, 4] },
    { query: 'ARJUNA', expected: [2, 3] },
    { query: 'arjuna sorrow', expected: [3] },
    { query: 'dharma', expected: [5] },
    { query: 'dhàrma duty', expected: [5] },
    { query: 'ction', expected: [] },
    { query: 'fruit lotus', expected: [] },
    { query: '  ,; ', expected: [] },
  ])('$query', ({ query, expected }) => {
    const result = search(query);
    expect(result.hits.map((hit) => hit.position)).toEqual(expected);
    expect(result.total).toBe(expected.length);
  });

  it('highlights whole words that begin with a query word, wherever they stand', () => {
    const [hit] = search('fruit action').hits;
    expect(marked(texts[hit.position], hit.ranges)).toEqual(['action', 'action', 'fruit']);
    const [dharma] = search('dharma').hits;
    expect(marked(texts[dharma.position], dharma.ranges)).toEqual(['Dharma', 'Dhárma']);
    expect(marked(texts[2], highlightRanges(texts[2], ['arjuna']))).toEqual(['Arjuna’s']);
  });

  it('caps the hits but counts every match', () => {
    const many = Array.from(
      { length: 80 },
      (_, i) => `verse ${i} of peace${' peace'.repeat(i % 3)}`,
    );
    // Verses with i % 3 = 2 hold "peace" three times and lead, in dataset order: 2, 5, 8. The
    // default limit then keeps 50 of the 80.
    const result = searchIndex('peace', buildSearchIndex(many), many);
    expect(result.total).toBe(80);
    expect(result.hits).toHaveLength(50);
    expect(result.hits.slice(0, 3).map((hit) => hit.position)).toEqual([2, 5, 8]);
  });
});

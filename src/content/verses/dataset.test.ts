/*
 * Guards the verse data against editing mistakes by checking the assembled dataset as a whole. The
 * first tests fix its structure: order, numbering, key layout, text length and keywords. The later
 * ones check wording, running each text through helpers that strip the verse number and speaker
 * line and neutralise sentence capitals before a pattern is applied. The tests only read the
 * shared array, so they do not depend on running in a set order.
 */
import { bhagavadGitaDataset } from './';

/**
 * Index 0 is chapter 1, and the counts add up to the 701 expected below. Chapter 18 contributes
 * the last 78, so its records start at index 623.
 */
const VERSES_PER_CHAPTER = [47, 72, 43, 42, 29, 47, 30, 28, 34, 42, 55, 20, 35, 27, 20, 24, 28, 78];
/**
 * Split on single spaces, so a doubled space would add an empty string to the set, and the test
 * that every entry is used would then demand it as a keyword.
 */
const VOCABULARY = new Set(
  'self divine karma consciousness wisdom best yoga souls battle eternal holy pure duty right devotion sages perfection plain law inaction assembly detachment understanding unity attainment change mastery degradation'.split(
    ' ',
  ),
);

// Retrieval shows a record on its own, so its text is what follows the verse number and any speaker line.
const ownText = (content: string) =>
  content.replace(/^\d+\.\d+\.? /, '').replace(/^[A-Z][A-Za-z ]* said:\s*/, '');

// Lower-cases the first letter of each sentence, so a capital left in the text stands mid-sentence.
const withSentenceStartsLowered = (text: string) =>
  text.replace(
    /(^|[.!?]["”’]?\s+|\n|said:\s*|["“])([A-Z])/g,
    (_, before: string, letter: string) => `${before}${letter.toLowerCase()}`,
  );

/**
 * Returns ids rather than a boolean, so a failed comparison with an empty list names the verses
 * that need editing.
 */
const idsWhere = (test: (content: string) => boolean) =>
  bhagavadGitaDataset.filter(({ content }) => test(content)).map(({ id }) => id);

describe('the shipped verse dataset', () => {
  it('holds every verse once, in chapter and verse order', () => {
    // Builds the full sequence from the counts, from chapter 1 verse 1 to chapter 18 verse 78,
    // adding 1 to both zero-based indexes.
    const expected = VERSES_PER_CHAPTER.flatMap((count, index) =>
      Array.from({ length: count }, (_, verse) => ({ chapter: index + 1, verse: verse + 1 })),
    );
    expect(bhagavadGitaDataset).toHaveLength(701);
    // Comparing whole sequences catches a gap, a duplicate or a swapped pair, which the length
    // check alone would let through.
    expect(bhagavadGitaDataset.map(({ chapter, verse }) => ({ chapter, verse }))).toEqual(expected);
    for (const record of bhagavadGitaDataset) {
      // With the positions already shown to be unique, matching id to chapter and verse makes the
      // ids unique too.
      expect(record.id).toBe(`BG${record.chapter}.${record.verse}`);
      expect(record.context).toBe(`Chapter ${record.chapter}, Verse ${record.verse}`);
      // Array comparison is order-sensitive, so this rejects extra or missing keys and also the
      // right keys written in another order.
      expect(Object.keys(record)).toEqual([
        'id',
        'chapter',
        'verse',
        'content',
        'context',
        'keywords',
      ]);
    }
  });

  it('has distinct renderings of bounded length, mostly led by the verse number', () => {
    const contents = bhagavadGitaDataset.map((record) => record.content);
    expect(new Set(contents).size).toBe(contents.length);
    for (const content of contents) {
      // The length covers the whole content string, including the verse number and any speaker
      // line.
      expect(content.length).toBeGreaterThanOrEqual(45);
      expect(content.length).toBeLessThanOrEqual(333);
    }
    // The escaped dot and the required space keep numbers apart: the pattern for 18.1 accepts
    // '18.1 ' and '18.1. ' but not '18.10 '.
    const numbered = bhagavadGitaDataset.filter(({ chapter, verse, content }) =>
      new RegExp(`^${chapter}\\.${verse}\\.? `).test(content),
    );
    // Leaves room for at most 11 of the 701 records to open without their number.
    expect(numbered.length).toBeGreaterThanOrEqual(690);
  });

  it('uses the whole keyword vocabulary, at most six distinct words a verse', () => {
    const used = new Set<string>();
    for (const { keywords } of bhagavadGitaDataset) {
      expect(keywords.length).toBeLessThanOrEqual(6);
      // A repeated word would shrink the set below the array's length. An empty list passes, as 0
      // equals 0.
      expect(new Set(keywords).size).toBe(keywords.length);
      for (const keyword of keywords) {
        expect(VOCABULARY.has(keyword)).toBe(true);
        used.add(keyword);
      }
    }
    // Set comparison ignores insertion order. Unknown words have already failed in the loop, so a
    // mismatch here means a vocabulary word that no verse uses.
    expect(used).toEqual(VOCABULARY);
  });

  it('first pairs karma with yoga at BG2.39 and then BG2.48', () => {
    const both = bhagavadGitaDataset.filter(
      ({ keywords }) => keywords.includes('karma') && keywords.includes('yoga'),
    );
    // The filter keeps dataset order, so giving both keywords to any verse before BG2.48 other
    // than BG2.39 fails this. Later pairs, such as BG18.57, have no effect.
    expect(both.slice(0, 2).map((record) => record.id)).toEqual(['BG2.39', 'BG2.48']);
  });

  it.each([
    {
      rule: 'ends in a comma, semicolon or colon',
      // Allows for trailing whitespace, so a stray space or newline cannot hide the punctuation.
      breaks: (content: string) => /[,;:]\s*$/.test(content),
    },
    {
      rule: 'opens its own text in lower case',
      // Tests the stripped text, since the raw content usually starts with a digit. An optional
      // opening quote or bracket is skipped so that the first letter is what gets judged.
      breaks: (content: string) => /^["“‘'(]?[a-z]/.test(ownText(content)),
    },
  ])('has no record that $rule, since each is shown alone', ({ breaks }) => {
    expect(idsWhere(breaks)).toEqual([]);
  });

  // These patterns have no g flag, which matters because one RegExp object is reused for every
  // record: with g, test() would carry lastIndex from one string to the next and could miss
  // matches. The address pattern ignores case because an opening 'O' has already been lowered by
  // the time it runs.
  it.each([
    { form: 'Me, My, Mine or Myself capitalised mid-sentence', pattern: /\b(Me|My|Mine|Myself)\b/ },
    {
      form: 'You, Your, Yours or Yourself capitalised mid-sentence',
      pattern: /\b(You|Yours?|Yourself)\b/,
    },
    { form: 'address opening with "O"', pattern: /\bO\s/i },
    {
      form: 'archaic words',
      pattern: /\b(thee|thou|thy|thine|hath|doth|gird|tabors?|grandsire)\b/i,
    },
    { form: '"guna" for the qualities of nature', pattern: /\bgunas?\b/i },
    { form: '"right living" for dharma', pattern: /right living/i },
    { form: 'Brahmin capitalised mid-sentence', pattern: /\bBrahmins?\b/ },
  ])('has no $form', ({ pattern }) => {
    // In 18.73 the number and 'Arjuna said:' are removed first, then 'returned. My doubts' becomes
    // 'returned. my doubts', so the ordinary sentence capital is not reported. A 'My' in the
    // middle of a sentence keeps its capital and puts the verse's id in the list.
    expect(
      idsWhere((content) => pattern.test(withSentenceStartsLowered(ownText(content)))),
    ).toEqual([]);
  });
});

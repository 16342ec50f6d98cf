/*
 * Checks the bundled verse records as data, covering their order, shape, length, keywords and the
 * wording rules of the renderings. Most checks gather the ids of offending records and compare
 * that list with an empty one, so a failed run names the verses to edit. Rules about how a text
 * opens, and the style patterns, run on the output of ownText, because content itself starts with
 * a verse number. The tests only read the shared array, so they can run in any order.
 */
import { bhagavadGitaDataset } from './';
import { verseOwnText as ownText } from './ownText';

/**
 * Index 0 is chapter 1, so the 35 at index 12 belongs to chapter 13, which includes the additional
 * verse 13.1. The counts add up to 701 and must change together with the total asserted below.
 */
const VERSES_PER_CHAPTER = [47, 72, 43, 42, 29, 47, 30, 28, 34, 42, 55, 20, 35, 27, 20, 24, 28, 78];
const VOCABULARY = new Set(
  'self divine karma consciousness wisdom best yoga souls battle eternal holy pure duty right devotion sages perfection plain law inaction assembly detachment understanding unity attainment change mastery degradation'.split(
    ' ',
  ),
);

// Lower-cases the first letter of each sentence, so a capital left in the text stands mid-sentence.
const withSentenceStartsLowered = (text: string) =>
  text.replace(
    /(^|[.!?]["”’]?\s+|\n|said:\s*|["“])([A-Z])/g,
    (_, before: string, letter: string) => `${before}${letter.toLowerCase()}`,
  );

/**
 * Passes the whole content, verse number included; a test that cares about the first word has to
 * strip the number itself.
 */
const idsWhere = (test: (content: string) => boolean) =>
  bhagavadGitaDataset.filter(({ content }) => test(content)).map(({ id }) => id);

describe('the shipped verse dataset', () => {
  it('holds every verse once, in chapter and verse order', () => {
    // Expands the counts into one flat sequence: 47 yields 1.1 to 1.47, then 72 yields 2.1 to
    // 2.72, and so on. Comparing it in order catches a gap, a duplicate or a swapped pair.
    const expected = VERSES_PER_CHAPTER.flatMap((count, index) =>
      Array.from({ length: count }, (_, verse) => ({ chapter: index + 1, verse: verse + 1 })),
    );
    expect(bhagavadGitaDataset).toHaveLength(701);
    expect(bhagavadGitaDataset.map(({ chapter, verse }) => ({ chapter, verse }))).toEqual(expected);
    for (const record of bhagavadGitaDataset) {
      expect(record.id).toBe(`BG${record.chapter}.${record.verse}`);
      expect(record.context).toBe(`Chapter ${record.chapter}, Verse ${record.verse}`);
      // Object.keys follows insertion order, so a record with the right fields in another order
      // fails too.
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

  it('has distinct renderings of bounded length, each led by its verse number and a space', () => {
    const contents = bhagavadGitaDataset.map((record) => record.content);
    expect(new Set(contents).size).toBe(contents.length);
    for (const content of contents) {
      // Both bounds are inclusive and count the leading verse number as well as the text.
      expect(content.length).toBeGreaterThanOrEqual(45);
      expect(content.length).toBeLessThanOrEqual(333);
    }
    // The space after the number matters: without it, a record for 2.4 that began with "2.47"
    // would pass.
    expect(
      bhagavadGitaDataset
        .filter(({ chapter, verse, content }) => !content.startsWith(`${chapter}.${verse} `))
        .map(({ id }) => id),
    ).toEqual([]);
    expect(idsWhere((content) => /^\d+\.\d+\.\s/.test(content))).toEqual([]);
  });

  it('uses the whole keyword vocabulary, at most six distinct words a verse', () => {
    const used = new Set<string>();
    for (const { keywords } of bhagavadGitaDataset) {
      expect(keywords.length).toBeLessThanOrEqual(6);
      expect(new Set(keywords).size).toBe(keywords.length);
      for (const keyword of keywords) {
        expect(VOCABULARY.has(keyword)).toBe(true);
        used.add(keyword);
      }
    }
    // Words outside the vocabulary have already failed above, so what this adds is catching a
    // vocabulary word that no verse uses.
    expect(used).toEqual(VOCABULARY);
  });

  it('first pairs karma with yoga at BG2.39 and then BG2.48', () => {
    const both = bhagavadGitaDataset.filter(
      ({ keywords }) => keywords.includes('karma') && keywords.includes('yoga'),
    );
    // The filter keeps dataset order, so these are the earliest two matches; later verses may
    // carry both words as well.
    expect(both.slice(0, 2).map((record) => record.id)).toEqual(['BG2.39', 'BG2.48']);
  });

  it.each([
    {
      rule: 'ends in a comma, semicolon or colon',
      breaks: (content: string) => /[,;:]\s*$/.test(content),
    },
    {
      rule: 'opens its own text in lower case',
      breaks: (content: string) => /^["“‘'(]?[a-z]/.test(ownText(content)),
    },
    {
      // Shown alone, "It", "They" or a bare quotation leaves the reader asking who is meant.
      rule: 'opens with a word that points back to another verse, or with a quotation',
      breaks: (content: string) => /^(?:(?:It|Its|They|Such|These) |["“‘])/.test(ownText(content)),
    },
    {
      rule: 'puts a speaker line anywhere but on a line of its own',
      // "Krishna said:" must be followed directly by a newline. A space after the colon fails, and
      // so does a text that ends there.
      breaks: (content: string) => / said:(?!\n)/.test(content),
    },
  ])('has no record that $rule, since each is shown alone', ({ breaks }) => {
    expect(idsWhere(breaks)).toEqual([]);
  });

  it.each([
    { form: 'Me, My, Mine or Myself capitalised mid-sentence', pattern: /\b(Me|My|Mine|Myself)\b/ },
    {
      form: 'You, Your, Yours or Yourself capitalised mid-sentence',
      pattern: /\b(You|Yours?|Yourself)\b/,
    },
    { form: 'address opening with "O"', pattern: /\bO\s/i },
    {
      form: 'archaic words',
      pattern:
        /\b(thee|thou|thy|thine|hath|doth|gird|tabors?|grandsire|behold|beholds|beheld|twice-born|slay|slays|slaying|slain|hereafter|whence)\b/i,
    },
    {
      form: 'British spellings',
      pattern:
        /\b(ageing|towards|any more(?! than)|judgement|centre|defence|grey|(honou|colou|favou|labou|behaviou|vigou|valou|splendou|ardou|armou|harbou|humou|odou|savou|endeavou)r\w*|realis\w*|recognis\w*|practis\w*)\b/i,
    },
    {
      form: 'epithets standing in for a name',
      pattern:
        /\b(mighty-armed|strong-armed|best of the Bharatas|best of men|best of your (line|people)|sinless|blameless|lotus-eyed|conqueror of your foes|terror of his foes|unshaken one)\b/i,
    },
    { form: '"The Blessed Lord" where the speaker is named Krishna', pattern: /Blessed Lord/ },
    { form: '"Spirit" for the Person (purusha)', pattern: /\bSpirit\b/ },
    { form: '"soul" for the Self or the embodied one', pattern: /\b(the|embodied|living) soul\b/i },
    {
      form: 'a generic "he" for the seeker',
      pattern:
        /\b(yogi|sage|seeker|devotee|person|someone|whoever|anyone|worshipper)\b[^.;:]*\b(he|his|him|himself)\b/i,
    },
    { form: '"guna" for the qualities of nature', pattern: /\bgunas?\b/i },
    { form: '"right living" for dharma', pattern: /right living/i },
    { form: 'Brahmin capitalised mid-sentence', pattern: /\bBrahmins?\b/ },
  ])('has no $form', ({ pattern }) => {
    // Sentence openings are lowered first, so "You act. My work" becomes "you act. my work" and
    // passes, while "give Me" is still caught. Keep the g flag off these patterns: test() would
    // then carry lastIndex from one verse to the next and skip matches.
    expect(
      idsWhere((content) => pattern.test(withSentenceStartsLowered(ownText(content)))),
    ).toEqual([]);
  });

  // Where the verse itself says dharma, the rendering keeps the word rather than "duty" or "right".
  it.each([
    'BG1.1',
    'BG1.40',
    'BG1.43',
    'BG1.44',
    'BG2.7',
    'BG2.31',
    'BG2.33',
    'BG2.40',
    'BG3.35',
    'BG4.7',
    'BG4.8',
    'BG7.11',
    'BG9.2',
    'BG9.3',
    'BG9.21',
    'BG9.31',
    'BG11.18',
    'BG12.20',
    'BG14.27',
    'BG18.31',
    'BG18.32',
    'BG18.34',
    'BG18.47',
    'BG18.66',
    'BG18.70',
  ])('keeps "dharma" in %s', (id) => {
    // The match is case-sensitive, so "Dharma" opening a sentence doesn't count. An unknown id
    // gives undefined, which fails too.
    expect(bhagavadGitaDataset.find((record) => record.id === id)?.content).toMatch(/\bdharma\b/);
  });

  it('renders the half-line that 3.35 and 18.47 share in the same words', () => {
    const opening = (id: string) =>
      ownText(bhagavadGitaDataset.find((record) => record.id === id)?.content ?? '').split('. ')[0];
    expect(opening('BG3.35')).toBe(opening('BG18.47'));
    // Two missing records would also compare equal above, so this makes sure real text was
    // compared.
    expect(opening('BG3.35')).toMatch(/dharma/);
  });
});

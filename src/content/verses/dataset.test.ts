import { bhagavadGitaDataset } from './';

const VERSES_PER_CHAPTER = [47, 72, 43, 42, 29, 47, 30, 28, 34, 42, 55, 20, 35, 27, 20, 24, 28, 78];
const VOCABULARY = new Set(
  'self divine karma consciousness wisdom best yoga souls battle eternal holy pure duty right devotion sages perfection plain law inaction assembly detachment understanding unity attainment change mastery degradation'.split(
    ' ',
  ),
);

describe('the shipped verse dataset', () => {
  it('holds every verse once, in chapter and verse order', () => {
    const expected = VERSES_PER_CHAPTER.flatMap((count, index) =>
      Array.from({ length: count }, (_, verse) => ({ chapter: index + 1, verse: verse + 1 })),
    );
    expect(bhagavadGitaDataset).toHaveLength(701);
    expect(bhagavadGitaDataset.map(({ chapter, verse }) => ({ chapter, verse }))).toEqual(expected);
    for (const record of bhagavadGitaDataset) {
      expect(record.id).toBe(`BG${record.chapter}.${record.verse}`);
      expect(record.context).toBe(`Chapter ${record.chapter}, Verse ${record.verse}`);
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
      expect(content.length).toBeGreaterThanOrEqual(45);
      expect(content.length).toBeLessThanOrEqual(333);
    }
    const numbered = bhagavadGitaDataset.filter(({ chapter, verse, content }) =>
      new RegExp(`^${chapter}\\.${verse}\\.? `).test(content),
    );
    expect(numbered.length).toBeGreaterThanOrEqual(690);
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
    expect(used).toEqual(VOCABULARY);
  });

  it('first pairs karma with yoga at BG2.39 and then BG2.48', () => {
    const both = bhagavadGitaDataset.filter(
      ({ keywords }) => keywords.includes('karma') && keywords.includes('yoga'),
    );
    expect(both.slice(0, 2).map((record) => record.id)).toEqual(['BG2.39', 'BG2.48']);
  });
});

import { QUOTES } from './quotes';

// The pick of a date depends on the list's length; the home and profile screens lay out texts
// of this size.
it('ships 30 short quotes from 13 sources, each with where it is found, six of them from the Gita and one unattributed', () => {
  expect(QUOTES).toHaveLength(30);
  for (const { text, source, note } of QUOTES) {
    expect(text.length).toBeGreaterThanOrEqual(12);
    expect(text.length).toBeLessThanOrEqual(111);
    expect(text).toBe(text.trim());
    expect(source).not.toBe('');
    expect(note).not.toBe('');
  }
  const bySource = new Map<string, number>();
  for (const { source } of QUOTES) bySource.set(source, (bySource.get(source) ?? 0) + 1);
  expect(bySource.size).toBe(13);
  expect(bySource.get('Bhagavad Gita')).toBe(6);
  expect(bySource.get('Unknown')).toBe(1);
  expect(new Set(QUOTES.map((quote) => quote.text)).size).toBe(30);
});

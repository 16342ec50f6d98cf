// A rendering's own words: what a reader sees once the verse number and the leading speaker line,
// which the verse view shows as its label, are taken away.
const VERSE_NUMBER = /^\d+\.\d+\.? /;
const LEADING_SPEAKER_LINE = /^[A-Z][a-z]+ said:\n/;

export function verseOwnText(content: string): string {
  return content.replace(VERSE_NUMBER, '').replace(LEADING_SPEAKER_LINE, '');
}

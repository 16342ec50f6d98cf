/*
 * Holds the copied verse texts to the dataset. Fallback and notification texts must equal the
 * record's own text, and each Gita quote must be one of its sentences, with the record found
 * through the quote's note. The last group checks how a notification is signed, including verses
 * outside the shipped list.
 */
import { NOTIFICATION_VERSES, notificationBody } from './notificationVerses';
import { QUOTES } from './quotes';
import { bhagavadGitaDataset } from './verses';
import { fallbackBhagavadGitaDataset } from './verses/fallback';
import { verseOwnText } from './verses/ownText';

// A reader who taps from a quote, a notification or the offline set to the verse must find the
// same words: each such text is the record's own text, or one whole sentence of it.
const recordText = (id: string): string => {
  const record = bhagavadGitaDataset.find((candidate) => candidate.id === id);
  // Names the missing id, which a failed property read would not.
  if (!record) throw new Error(`No record ${id}`);
  return verseOwnText(record.content);
};
/**
 * The lookbehind leaves the end mark, and a closing quotation mark after it, with the sentence;
 * only the whitespace is dropped. Without the optional mark, `"Go." Then another.` would stay in
 * one piece.
 */
const sentencesOf = (text: string): string[] => text.split(/(?<=[.!?]["”]?)\s+/);

const gitaQuotes = QUOTES.filter(({ source }) => source === 'Bhagavad Gita').map(
  ({ text, note }) => {
    // A note in another form leaves both numbers undefined, so the id matches no record and that
    // quote's test fails.
    const [, chapter, verse] = /^Chapter (\d+), verse (\d+)$/.exec(note) ?? [];
    return { text, id: `BG${chapter}.${verse}` };
  },
);

describe('one rendering per verse', () => {
  it.each([
    ...fallbackBhagavadGitaDataset.map(({ id, content }) => ({
      use: 'fallback',
      id,
      text: content,
    })),
    ...NOTIFICATION_VERSES.map(({ verse, text }) => ({
      use: 'notification',
      id: `BG${verse}`,
      text,
    })),
  ])('the $use text of $id is its record’s text', ({ id, text }) => {
    expect(text).toBe(recordText(id));
  });

  it.each(gitaQuotes)('the quote from $id is a whole sentence of its record', ({ id, text }) => {
    expect(sentencesOf(recordText(id))).toContain(text);
  });

  it('splits a rendering into its sentences, quotation marks included', () => {
    expect(sentencesOf('One said, "Go." Then another. Why? "Stay!" Done.')).toEqual([
      'One said, "Go."',
      'Then another.',
      'Why?',
      '"Stay!"',
      'Done.',
    ]);
  });
});

describe('the notification body', () => {
  it.each([
    ['18.66', '— Krishna, Gita 18.66'],
    ['2.14', '— Krishna, Gita 2.14'],
    // Not in the list, but the attribution follows whoever speaks there.
    ['1.1', '— Dhritarashtra, Gita 1.1'],
    ['1.5', '— Duryodhana, Gita 1.5'],
    ['18.73', '— Arjuna, Gita 18.73'],
  ])('signs %s with its speaker and reference', (verse, signature) => {
    expect(notificationBody({ verse, text: 'Words.' })).toBe(`Words.\n${signature}`);
  });

  // `notificationBody` signs with the last of the verse's speakers, so a listed verse whose last
  // speaker is not Krishna would fail here.
  it('gives every listed verse its text and Krishna as speaker', () => {
    for (const wisdom of NOTIFICATION_VERSES) {
      expect(notificationBody(wisdom)).toBe(`${wisdom.text}\n— Krishna, Gita ${wisdom.verse}`);
    }
  });
});

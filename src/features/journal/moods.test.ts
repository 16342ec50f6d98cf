/*
 * Pins the journal's mood table and the helpers that turn a stored label into what the screens
 * show. Lookup needs the exact lower-case label; capitals are added for display alone.
 */
import {
  capitalizeWords,
  findJournalMood,
  JOURNAL_MOODS,
  moodBadgeColor,
  moodRowText,
} from './moods';

describe('the journal mood table', () => {
  it('holds the ten moods in picker order', () => {
    expect(JOURNAL_MOODS.map((mood) => `${mood.emoji} ${mood.label}`)).toEqual([
      '😐 neutral',
      '😊 happy',
      '😄 very happy',
      '🥰 loved',
      '😌 peaceful',
      '😢 sad',
      '😠 angry',
      '😥 worried',
      '😩 stressed',
      '🤒 sick',
    ]);
  });

  it.each([
    ['happy', '😊'],
    ['very happy', '😄'],
    ['Happy', undefined],
    ['grateful', undefined],
    ['', undefined],
  ])('looks up %j by exact label', (label, emoji) => {
    expect(findJournalMood(label)?.emoji).toBe(emoji);
  });

  // Index 8 is "stressed", #176B87, so reordering the table breaks this case too. Hex 40 is 64 of
  // 255, about 25 %.
  it('tints the badge with the mood colour at alpha 0x40', () => {
    expect(moodBadgeColor(JOURNAL_MOODS[8])).toBe('#176B8740');
  });
});

describe('labels as shown', () => {
  // The double space must survive: the second space is captured with the "g" and put back before
  // the capital.
  it.each([
    ['very happy', 'Very Happy'],
    ['sad', 'Sad'],
    ['deeply  grateful', 'Deeply  Grateful'],
    ['', ''],
  ])('capitalises each word of %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  it.each([
    ['', 'Select Mood'],
    ['very happy', '😄 Very Happy'],
    ['grateful', 'Grateful'],
  ])('the mood row for %j reads %j', (label, expected) => {
    expect(moodRowText(label)).toBe(expected);
  });
});

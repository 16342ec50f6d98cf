/*
 * Pins the three mood tables as whole, ordered lists, then checks the lookups built on them:
 * exact-word search, display labels, and chart values. Words are what records hold, so a changed
 * word here means stored moods stop matching, while a changed label or emoji only alters what is
 * drawn.
 */
import {
  capitalizeWords,
  moodLabel,
  moodOf,
  moodValue,
  MOODS,
  REFLECTION_MOODS,
  WEEK_MOODS,
} from './moods';

describe('the mood table', () => {
  it('holds the words records store, in the journal picker order', () => {
    expect(MOODS.map((mood) => `${mood.word}: ${mood.emoji} ${mood.label}`)).toEqual([
      'neutral: 😐 Neutral',
      'happy: 😊 Happy',
      'very happy: 😄 Very Happy',
      'loved: 🥰 Loved',
      'peaceful: 😌 Peaceful',
      'sad: 😢 Sad',
      'angry: 😠 Angry',
      'worried: 😥 Worried',
      'stressed: 😩 Stressed',
      'sick: 🤒 Sick',
    ]);
  });

  it('gives the check-in and the week seven of them, "worried" shown as Anxious', () => {
    // Joins all three fields into one line, so a failing comparison shows at once which word, face
    // or label moved.
    const shown = (mood: { word: string; emoji: string; label: string }) =>
      `${mood.word}: ${mood.emoji} ${mood.label}`;
    expect(REFLECTION_MOODS.map(shown)).toEqual([
      'happy: 😊 Happy',
      'peaceful: 😌 Peaceful',
      'loved: 🥰 Loved',
      'neutral: 😐 Neutral',
      'sad: 😔 Sad',
      'worried: 😰 Anxious',
      'angry: 😠 Angry',
    ]);
    // Only "loved" and "worried" differ from the check-in's faces; order and labels carry over
    // because this table is mapped from that one.
    expect(WEEK_MOODS.map(shown)).toEqual([
      'happy: 😊 Happy',
      'peaceful: 😌 Peaceful',
      'loved: 😍 Loved',
      'neutral: 😐 Neutral',
      'sad: 😔 Sad',
      'worried: 😕 Anxious',
      'angry: 😠 Angry',
    ]);
  });

  it.each([
    ['happy', '😊'],
    ['very happy', '😄'],
    ['worried', '😥'],
    ['Happy', undefined],
    ['grateful', undefined],
    ['', undefined],
  ])('looks up %j by exact word', (word, emoji) => {
    expect(moodOf(word)?.emoji).toBe(emoji);
  });
});

describe('labels as shown', () => {
  // "calm" is in no table and still gets a label, and the double space survives because only
  // letters are replaced.
  it.each([
    ['worried', 'Anxious'],
    ['very happy', 'Very Happy'],
    ['neutral', 'Neutral'],
    ['calm', 'Calm'],
    ['deeply  grateful', 'Deeply  Grateful'],
    ['', ''],
  ])('reads the stored %j as %j', (word, label) => {
    expect(moodLabel(word)).toBe(label);
  });

  it.each([
    ['very happy', 'Very Happy'],
    ['deeply  grateful', 'Deeply  Grateful'],
    ['', ''],
  ])('capitalises each word of %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('mood values', () => {
  // "WORRIED" matches because the value lookup lowers case, unlike `moodOf`. "very happy" is a
  // journal mood without a chart value, and "toString" proves that inherited object keys are not
  // taken for moods.
  it.each([
    ['loved', 10],
    ['happy', 9],
    ['peaceful', 8],
    ['neutral', 5],
    ['worried', 3],
    ['WORRIED', 3],
    ['sad', 2],
    ['angry', 2],
    ['very happy', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%j stands at %j', (word, value) => {
    expect(moodValue(word)).toBe(value);
  });
});

/*
 * Checks the mood words in both directions, label to stored word and back, where only "Anxious"
 * and "worried" differ by more than their capital.
 */
import { moodLabel, REFLECTION_MOODS, storedMood } from './moods';

describe('reflection moods', () => {
  it('stores "Anxious" as "worried" and every other label lower-cased', () => {
    expect(REFLECTION_MOODS.map((option) => [option.label, storedMood(option.label)])).toEqual([
      ['Happy', 'happy'],
      ['Peaceful', 'peaceful'],
      ['Loved', 'loved'],
      ['Neutral', 'neutral'],
      ['Sad', 'sad'],
      ['Anxious', 'worried'],
      ['Angry', 'angry'],
    ]);
  });

  // "calm" is not among the picker's moods, yet still gets its capital.
  it.each([
    ['worried', 'Anxious'],
    ['happy', 'Happy'],
    ['neutral', 'Neutral'],
    ['calm', 'Calm'],
    ['', ''],
  ])('reads the stored %j as %j', (mood, label) => {
    expect(moodLabel(mood)).toBe(label);
  });
});

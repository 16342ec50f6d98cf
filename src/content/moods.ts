// The moods a person can name, in one place. Records store a mood's word; the words are those
// earlier versions wrote, so every stored record keeps its mood. Each screen draws a mood in its
// own way (the journal's badge, the check-in's picker, the week's chart), so each has its table
// here; colours are the theme's `moodColors`, by word.

export type MoodWord =
  | 'neutral'
  | 'happy'
  | 'very happy'
  | 'loved'
  | 'peaceful'
  | 'sad'
  | 'angry'
  | 'worried'
  | 'stressed'
  | 'sick';

export interface MoodLook {
  label: string;
  emoji: string;
}

export interface Mood<Word extends string = MoodWord> extends MoodLook {
  /** What a record stores. */
  word: Word;
}

export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

const journalMood = (word: MoodWord, emoji: string): Mood => ({
  word,
  label: capitalizeWords(word),
  emoji,
});

/** The journal's moods, in the order its picker shows them; a label is the word capitalised. */
export const MOODS: readonly Mood[] = [
  journalMood('neutral', '😐'),
  journalMood('happy', '😊'),
  journalMood('very happy', '😄'),
  journalMood('loved', '🥰'),
  journalMood('peaceful', '😌'),
  journalMood('sad', '😢'),
  journalMood('angry', '😠'),
  journalMood('worried', '😥'),
  journalMood('stressed', '😩'),
  journalMood('sick', '🤒'),
];

/** A journal mood by exact word: stored words are lower case, so "Happy" is not a mood. */
export function moodOf(word: string): Mood | undefined {
  return MOODS.find((mood) => mood.word === word);
}

/** The seven a guided reflection ends with, in the order its picker shows them. */
export type ReflectionMood = 'happy' | 'peaceful' | 'loved' | 'neutral' | 'sad' | 'worried' | 'angry';

/** A reflection mood as shown: "worried" is "Anxious", any other word capitalised. */
export function moodLabel(word: string): string {
  return word === 'worried' ? 'Anxious' : capitalizeWords(word);
}

const reflectionMood = (word: ReflectionMood, emoji: string): Mood<ReflectionMood> => ({
  word,
  label: moodLabel(word),
  emoji,
});

/** The check-in's picker. */
export const REFLECTION_MOODS: readonly Mood<ReflectionMood>[] = [
  reflectionMood('happy', '😊'),
  reflectionMood('peaceful', '😌'),
  reflectionMood('loved', '🥰'),
  reflectionMood('neutral', '😐'),
  reflectionMood('sad', '😔'),
  reflectionMood('worried', '😰'),
  reflectionMood('angry', '😠'),
];

/** The week's chart and day sheet: the same seven, two of them with faces of their own. */
export const WEEK_MOODS: readonly Mood<ReflectionMood>[] = REFLECTION_MOODS.map((mood) =>
  mood.word === 'loved'
    ? { ...mood, emoji: '😍' }
    : mood.word === 'worried'
      ? { ...mood, emoji: '😕' }
      : mood,
);

/** How a day without a mood looks on the week's chart. */
export const NO_MOOD: Mood<'none'> = { word: 'none', label: 'None', emoji: '😶' };

/**
 * Where each reflection mood stands on the chart's scale of 0 to 10: the pleasant ones high, the
 * heavy ones low, "neutral" in the middle. Sad and angry share a place: both are a hard day, in
 * different colours.
 */
export const MOOD_VALUES: Readonly<Record<ReflectionMood, number>> = {
  loved: 10,
  happy: 9,
  peaceful: 8,
  neutral: 5,
  worried: 3,
  sad: 2,
  angry: 2,
};

/** The value of a stored reflection mood, in any case; undefined for a word it never offered. */
export function moodValue(word: string | undefined): number | undefined {
  const lower = word?.toLowerCase();
  return lower !== undefined && Object.hasOwn(MOOD_VALUES, lower)
    ? MOOD_VALUES[lower as ReflectionMood]
    : undefined;
}

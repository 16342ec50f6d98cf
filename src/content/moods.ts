// The moods a person can name, one vocabulary for the journal and the guided reflection: each mood
// has one label, one emoji and one colour wherever it shows. `word` is what a record stores; the
// words are those earlier versions wrote, so every stored record keeps its mood.

/** A mood colour's name; `ui/moodColors` gives its value. */
export type MoodColor =
  | 'moodNeutral'
  | 'moodHappy'
  | 'moodVeryHappy'
  | 'moodLoved'
  | 'moodPeaceful'
  | 'moodSad'
  | 'moodAngry'
  | 'moodAnxious'
  | 'moodStressed'
  | 'moodSick'
  | 'moodNone';

export interface MoodLook {
  label: string;
  emoji: string;
  color: MoodColor;
}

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

export interface Mood<Word extends MoodWord = MoodWord> extends MoodLook {
  /** What a record stores. */
  word: Word;
}

/** Every mood, in the order the journal's picker shows them. */
export const MOODS: readonly Mood[] = [
  { word: 'neutral', label: 'Neutral', emoji: '😐', color: 'moodNeutral' },
  { word: 'happy', label: 'Happy', emoji: '😊', color: 'moodHappy' },
  { word: 'very happy', label: 'Very Happy', emoji: '😄', color: 'moodVeryHappy' },
  { word: 'loved', label: 'Loved', emoji: '🥰', color: 'moodLoved' },
  { word: 'peaceful', label: 'Peaceful', emoji: '😌', color: 'moodPeaceful' },
  { word: 'sad', label: 'Sad', emoji: '😔', color: 'moodSad' },
  { word: 'angry', label: 'Angry', emoji: '😠', color: 'moodAngry' },
  { word: 'worried', label: 'Anxious', emoji: '😰', color: 'moodAnxious' },
  { word: 'stressed', label: 'Stressed', emoji: '😩', color: 'moodStressed' },
  { word: 'sick', label: 'Sick', emoji: '🤒', color: 'moodSick' },
];

/** How a day without a mood looks. */
export const NO_MOOD: MoodLook = { label: 'None', emoji: '😶', color: 'moodNone' };

/** Exact-word lookup: stored words are lower case, so "Happy" is not a mood. */
export function moodOf(word: string): Mood | undefined {
  return MOODS.find((mood) => mood.word === word);
}

export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** A stored word as shown: the mood's label ("worried" is "Anxious"), else each word capitalised. */
export function moodLabel(word: string): string {
  return moodOf(word)?.label ?? capitalizeWords(word);
}

/** The seven a guided reflection ends with, in the order its picker shows them. */
const REFLECTION_MOOD_WORDS = [
  'happy',
  'peaceful',
  'loved',
  'neutral',
  'sad',
  'worried',
  'angry',
] as const satisfies readonly MoodWord[];

export type ReflectionMood = (typeof REFLECTION_MOOD_WORDS)[number];

export const REFLECTION_MOODS: readonly Mood<ReflectionMood>[] = REFLECTION_MOOD_WORDS.map(
  (word) => ({ ...moodOf(word)!, word }),
);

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

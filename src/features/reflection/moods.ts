// The seven moods a guided reflection ends with, in the order the picker shows them.
import type { ReflectionMood, ReflectionMoodLabel } from './types';

export interface ReflectionMoodOption {
  label: ReflectionMoodLabel;
  emoji: string;
  /** What a record stores. */
  mood: ReflectionMood;
  color: string;
}

export const REFLECTION_MOODS: readonly ReflectionMoodOption[] = [
  { label: 'Happy', emoji: '😊', mood: 'happy', color: '#FCD34D' },
  { label: 'Peaceful', emoji: '😌', mood: 'peaceful', color: '#A7F3D0' },
  { label: 'Loved', emoji: '🥰', mood: 'loved', color: '#FCA5A5' },
  { label: 'Neutral', emoji: '😐', mood: 'neutral', color: '#E5E7EB' },
  { label: 'Sad', emoji: '😔', mood: 'sad', color: '#93C5FD' },
  { label: 'Anxious', emoji: '😰', mood: 'worried', color: '#C4B5FD' },
  { label: 'Angry', emoji: '😠', mood: 'angry', color: '#F87171' },
];

/**
 * Where each mood stands on the chart's scale of 0 to 10: the pleasant ones high, the heavy ones
 * low, "neutral" in the middle. Sad and angry share a place: both are a hard day, in different
 * colours.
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

/** The value of a stored mood word; undefined for a word the app never offered. */
export function moodValue(mood: string | undefined): number | undefined {
  const word = mood?.toLowerCase();
  return word !== undefined && Object.hasOwn(MOOD_VALUES, word)
    ? MOOD_VALUES[word as ReflectionMood]
    : undefined;
}

/** Earlier versions stored 5 for every mood: such a record reads as its mood's value. */
export const OLD_FIXED_VALUE = 5;

export const DEFAULT_MOOD_LABEL: ReflectionMoodLabel = 'Neutral';

export function storedMood(label: ReflectionMoodLabel): ReflectionMood {
  return REFLECTION_MOODS.find((option) => option.label === label)?.mood ?? 'neutral';
}

/** A stored word as a label: "worried" is "Anxious"; any other word gets a capital first letter. */
export function moodLabel(mood: string): string {
  if (mood === 'worried') return 'Anxious';
  return mood.charAt(0).toUpperCase() + mood.slice(1);
}

// The seven moods a guided reflection ends with, in the order the picker shows them.
import { moodColors } from '@/ui/theme';

import type { ReflectionMood, ReflectionMoodLabel } from './types';

export interface ReflectionMoodOption {
  label: ReflectionMoodLabel;
  emoji: string;
  /** What a record stores. */
  mood: ReflectionMood;
  color: string;
}

export const REFLECTION_MOODS: readonly ReflectionMoodOption[] = [
  { label: 'Happy', emoji: '😊', mood: 'happy', color: moodColors.reflection.happy },
  { label: 'Peaceful', emoji: '😌', mood: 'peaceful', color: moodColors.reflection.peaceful },
  { label: 'Loved', emoji: '🥰', mood: 'loved', color: moodColors.reflection.loved },
  { label: 'Neutral', emoji: '😐', mood: 'neutral', color: moodColors.reflection.neutral },
  { label: 'Sad', emoji: '😔', mood: 'sad', color: moodColors.reflection.sad },
  { label: 'Anxious', emoji: '😰', mood: 'worried', color: moodColors.reflection.worried },
  { label: 'Angry', emoji: '😠', mood: 'angry', color: moodColors.reflection.angry },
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

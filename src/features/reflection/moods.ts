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

export const DEFAULT_MOOD_LABEL: ReflectionMoodLabel = 'Neutral';

export function storedMood(label: ReflectionMoodLabel): ReflectionMood {
  return REFLECTION_MOODS.find((option) => option.label === label)?.mood ?? 'neutral';
}

/** A stored word as a label: "worried" is "Anxious"; any other word gets a capital first letter. */
export function moodLabel(mood: string): string {
  if (mood === 'worried') return 'Anxious';
  return mood.charAt(0).toUpperCase() + mood.slice(1);
}

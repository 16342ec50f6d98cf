// Mood colours by stored word, one table per screen that draws moods.
import type { MoodWord, ReflectionMood } from '@/content/moods';

/** The journal's badge tint (drawn at 25 % opacity). */
export const journalMoodColors: Readonly<Record<MoodWord, string>> = {
  neutral: '#FFD93D',
  happy: '#FFB84C',
  'very happy': '#FFF89C',
  loved: '#FFC4C4',
  peaceful: '#E8A0BF',
  sad: '#FFE7CC',
  angry: '#FF8B13',
  worried: '#86B6F6',
  stressed: '#176B87',
  sick: '#B4F5F0',
};

/** The check-in picker's border and background of the chosen mood. */
export const reflectionMoodColors: Readonly<Record<ReflectionMood, string>> = {
  happy: '#FCD34D',
  peaceful: '#A7F3D0',
  loved: '#FCA5A5',
  neutral: '#E5E7EB',
  sad: '#93C5FD',
  worried: '#C4B5FD',
  angry: '#F87171',
};

/** The week chart's bars and legend; strong enough to read as bars. */
export const weekMoodColors: Readonly<Record<ReflectionMood | 'none', string>> = {
  happy: '#10b981',
  peaceful: '#6366f1',
  loved: '#ec4899',
  neutral: '#8b5cf6',
  sad: '#3b82f6',
  worried: '#f59e0b',
  angry: '#ef4444',
  none: '#f3f4f6',
};

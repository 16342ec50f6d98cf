// How the profile shows a mood. These emoji are the profile's own: for Loved and Anxious they
// differ from the ones the guided reflection offers.
import { moodLabel } from '@/features/reflection';

import type { DayMood } from './types';

export interface MoodLook {
  label: string;
  emoji: string;
  color: string;
}

export const PROFILE_MOODS: readonly MoodLook[] = [
  { label: 'Happy', emoji: '😊', color: '#10b981' },
  { label: 'Peaceful', emoji: '😌', color: '#6366f1' },
  { label: 'Loved', emoji: '😍', color: '#ec4899' },
  { label: 'Neutral', emoji: '😐', color: '#8b5cf6' },
  { label: 'Sad', emoji: '😔', color: '#3b82f6' },
  { label: 'Anxious', emoji: '😕', color: '#f59e0b' },
  { label: 'Angry', emoji: '😠', color: '#ef4444' },
  { label: 'None', emoji: '😶', color: '#f3f4f6' },
];

const NONE = PROFILE_MOODS[PROFILE_MOODS.length - 1]!;

/** The chart legend: every mood but "None", in table order. */
export const LEGEND_MOODS: readonly MoodLook[] = PROFILE_MOODS.slice(0, -1);

/** A stored mood word as a label: "worried" is "Anxious", nothing is "None". */
export function profileMoodLabel(mood: string | undefined): string {
  return mood ? moodLabel(mood.toLowerCase()) : 'None';
}

/** The emoji and colour of a label; a label outside the table looks like "None". */
export function moodLook(label: string): MoodLook {
  return PROFILE_MOODS.find((look) => look.label === label) ?? NONE;
}

export const hasMood = (item: DayMood): boolean => item.mood !== 'None' && item.mood_value > 0;

export const BAR_TRACK_HEIGHT = 100;

/** 12 points per unit of mood value, at least 24; the track clips what is taller. */
export const barHeight = (value: number): number => Math.max(24, value * 12);

// How the profile shows a mood. These emoji are the profile's own: for Loved and Anxious they
// differ from the ones the guided reflection offers.
import { moodLabel } from '@/features/reflection';
import { moodColors } from '@/ui/theme';

import type { DayMood } from './types';

export interface MoodLook {
  label: string;
  emoji: string;
  color: string;
}

export const PROFILE_MOODS: readonly MoodLook[] = [
  { label: 'Happy', emoji: '😊', color: moodColors.week.happy },
  { label: 'Peaceful', emoji: '😌', color: moodColors.week.peaceful },
  { label: 'Loved', emoji: '😍', color: moodColors.week.loved },
  { label: 'Neutral', emoji: '😐', color: moodColors.week.neutral },
  { label: 'Sad', emoji: '😔', color: moodColors.week.sad },
  { label: 'Anxious', emoji: '😕', color: moodColors.week.anxious },
  { label: 'Angry', emoji: '😠', color: moodColors.week.angry },
  { label: 'None', emoji: '😶', color: moodColors.week.none },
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

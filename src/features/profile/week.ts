// The current week (Monday to Sunday, the person's local days) and what the mood chart and the
// day sheet show for it. A reflection belongs to the local day it was saved on.
import { type LocalDay, startOfDay, type Week } from '@/content/calendar';
import { type Mood, moodLabel, NO_MOOD, type ReflectionMood, WEEK_MOODS } from '@/content/moods';
import { type Reflection, reflectionDay } from '@/features/reflection';

import type { DayDetail, DayMood, DayName } from './types';

export const DAY_NAMES: readonly DayName[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export type DayWhen = 'past' | 'today' | 'future';

export function dayWhen(today: LocalDay, day: LocalDay): DayWhen {
  if (day === today) return 'today';
  return day > today ? 'future' : 'past';
}

/** A stored mood word as a label, in any case: "worried" is "Anxious", nothing is "None". */
export function profileMoodLabel(mood: string | undefined): string {
  return mood ? moodLabel(mood.toLowerCase()) : NO_MOOD.label;
}

/** The look of a reflection mood's label; any other label looks like "None". */
export function moodLook(label: string): Mood<ReflectionMood | 'none'> {
  return WEEK_MOODS.find((mood) => mood.label === label) ?? NO_MOOD;
}

export const hasMood = (item: DayMood): boolean =>
  item.mood !== NO_MOOD.label && item.mood_value > 0;

export const BAR_TRACK_HEIGHT = 100;

/** 12 points per unit of mood value, at least 24; the track clips what is taller. */
export const barHeight = (value: number): number => Math.max(24, value * 12);

const valueOf = (reflection: Reflection): number => reflection.mood_value || 0;

/** The reflections of one day, in list order (newest created first). */
const ofDay = (reflections: readonly Reflection[], day: LocalDay): Reflection[] =>
  reflections.filter((reflection) => reflectionDay(reflection) === day);

/**
 * The seven bars, Monday first. `reflections` come newest created first; a day with several
 * shows the one created first.
 */
export function weekMoods(reflections: readonly Reflection[], week: Week): DayMood[] {
  return DAY_NAMES.map((day, index) => {
    const found = ofDay(reflections, week.days[index]!).at(-1);
    return found
      ? { day, mood: profileMoodLabel(found.mood), mood_value: valueOf(found) }
      : { day, mood: NO_MOOD.label, mood_value: 0 };
  });
}

/** The sheet of one day: the latest-created reflection of that day, when there is one. */
export function dayDetail(
  reflections: readonly Reflection[],
  week: Week,
  index: number,
  shortDate: (day: Date) => string = (day) => day.toLocaleDateString(),
): DayDetail {
  const day = week.days[index]!;
  const base = { day: DAY_NAMES[index]!, date: shortDate(startOfDay(day)) };
  const found = ofDay(reflections, day)[0];
  if (!found) return { ...base, mood: NO_MOOD.label, mood_value: 0 };
  return {
    ...base,
    mood: profileMoodLabel(found.mood),
    mood_value: valueOf(found),
    reflection: found.content ?? '',
    reflectionId: found.id,
  };
}

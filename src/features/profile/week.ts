// The current week (Sunday to Saturday, by the device's calendar) and what the mood chart and
// the day sheet show for it. Reflections carry the UTC date of their saving as text; a day of
// the chart is matched by comparing that text with the day's local date text.
import { localDateText } from '@/content/calendar';
import type { Reflection } from '@/features/reflection';

import { profileMoodLabel } from './moods';
import type { DayDetail, DayMood, DayName } from './types';

export const DAY_NAMES: readonly DayName[] = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Local midnight at the start of day `index` (0 Sunday to 6 Saturday) of the week holding `now`. */
export function weekDay(now: Date, index: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay() + index);
}

export type DayWhen = 'past' | 'today' | 'future';

export function dayWhen(now: Date, index: number): DayWhen {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const day = weekDay(now, index).getTime();
  if (day === today) return 'today';
  return day > today ? 'future' : 'past';
}

const valueOf = (reflection: Reflection): number => reflection.mood_value || 0;

/**
 * The seven bars, Sunday first. `reflections` come newest created first, so for a day with
 * several the bar shows the one created first.
 */
export function weekMoods(reflections: readonly Reflection[], now: Date): DayMood[] {
  const dates = DAY_NAMES.map((_, index) => localDateText(weekDay(now, index)));
  const [first, last] = [dates[0]!, dates[6]!];
  const byDate = new Map<string, Reflection>();
  for (const reflection of reflections) {
    const { date } = reflection;
    if (date !== undefined && date >= first && date <= last) byDate.set(date, reflection);
  }
  return DAY_NAMES.map((day, index) => {
    const found = byDate.get(dates[index]!);
    return found
      ? { day, mood: profileMoodLabel(found.mood), mood_value: valueOf(found) }
      : { day, mood: 'None', mood_value: 0 };
  });
}

export const EMPTY_WEEK: readonly DayMood[] = DAY_NAMES.map((day) => ({
  day,
  mood: 'None',
  mood_value: 0,
}));

/** The sheet of one day: the latest-created reflection of that date, when there is one. */
export function dayDetail(
  reflections: readonly Reflection[],
  now: Date,
  index: number,
  shortDate: (day: Date) => string = (day) => day.toLocaleDateString(),
): DayDetail {
  const day = weekDay(now, index);
  const base = { day: DAY_NAMES[index]!, date: shortDate(day) };
  const key = localDateText(day);
  const found = reflections.find((reflection) => reflection.date === key);
  if (!found) return { ...base, mood: 'None', mood_value: 0 };
  return {
    ...base,
    mood: profileMoodLabel(found.mood),
    mood_value: valueOf(found),
    reflection: found.content ?? '',
    reflectionId: found.id,
  };
}

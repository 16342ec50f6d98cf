// The mood chart's averages: every reflection of the history counts for the weekday of its
// local day, Monday first as the app's week runs.
import { shortName, WEEKDAY_NAMES, weekdayOf } from '@/content/calendar';

import { reflectionDay } from './days';
import type { Reflection } from './types';

/** The chart's column labels, Monday first. */
export const WEEKDAYS = [1, 2, 3, 4, 5, 6, 0].map((day) => shortName(WEEKDAY_NAMES[day]!));

/** Monday 0 to Sunday 6. */
const columnOf = (weekday: number): number => (weekday + 6) % 7;

/** The average mood value per weekday, Monday first; null for a weekday without one. */
export function moodAverages(reflections: readonly Reflection[]): (number | null)[] {
  const totals = WEEKDAYS.map(() => ({ sum: 0, count: 0 }));
  for (const reflection of reflections) {
    const day = reflectionDay(reflection);
    if (typeof reflection.mood_value !== 'number' || !day) continue;
    const column = totals[columnOf(weekdayOf(day))]!;
    column.sum += reflection.mood_value;
    column.count += 1;
  }
  return totals.map(({ sum, count }) => (count > 0 ? sum / count : null));
}

// The mood chart's averages: every reflection of the history counts for its weekday.
import { shortName, WEEKDAY_NAMES } from '@/content/calendar';

import { dateInstant } from './streak';
import type { Reflection } from './types';

/** The chart's column labels, Sunday first. */
export const WEEKDAYS = WEEKDAY_NAMES.map(shortName);

/**
 * The average mood value per weekday, Sunday first; null for a weekday without one. A stored
 * date is read as midnight UTC and counts for the local weekday of that instant.
 */
export function moodAverages(reflections: readonly Reflection[]): (number | null)[] {
  const totals = WEEKDAYS.map(() => ({ sum: 0, count: 0 }));
  for (const reflection of reflections) {
    const instant = dateInstant(reflection.date);
    if (typeof reflection.mood_value !== 'number' || !instant) continue;
    const day = totals[instant.getDay()]!;
    day.sum += reflection.mood_value;
    day.count += 1;
  }
  return totals.map(({ sum, count }) => (count > 0 ? sum / count : null));
}

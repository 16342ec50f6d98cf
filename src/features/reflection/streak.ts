// The longest stretch of consecutive local calendar days with at least one reflection.
import type { Reflection } from './types';

const DAY_MS = 86_400_000;

/** A stored `date` (YYYY-MM-DD) is read as midnight UTC at the start of that day. */
export function dateInstant(date: string | undefined): Date | null {
  if (!date) return null;
  const instant = new Date(date);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

const localDay = (instant: Date): number =>
  new Date(instant.getFullYear(), instant.getMonth(), instant.getDate()).getTime();

/**
 * Over the whole history: neither today nor yesterday needs a reflection, and a broken stretch
 * does not lower it. Records without a readable date are left out.
 */
export function calculateDaysStreak(reflections: readonly Reflection[]): number {
  const days = reflections
    .map((reflection) => dateInstant(reflection.date))
    .filter((instant): instant is Date => instant !== null)
    .sort((a, b) => a.getTime() - b.getTime())
    .map(localDay);
  let run = 0;
  let best = 0;
  let previous: number | null = null;
  for (const day of days) {
    if (previous === null) {
      run = 1;
    } else {
      // Rounded, not raised: a local day is 23 or 25 hours long when the clocks change.
      const gap = Math.round(Math.abs(day - previous) / DAY_MS);
      if (gap === 1) run += 1;
      else if (gap > 1) {
        best = Math.max(best, run);
        run = 1;
      }
    }
    previous = day;
  }
  return Math.max(best, run);
}

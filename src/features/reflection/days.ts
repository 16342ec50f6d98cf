// Which day of the person's calendar a reflection belongs to, and how that day is written.
import {
  type LocalDay,
  localDayOf,
  longDayText,
  parseLocalDay,
  shortDayText,
} from '@/content/calendar';

import type { Reflection } from './types';

/**
 * The local day of `created_at`, the moment it was saved; a record without a readable one falls
 * back to its stored `date`. Null when neither can be read.
 */
export function reflectionDay(reflection: Reflection): LocalDay | null {
  const instant = reflection.created_at ? new Date(reflection.created_at) : null;
  if (instant && !Number.isNaN(instant.getTime())) return localDayOf(instant);
  return parseLocalDay(reflection.date);
}

/** The days that have at least one reflection, in list order, repeats included. */
export function reflectionDays(reflections: readonly Reflection[]): LocalDay[] {
  return reflections.map(reflectionDay).filter((day): day is LocalDay => day !== null);
}

/** The reflections of the days from `start` to `end`, both included, in list order. */
export function reflectionsBetween(
  reflections: readonly Reflection[],
  start: LocalDay,
  end: LocalDay,
): Reflection[] {
  return reflections.filter((reflection) => {
    const day = reflectionDay(reflection);
    return day !== null && day >= start && day <= end;
  });
}

/** A card's date, "December 17, 2026"; empty when the record has no readable day. */
export function cardDateText(reflection: Reflection): string {
  const day = reflectionDay(reflection);
  return day ? longDayText(day) : '';
}

/** The detail's and the weekly prompt's date, "Thu Dec 17 2026". */
export function detailDateText(reflection: Reflection): string {
  const day = reflectionDay(reflection);
  return day ? shortDayText(day) : '';
}

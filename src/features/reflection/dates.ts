// How reflection dates are written for the user.
import { MONTH_NAMES, shortName, WEEKDAY_NAMES } from '@/content/calendar';

import { dateInstant } from './streak';
import type { Reflection } from './types';

/** An instant on the local calendar as "Thu Dec 17 2026". */
export function shortDayText(instant: Date): string {
  const day = String(instant.getDate()).padStart(2, '0');
  return `${shortName(WEEKDAY_NAMES[instant.getDay()]!)} ${shortName(MONTH_NAMES[instant.getMonth()]!)} ${day} ${instant.getFullYear()}`;
}

/**
 * A stored date read as midnight UTC and written for the local zone, so behind UTC it is the
 * day before; empty when there is no readable date.
 */
export function storedDayText(date: string | undefined): string {
  const instant = dateInstant(date);
  return instant ? shortDayText(instant) : '';
}

/** A card's date, "December 17, 2026", from `created_at`, else from `date`. */
export function cardDateText(reflection: Reflection): string {
  const instant = new Date(reflection.created_at || reflection.date || Number.NaN);
  if (Number.isNaN(instant.getTime())) return '';
  return instant.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}

// Which verse the morning notification carries on which day, and the days scheduled ahead.
import { localDateText } from '@/content/calendar';
import { NOTIFICATION_VERSES, type WisdomVerse } from '@/content/notificationVerses';

/** How many mornings are scheduled ahead at each start of the app. */
export const DAYS_AHEAD = 7;

const DAY_MS = 86_400_000;
const IDENTIFIER_PREFIX = 'daily-wisdom-';

/** Whole days from 1970-01-01 to a YYYY-MM-DD day, the same in every time zone. */
function dayNumber(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Math.round(Date.UTC(year!, month! - 1, date!) / DAY_MS);
}

/** The verse of a local day: the list in turn, so two days in a row never share one. */
export function verseForDay(day: string, verses: readonly WisdomVerse[] = NOTIFICATION_VERSES) {
  const count = verses.length;
  return verses[((dayNumber(day) % count) + count) % count]!;
}

/** The notification's fixed identifier for a day: scheduling that day again replaces it. */
export const identifierForDay = (day: string): string => `${IDENTIFIER_PREFIX}${day}`;

export const isDailyWisdomIdentifier = (identifier: string): boolean =>
  identifier.startsWith(IDENTIFIER_PREFIX);

export interface PlannedMorning {
  day: string;
  at: Date;
  identifier: string;
}

/**
 * The next `DAYS_AHEAD` mornings at hour:minute local time, from today when that time is still
 * to come, else from tomorrow. Built from the calendar, so a daylight-saving change keeps the hour.
 */
export function plannedMornings(now: Date, hour: number, minute: number): PlannedMorning[] {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  const start = first.getTime() > now.getTime() ? 0 : 1;
  return Array.from({ length: DAYS_AHEAD }, (_, index) => {
    const at = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + start + index,
      hour,
      minute,
    );
    const day = localDateText(at);
    return { day, at, identifier: identifierForDay(day) };
  });
}

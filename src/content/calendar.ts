// The person's calendar: days as they live them, in the device's time zone. An instant becomes a
// `LocalDay` once, with `localDayOf`; from there on every rule (weeks, streaks, gaps) works on
// the day's text alone, so no rule can drift by a zone offset or a daylight-saving hour. Names
// are the calendar's English ones: the same words on every device, whatever locale data its
// JavaScript engine ships.

/** Sunday first, as `Date.getDay` counts. */
export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The three-letter form of a weekday or month name: "Sun", "Sep". */
export const shortName = (name: string): string => name.slice(0, 3);

/** A day of the person's calendar, YYYY-MM-DD. Made only by `localDayOf` and `parseLocalDay`. */
export type LocalDay = string & { readonly __brand: 'LocalDay' };

/** Monday to Sunday: the app's week everywhere. */
export interface Week {
  start: LocalDay;
  end: LocalDay;
  /** The seven days, Monday first. */
  days: readonly LocalDay[];
}

const DAY_MS = 86_400_000;
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

const dayText = (year: number, month: number, day: number): LocalDay =>
  `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}` as LocalDay;

/** The day on the device's calendar in which `instant` falls. */
export function localDayOf(instant: Date): LocalDay {
  return dayText(instant.getFullYear(), instant.getMonth() + 1, instant.getDate());
}

/** A moment's date on the device's calendar, YYYY-MM-DD. */
export const localDateText = (moment: Date): string => localDayOf(moment);

/** A YYYY-MM-DD text naming a real calendar day, else null. */
export function parseLocalDay(text: unknown): LocalDay | null {
  if (typeof text !== 'string') return null;
  const match = DAY_PATTERN.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day
    ? dayText(year, month, day)
    : null;
}

// Day arithmetic on the calendar itself (a UTC midnight stands for the day), never on local
// instants, so a 23- or 25-hour day cannot shift a result.
function ordinal(day: LocalDay): number {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return Date.UTC(year, month - 1, date) / DAY_MS;
}

function fromOrdinal(value: number): LocalDay {
  const instant = new Date(value * DAY_MS);
  return dayText(instant.getUTCFullYear(), instant.getUTCMonth() + 1, instant.getUTCDate());
}

export const addDays = (day: LocalDay, count: number): LocalDay =>
  fromOrdinal(ordinal(day) + count);

/** Whole days from `from` to `to`; negative when `to` is earlier. */
export const daysBetween = (from: LocalDay, to: LocalDay): number => ordinal(to) - ordinal(from);

/** 0 for Sunday to 6 for Saturday, as `Date.getDay` counts. */
export const weekdayOf = (day: LocalDay): number => (((ordinal(day) + 4) % 7) + 7) % 7;

/** Local midnight at the start of the day, for a control that wants a `Date`. */
export function startOfDay(day: LocalDay): Date {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date);
}

/** The Monday-to-Sunday week that holds the day. */
export function weekOf(day: LocalDay): Week {
  const start = addDays(day, -((weekdayOf(day) + 6) % 7));
  const days = Array.from({ length: 7 }, (_, index) => addDays(start, index));
  return { start, end: days[6]!, days };
}

const distinctSorted = (days: readonly LocalDay[]): LocalDay[] => [...new Set(days)].sort();

/**
 * The run of consecutive days ending today, or yesterday while today has none yet; 0 when the
 * latest day is older. Several entries on one day count once.
 */
export function currentStreak(days: readonly LocalDay[], today: LocalDay): number {
  const held = new Set(days);
  let day = held.has(today) ? today : addDays(today, -1);
  let run = 0;
  while (held.has(day)) {
    run += 1;
    day = addDays(day, -1);
  }
  return run;
}

/** The longest run of consecutive days over the whole history. */
export function longestStreak(days: readonly LocalDay[]): number {
  let best = 0;
  let run = 0;
  let previous: LocalDay | null = null;
  for (const day of distinctSorted(days)) {
    run = previous !== null && daysBetween(previous, day) === 1 ? run + 1 : 1;
    best = Math.max(best, run);
    previous = day;
  }
  return best;
}

function parts(day: LocalDay) {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return {
    year,
    month: MONTH_NAMES[month - 1]!,
    date,
    weekday: WEEKDAY_NAMES[weekdayOf(day)]!,
  };
}

/** "December 17, 2026". */
export function longDayText(day: LocalDay): string {
  const { year, month, date } = parts(day);
  return `${month} ${date}, ${year}`;
}

/** "Thu Dec 17 2026". */
export function shortDayText(day: LocalDay): string {
  const { year, month, date, weekday } = parts(day);
  return `${shortName(weekday)} ${shortName(month)} ${twoDigits(date)} ${year}`;
}

/** "Dec 17". */
export function monthDayText(day: LocalDay): string {
  const { month, date } = parts(day);
  return `${shortName(month)} ${date}`;
}

/** "Dec 14 - Dec 20". */
export const weekRangeText = (week: Pick<Week, 'start' | 'end'>): string =>
  `${monthDayText(week.start)} - ${monthDayText(week.end)}`;

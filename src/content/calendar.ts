// The calendar's English names, for dates the app writes itself: the same words on every device,
// whatever locale data its JavaScript engine ships.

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

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A moment's date on the device's calendar, YYYY-MM-DD. */
export function localDateText(moment: Date): string {
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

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

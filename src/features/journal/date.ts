export interface CardDate {
  day: string;
  month: string;
  /** The time of day, for example "3:07 PM" in US English. */
  time: string;
}

/** Day of month, short month name and time of a stored instant, by the device's calendar and language. */
export function cardDate(iso: string, locale?: string): CardDate {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return { day: '', month: '', time: '' };
  return {
    day: String(date.getDate()),
    month: date.toLocaleDateString(locale, { month: 'short' }),
    time: date.toLocaleTimeString(locale, { hour: 'numeric', minute: '2-digit' }),
  };
}

/** The heading of an entry's month: "December 2026"; empty for a date it cannot read. */
export function monthHeading(iso: string, locale?: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString(locale, { month: 'long', year: 'numeric' });
}

export interface CardDate {
  day: string;
  month: string;
}

/** Day of month and short month name of a stored instant, by the device's calendar and language. */
export function cardDate(iso: string, locale?: string): CardDate {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return { day: '', month: '' };
  return {
    day: String(date.getDate()),
    month: date.toLocaleDateString(locale, { month: 'short' }),
  };
}

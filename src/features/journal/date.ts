export interface CardDate {
  day: string;
  month: string;
  /** The time of day, for example "3:07 PM" in US English. */
  time: string;
}

interface CardFormats {
  month: Intl.DateTimeFormat;
  time: Intl.DateTimeFormat;
  heading: Intl.DateTimeFormat;
}

// Making a formatter costs far more than using one: one set per language, made at first use. A
// formatter keeps the time zone it was made in, so a move to another offset makes a new set.
const formatsByLocale = new Map<string, CardFormats>();

function formatsFor(locale: string | undefined): CardFormats {
  const key = `${locale ?? ''} ${new Date().getTimezoneOffset()}`;
  let formats = formatsByLocale.get(key);
  if (!formats) {
    formats = {
      month: new Intl.DateTimeFormat(locale, { month: 'short' }),
      time: new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }),
      heading: new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }),
    };
    formatsByLocale.set(key, formats);
  }
  return formats;
}

/** Day of month, short month name and time of a stored instant, by the device's calendar and language. */
export function cardDate(iso: string, locale?: string): CardDate {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return { day: '', month: '', time: '' };
  const formats = formatsFor(locale);
  return {
    day: String(date.getDate()),
    month: formats.month.format(date),
    time: formats.time.format(date),
  };
}

/** The heading of an entry's month: "December 2026"; empty for a date it cannot read. */
export function monthHeading(iso: string, locale?: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return formatsFor(locale).heading.format(date);
}

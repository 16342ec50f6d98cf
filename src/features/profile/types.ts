import type { Quote } from '@/content/quotes';

export type DayName = 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun';

/** One bar of the week's mood chart. */
export interface DayMood {
  day: DayName;
  /** A label of the mood table, another capitalised word, or "None". */
  mood: string;
  /** 0 when there is none. */
  mood_value: number;
}

/** What the day sheet shows; the reflection fields only when one was found that day. */
export interface DayDetail {
  day: DayName;
  /** The day's date in the device's short local form. */
  date: string;
  mood: string;
  mood_value: number;
  reflection?: string;
  reflectionId?: string;
}

/** What is kept under the quote-of-the-day key, fields in stored order. */
export interface StoredQuotePick {
  /** The local date of the pick, Y-M-D without leading zeros, e.g. 2026-1-5. */
  date: string;
  quote: Quote;
}

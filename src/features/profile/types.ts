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

export type { StoredQuotePick } from '@/services/storage/records/picks';

import type { Quote } from '@/content/quotes';

export type { Quote };

/** What is kept under the quote-of-the-day key, fields in stored order. */
export interface StoredQuotePick {
  /** The local date of the pick, Y-M-D without leading zeros, e.g. 2026-1-5. */
  date: string;
  quote: Quote;
}

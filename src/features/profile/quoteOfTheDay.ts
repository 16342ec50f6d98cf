// One quote per local calendar day, picked from the date itself and remembered on the device,
// so the quote stays the same all day even if the list changes in the meantime.
import { type Quote, QUOTES } from '@/content/quotes';
import { Logger } from '@/services/logger';
import { jsonStore } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';

import type { StoredQuotePick } from './types';

/** The local date as Y-M-D without leading zeros (2026-1-5, not 2026-01-05). */
export function localDayText(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** The text's 31-multiplier hash, wrapped to a signed 32-bit integer at every step. */
export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

export function quoteIndexFor(dayText: string, count: number = QUOTES.length): number {
  return Math.abs(hashText(dayText)) % count;
}

const copy = (quote: Quote): Quote => ({ text: quote.text, source: quote.source });

export const quoteOfTheDay = {
  /** The pick stored for today, else a fresh pick for today, kept for the rest of the day. */
  async get(): Promise<Quote> {
    try {
      const today = localDayText(new Date());
      // A corrupt pick rejects here, so it is never replaced on this path.
      const stored = await jsonStore.read(KEYS.quoteOfTheDay);
      if (stored?.date === today) return stored.quote;
      const pick: StoredQuotePick = { date: today, quote: copy(QUOTES[quoteIndexFor(today)]) };
      await jsonStore.update(KEYS.quoteOfTheDay, () => pick);
      return pick.quote;
    } catch (error) {
      Logger.error('Error getting quote:', error);
      return copy(QUOTES[0]);
    }
  },
};

// One quote per local calendar day, picked from the date itself and remembered on the device,
// so the quote stays the same all day even if the list changes in the meantime.
import { type Quote, QUOTES } from '@/content/quotes';
import { Logger } from '@/services/logger';
import { CorruptValueError, fields, jsonStore } from '@/services/storage/jsonStore';
import { DEVICE_KEYS } from '@/services/storage/keys';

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

function parseQuote(value: unknown): Quote | null {
  if (!fields.isRecord(value)) return null;
  const text = fields.text(value.text);
  const source = fields.text(value.source);
  return text === undefined || source === undefined ? null : { text, source };
}

export function parseStoredPick(json: unknown): StoredQuotePick {
  const date = fields.isRecord(json) ? fields.text(json.date) : undefined;
  const quote = fields.isRecord(json) ? parseQuote(json.quote) : null;
  if (date === undefined || quote === null) {
    throw new CorruptValueError('Stored quote of the day is not a pick');
  }
  return { date, quote };
}

const copy = (quote: Quote): Quote => ({ text: quote.text, source: quote.source });

export const quoteOfTheDay = {
  /** The pick stored for today, else a fresh pick for today, kept for the rest of the day. */
  async get(): Promise<Quote> {
    try {
      const today = localDayText(new Date());
      // A corrupt pick rejects here, so it is never replaced on this path.
      const stored = await jsonStore.read(DEVICE_KEYS.quoteOfTheDay, parseStoredPick);
      if (stored?.date === today) return stored.quote;
      const pick: StoredQuotePick = { date: today, quote: copy(QUOTES[quoteIndexFor(today)]) };
      await jsonStore.update(DEVICE_KEYS.quoteOfTheDay, parseStoredPick, () => pick);
      return pick.quote;
    } catch (error) {
      Logger.error('Error getting quote:', error);
      return copy(QUOTES[0]);
    }
  },
};

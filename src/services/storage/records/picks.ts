// The small values one device keeps for itself: the day's quote, the daily notification's time
// and a password-reset request.
import type { Quote } from '@/content/quotes';

import { CorruptValueError, fields } from '../parse';

/** What is kept under the quote-of-the-day key, fields in stored order. */
export interface StoredQuotePick {
  /** The local date of the pick, Y-M-D without leading zeros, e.g. 2026-1-5. */
  date: string;
  quote: Quote;
}

/** The local time of day the daily notification was last scheduled for, fields in stored order. */
export interface ScheduledTime {
  hour: number;
  minute: number;
}

export interface ResetRequest {
  requestedAt: number;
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

export function parseScheduledTime(json: unknown): ScheduledTime {
  const hour = fields.isRecord(json) ? fields.number(json.hour) : undefined;
  const minute = fields.isRecord(json) ? fields.number(json.minute) : undefined;
  if (hour === undefined || minute === undefined) {
    throw new CorruptValueError('Stored daily wisdom time is not an hour and minute');
  }
  return { hour, minute };
}

export function parseResetRequest(json: unknown): ResetRequest {
  const requestedAt = fields.isRecord(json) ? fields.number(json.requestedAt) : undefined;
  if (requestedAt === undefined) throw new CorruptValueError('Stored reset request is malformed');
  return { requestedAt };
}

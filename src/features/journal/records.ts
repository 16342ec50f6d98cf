// Reads the stored journal. A record from an earlier version that lacks a field still shows,
// with the field empty, rather than hiding the entry; only what is not a record is dropped.
import { fields, listOf } from '@/services/storage/jsonStore';

import type { JournalEntry } from './types';

const asText = (value: unknown): string => {
  const number = fields.number(value);
  return fields.text(value) ?? (number === undefined ? '' : String(number));
};

/** One entry with its fields in stored order, or null when the element is not a record. */
export function parseJournalRecord(value: unknown): JournalEntry | null {
  if (!fields.isRecord(value)) return null;
  return {
    title: asText(value.title),
    content: asText(value.content),
    mood: asText(value.mood),
    isDraft: value.isDraft === true,
    id: asText(value.id),
    date: asText(value.date),
  };
}

export const parseJournal = listOf(parseJournalRecord, 'journal entry');

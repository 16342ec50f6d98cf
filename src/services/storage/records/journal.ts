// The stored journal and the editor's unsaved drafts. A record from an earlier version that
// lacks a field still shows, with the field empty, rather than hiding the entry; only what is
// not a record is dropped.
import { Logger } from '@/services/logger';

import { fields, listOf } from '../parse';

/** A journal entry, fields in stored order. */
export interface JournalEntry {
  title: string;
  content: string;
  mood: string;
  isDraft: boolean;
  id: string;
  date: string;
}

/** What the journal editor holds, saved or not. */
export interface JournalForm {
  title: string;
  content: string;
  mood: string;
  isDraft: boolean;
  id?: string;
  date?: string;
}

/** The editor's unsaved forms, by entry id ("new" for a new entry). */
export type JournalDrafts = Record<string, JournalForm>;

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

function parseForm(value: unknown): JournalForm | null {
  if (!fields.isRecord(value)) return null;
  const title = fields.text(value.title);
  const content = fields.text(value.content);
  const mood = fields.text(value.mood);
  if (title === undefined || content === undefined || mood === undefined) return null;
  const form: JournalForm = { title, content, mood, isDraft: value.isDraft === true };
  const id = fields.text(value.id);
  const date = fields.text(value.date);
  if (id !== undefined) form.id = id;
  if (date !== undefined) form.date = date;
  return form;
}

/** Every readable draft; one that cannot be read is dropped and logged. */
export function parseDrafts(json: unknown): JournalDrafts {
  if (!fields.isRecord(json)) return {};
  const drafts: JournalDrafts = {};
  for (const [slot, value] of Object.entries(json)) {
    const form = parseForm(value);
    if (form) drafts[slot] = form;
    else Logger.warn(`Dropping an unreadable journal draft: ${slot}`);
  }
  return drafts;
}

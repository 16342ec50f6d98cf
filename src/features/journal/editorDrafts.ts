// What the journal editor holds but has not saved, kept on the device as it is typed, so closing
// the app mid-sentence loses nothing: the editor finds it again when that entry is next opened.
import { Logger } from '@/services/logger';
import { fields, jsonStore } from '@/services/storage/jsonStore';
import { ACCOUNT_KEYS } from '@/services/storage/keys';

import type { JournalForm } from './form';

type Drafts = Record<string, JournalForm>;

const NEW_ENTRY = 'new';
const slotOf = (entryId: string | undefined) => entryId ?? NEW_ENTRY;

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
export function parseDrafts(json: unknown): Drafts {
  if (!fields.isRecord(json)) return {};
  const drafts: Drafts = {};
  for (const [slot, value] of Object.entries(json)) {
    const form = parseForm(value);
    if (form) drafts[slot] = form;
    else Logger.warn(`Dropping an unreadable journal draft: ${slot}`);
  }
  return drafts;
}

/** The unsaved form of this entry (or of a new one), or null. */
export async function readDraft(userId: string, entryId?: string): Promise<JournalForm | null> {
  try {
    const drafts = await jsonStore.read(ACCOUNT_KEYS.journalDrafts(userId), parseDrafts);
    return drafts?.[slotOf(entryId)] ?? null;
  } catch (error) {
    Logger.error('Error loading journal draft:', error);
    return null;
  }
}

/** Keeps the form, or forgets it (null) once saved, discarded or deleted. Never rejects. */
export async function keepDraft(
  userId: string,
  entryId: string | undefined,
  form: JournalForm | null,
): Promise<void> {
  const slot = slotOf(entryId);
  try {
    await jsonStore.update(ACCOUNT_KEYS.journalDrafts(userId), parseDrafts, (current) => {
      const { [slot]: _replaced, ...others } = current ?? {};
      return form ? { ...others, [slot]: form } : others;
    });
  } catch (error) {
    Logger.error('Error saving journal draft:', error);
  }
}

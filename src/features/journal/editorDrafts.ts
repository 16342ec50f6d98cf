// What the journal editor holds but has not saved, kept on the device as it is typed, so closing
// the app mid-sentence loses nothing: the editor finds it again when that entry is next opened.
import { Logger } from '@/services/logger';
import { jsonStore } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';

import type { JournalForm } from './form';

const NEW_ENTRY = 'new';
const slotOf = (entryId: string | undefined) => entryId ?? NEW_ENTRY;

/** The unsaved form of this entry (or of a new one), or null. */
export async function readDraft(userId: string, entryId?: string): Promise<JournalForm | null> {
  try {
    const drafts = await jsonStore.read(KEYS.journalDrafts(userId));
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
    await jsonStore.update(KEYS.journalDrafts(userId), (current) => {
      const { [slot]: _replaced, ...others } = current ?? {};
      return form ? { ...others, [slot]: form } : others;
    });
  } catch (error) {
    Logger.error('Error saving journal draft:', error);
  }
}

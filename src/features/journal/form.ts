// What the editor holds and how a save turns it into a store call.
import type { JournalEntryFields } from './journalStore';
import type { JournalEntry } from './types';

export interface JournalForm {
  title: string;
  content: string;
  mood: string;
  isDraft: boolean;
  id?: string;
  date?: string;
}

export const EMPTY_FORM: JournalForm = { title: '', content: '', mood: '', isDraft: false };

export type SaveRequest =
  | { kind: 'empty' }
  | { kind: 'add'; fields: JournalEntryFields }
  | { kind: 'update'; entry: JournalEntry };

/** Blanks count as written; a mood on its own does not. */
export function buildSaveRequest(
  form: JournalForm,
  editingExisting: boolean,
  isDraft: boolean,
): SaveRequest {
  if (form.title === '' && form.content === '') return { kind: 'empty' };
  const fields: JournalEntryFields = {
    title: form.title === '' ? 'Untitled' : form.title,
    content: form.content,
    mood: form.mood,
    isDraft,
  };
  if (editingExisting && form.id) {
    return { kind: 'update', entry: { ...fields, id: form.id, date: form.date ?? '' } };
  }
  return { kind: 'add', fields };
}

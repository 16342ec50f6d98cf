// What the editor holds and how a save turns it into a store call.
import { capitalizeWords, moodOf } from '@/content/moods';
import type { JournalForm } from '@/services/storage/records/journal';

import type { JournalEntryFields } from './journalStore';
import type { JournalEntry } from './types';

export type { JournalForm };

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

/**
 * Whether leaving would lose something the person wrote: the title, the text or the mood
 * changed. A new entry with no title and no text has nothing to lose, a mood or not.
 */
export function hasChanges(saved: JournalForm, form: JournalForm): boolean {
  if (saved.id === undefined && form.title === '' && form.content === '') return false;
  return saved.title !== form.title || saved.content !== form.content || saved.mood !== form.mood;
}

/** What the editor's mood row reads; an unknown word is shown without an emoji. */
export function moodRowText(word: string): string {
  if (word === '') return 'Select Mood';
  const mood = moodOf(word);
  return mood ? `${mood.emoji} ${mood.label}` : capitalizeWords(word);
}

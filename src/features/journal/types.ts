/** A journal entry, fields in stored order. */
export interface JournalEntry {
  title: string;
  content: string;
  mood: string;
  isDraft: boolean;
  id: string;
  date: string;
}

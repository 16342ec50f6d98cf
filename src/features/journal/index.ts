export { JournalScreen } from './JournalScreen';
export { JournalEntryScreen } from './JournalEntryScreen';
export { useJournalCount } from './useJournalEntryStore';
export { reloadJournal } from './useJournalEntryStore';

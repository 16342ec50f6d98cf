export { JournalScreen } from './JournalScreen';
export { JournalEntryScreen } from './JournalEntryScreen';
export { parseJournalRecord } from './records';
export { reloadJournal } from './useJournalEntryStore';

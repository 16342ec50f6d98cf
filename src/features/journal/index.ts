export { JournalScreen } from './JournalScreen';
export { JournalEntryScreen } from './JournalEntryScreen';
export { useJournalCount } from './useJournalEntryStore';
export { parseJournalRecord } from './records';
export { reloadJournal } from './useJournalEntryStore';

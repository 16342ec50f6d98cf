export { JournalScreen } from './JournalScreen';
export { JournalEntryScreen } from './JournalEntryScreen';

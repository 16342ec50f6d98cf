export type { JournalEntry } from '@/services/storage/records/journal';

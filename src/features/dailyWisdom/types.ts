/*
 * Passes on the verse and scheduled-time types, with no runtime code.
 */
import type { WisdomVerse } from '@/content/notificationVerses';

export type { WisdomVerse };

export type { ScheduledTime } from '@/services/storage/records/picks';

import type { WisdomVerse } from '@/content/notificationVerses';

export type { WisdomVerse };

/** The local time of day the daily notification was last scheduled for, fields in stored order. */
export interface ScheduledTime {
  hour: number;
  minute: number;
}

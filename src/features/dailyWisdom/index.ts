export { dailyReminder, type ReminderOutcome } from './dailyReminder';
export { morningVerses } from './morningVerses';
export type { ScheduledTime, WisdomVerse } from './types';
export { DAYS_AHEAD } from './verseOfDay';

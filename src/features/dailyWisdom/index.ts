export { DailyReminderService, type ReminderOutcome } from './dailyReminder';
export { DailyWisdomService } from './morningVerses';
export type { ScheduledTime, WisdomVerse } from './types';
export { DAYS_AHEAD } from './verseOfDay';

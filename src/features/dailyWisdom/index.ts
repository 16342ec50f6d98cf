export { DailyReminderService, type ReminderOutcome } from './DailyReminderService';
export { DailyWisdomService } from './DailyWisdomService';
export type { ScheduledTime, WisdomVerse } from './types';
export { DAYS_AHEAD } from './verseOfDay';

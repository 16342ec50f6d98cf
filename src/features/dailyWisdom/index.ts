export { DailyReminderService, type ReminderOutcome } from './DailyReminderService';
export { DailyWisdomService } from './DailyWisdomService';

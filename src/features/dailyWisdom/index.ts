export { dailyReminder, type ReminderOutcome } from './dailyReminder';
export { morningVerses } from './morningVerses';

export { DailyWisdomService } from './DailyWisdomService';
export type { ScheduledTime, WisdomVerse } from './types';

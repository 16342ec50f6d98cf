import { usageEvents } from '@/features/analytics';
import { morningVerses } from '@/features/dailyWisdom';
import { DAILY_NOTIFICATIONS_OFFERED } from '@/services/notifications';

/**
 * Start-up work that runs once the root view is first shown; views never wait for it. A failure
 * ends the sequence: the later steps are skipped until the next launch.
 */
export async function initializeServices(): Promise<void> {
  await usageEvents.init();
  // Every launch schedules the coming week's verses again, so the rolling week never runs out
  // while the app is used. The web build has no scheduler: trying would only warn at every load.
  if (DAILY_NOTIFICATIONS_OFFERED) await morningVerses.scheduleAhead();
}

import { AnalyticsService } from '@/features/analytics';
import { DailyWisdomService } from '@/features/dailyWisdom';
import { loadSpiritualDataset } from '@/features/wisdom';
import { DAILY_NOTIFICATIONS_OFFERED } from '@/services/notifications';

/**
 * Start-up work that runs once the root view is first shown; views never wait for it. A failure
 * ends the sequence: the later steps are skipped until the next launch.
 */
export async function initializeServices(): Promise<void> {
  // Synchronous inside and handles its own failures, so it is done before the next step.
  void loadSpiritualDataset();
  await AnalyticsService.init();
  // Retried at every launch until one scheduling succeeds; an existing schedule is left alone.
  // The web build has no scheduler: trying would only warn at every page load.
  if (DAILY_NOTIFICATIONS_OFFERED && !(await DailyWisdomService.isEnabled())) {
    await DailyWisdomService.scheduleDailyNotification(7, 0);
  }
}

import { whenDatasetLoaded } from '@/features/wisdom';
import { DAILY_NOTIFICATIONS_OFFERED } from '@/services/notifications';
import { whenIdle } from '@/ui/whenIdle';

/** The verse dataset, loaded when the app is idle unless a chat send has needed it first. */
export function prefetchVerses(): void {
  whenIdle(() => {
    // Offline at that moment its code cannot be fetched: the first send or verse screen tries again.
    whenDatasetLoaded().catch(() => undefined);
  });
}

/**
 * Start-up work that runs once the root view is first shown; views never wait for it. A failure
 * ends the sequence: the later steps are skipped until the next launch.
 */
export async function initializeServices(): Promise<void> {
  // Handles its own failures; the first chat send loads it at once if it is not in by then.
  prefetchVerses();
  // The start-up services come as a piece of their own: the first screen never carries them.
  const [{ AnalyticsService }, { DailyWisdomService }] = await Promise.all([
    import('@/features/analytics'),
    import('@/features/dailyWisdom'),
  ]);
  await AnalyticsService.init();
  // Every launch schedules the coming week's verses again, so the rolling week never runs out
  // while the app is used. The web build has no scheduler: trying would only warn at every load.
  if (DAILY_NOTIFICATIONS_OFFERED) await DailyWisdomService.scheduleAhead();
}

import { AnalyticsService } from '@/features/analytics';
import { DailyWisdomService } from '@/features/dailyWisdom';

// Work for a quiet moment after the first screen: a browser's idle callback, a timer elsewhere.
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5_000 });
  else setTimeout(run, 1_000);
}

/** The verse dataset, loaded when the app is idle unless a chat send has needed it first. */
export function prefetchVerses(): void {
  whenIdle(() => {
    void import('@/features/wisdom').then((wisdom) => wisdom.whenDatasetLoaded());
  });
}

/**
 * Start-up work that runs once the root view is first shown; views never wait for it. A failure
 * ends the sequence: the later steps are skipped until the next launch.
 */
export async function initializeServices(): Promise<void> {
  // Handles its own failures; the first chat send loads it at once if it is not in by then.
  prefetchVerses();
  await AnalyticsService.init();
  // Retried at every launch until one scheduling succeeds; an existing schedule is left alone.
  if (!(await DailyWisdomService.isEnabled())) {
    await DailyWisdomService.scheduleDailyNotification(7, 0);
  }
}

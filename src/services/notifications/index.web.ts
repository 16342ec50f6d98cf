// Browsers offer no scheduler that repeats a notification daily while the page is closed.
import type { NotificationScheduler } from './types';

export type * from './types';

/** Nothing to schedule here, so start-up does not try and warn at every page load. */
export const DAILY_NOTIFICATIONS_OFFERED = false;

export async function loadNotificationScheduler(): Promise<NotificationScheduler | null> {
  throw new Error('Daily notifications are not available on the web');
}

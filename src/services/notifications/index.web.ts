// Browsers offer no scheduler that repeats a notification daily while the page is closed.
import type { NotificationScheduler } from './types';

export type * from './types';

export async function loadNotificationScheduler(): Promise<NotificationScheduler | null> {
  throw new Error('Daily notifications are not available on the web');
}

// The phone's scheduler as the app's notifications reach it: checked once per run, permission
// asked when needed and the notification's channel set up before each use.
import { Logger } from '@/services/logger';
import {
  loadNotificationScheduler,
  type NotificationChannel,
  type NotificationScheduler,
} from '@/services/notifications';

/** The morning verses and the daily reminder each have their own; the presentation both set is
 * the same. */
export function createSchedulerAccess(load = loadNotificationScheduler) {
  // The check runs once per run of the app; every operation shares its answer.
  let availability: Promise<NotificationScheduler | null> | undefined;

  async function checkAvailability(): Promise<NotificationScheduler | null> {
    try {
      const scheduler = await load();
      if (scheduler === null) {
        Logger.warn('Notification scheduler loaded without its interface: the app needs a rebuild');
        return null;
      }
      scheduler.setForegroundPresentation({
        showBanner: true,
        showInList: true,
        playSound: true,
        setBadge: false,
      });
      Logger.info('Notification scheduler available');
      return scheduler;
    } catch (error) {
      Logger.warn('Notification scheduler not available:', error);
      return null;
    }
  }

  const scheduler = (): Promise<NotificationScheduler | null> =>
    (availability ??= checkAvailability());

  /** The permitted scheduler with the channel set up, or null. */
  async function permitted(channel: NotificationChannel): Promise<NotificationScheduler | null> {
    try {
      const available = await scheduler();
      if (available === null) {
        Logger.warn('Notifications not available in this environment');
        return null;
      }
      let status = await available.getPermissionStatus();
      if (status !== 'granted') status = await available.requestPermission();
      if (status !== 'granted') {
        Logger.warn('Notification permissions not granted');
        return null;
      }
      await available.setChannel(channel);
      return available;
    } catch (error) {
      Logger.error('Error requesting notification permissions:', error);
      return null;
    }
  }

  return { scheduler, permitted };
}

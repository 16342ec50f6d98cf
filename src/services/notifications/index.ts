// The phone's local notification scheduler. Loaded on first use, so a build without the native
// module only loses notifications.
import type * as NotificationsModule from 'expo-notifications';

import type { NotificationScheduler } from './types';

export type * from './types';

export const DAILY_NOTIFICATIONS_OFFERED = true;

/**
 * The scheduler, or null when the module loaded without its interface (a mismatched build that
 * needs a rebuild). Rejects when the module cannot load, e.g. a binary without its native half.
 */
export async function loadNotificationScheduler(): Promise<NotificationScheduler | null> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so a failure to load is caught by the caller
  const Notifications = require('expo-notifications') as typeof NotificationsModule;
  if (typeof Notifications.setNotificationHandler !== 'function') return null;
  return {
    setForegroundPresentation: (presentation) =>
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: presentation.showBanner,
          shouldShowList: presentation.showInList,
          shouldPlaySound: presentation.playSound,
          shouldSetBadge: presentation.setBadge,
        }),
      }),
    getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
    requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
    setChannel: async ({ id, name, importance, vibrationPattern, lightColor }) => {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance:
          importance === 'high'
            ? Notifications.AndroidImportance.HIGH
            : Notifications.AndroidImportance.DEFAULT,
        vibrationPattern,
        lightColor,
      });
    },
    scheduleDaily: (content, { hour, minute, channelId, identifier }) =>
      Notifications.scheduleNotificationAsync({
        identifier,
        content,
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DAILY,
          hour,
          minute,
          channelId,
        },
      }),
    scheduleOnce: (content, { date, channelId, identifier }) =>
      Notifications.scheduleNotificationAsync({
        identifier,
        content,
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
      }),
    scheduled: async () =>
      (await Notifications.getAllScheduledNotificationsAsync()).map(({ identifier, trigger }) => {
        const channelId = (trigger as { channelId?: unknown } | null)?.channelId;
        return { identifier, channelId: typeof channelId === 'string' ? channelId : null };
      }),
    showNow: (content) => Notifications.scheduleNotificationAsync({ content, trigger: null }),
    cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  };
}

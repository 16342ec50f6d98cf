// One verse a day in the notification shade, through the phone's own scheduler: the
// notification keeps firing whether or not the app runs.
import { NOTIFICATION_VERSES, notificationBody } from '@/content/notificationVerses';
import { Logger } from '@/services/logger';
import {
  loadNotificationScheduler,
  type NotificationChannel,
  type NotificationContent,
  type NotificationScheduler,
} from '@/services/notifications';
import { CorruptValueError, fields, jsonStore } from '@/services/storage/jsonStore';
import { DEVICE_KEYS } from '@/services/storage/keys';
import { storage } from '@/services/storage/kv';

import type { ScheduledTime, WisdomVerse } from './types';

/**
 * The id has to match the channelId given when scheduling, so both are taken from this object. The
 * pattern is in milliseconds, alternating pause and buzz: start at once, buzz 250, rest 250, buzz
 * 250.
 */
export const DAILY_WISDOM_CHANNEL: NotificationChannel = {
  id: 'daily-wisdom',
  name: 'Daily Wisdom',
  importance: 'high',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#8b5cf6',
};

const TITLE = '🙏 Daily Wisdom';

/**
 * Throws instead of returning a partial time, so callers get both numbers or an error. For
 * example, {"hour":"6","minute":45} fails because its hour is text; getScheduledTime turns that
 * into null.
 */
export function parseScheduledTime(json: unknown): ScheduledTime {
  const hour = fields.isRecord(json) ? fields.number(json.hour) : undefined;
  const minute = fields.isRecord(json) ? fields.number(json.minute) : undefined;
  if (hour === undefined || minute === undefined) {
    throw new CorruptValueError('Stored daily wisdom time is not an hour and minute');
  }
  return { hour, minute };
}

const content = (title: string, wisdom: WisdomVerse): NotificationContent => ({
  title,
  body: notificationBody(wisdom),
  data: { verse: wisdom.verse },
  sound: true,
});

/** A service with its own availability check; the app shares one, tests make their own. */
export function createDailyWisdomService(load = loadNotificationScheduler) {
  // The check runs once per run of the app; every operation shares its answer.
  let availability: Promise<NotificationScheduler | null> | undefined;

  // Never rejects: a failed load, a null interface and a failed presentation setup all become
  // null. That matters because the resulting promise is kept and awaited by every later operation.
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

  // Keeps the promise and not its result, so two operations that start together share one load. A
  // null answer is kept as well and is not tried again by this service.
  const scheduler = (): Promise<NotificationScheduler | null> =>
    (availability ??= checkAvailability());

  // The permitted scheduler with its channel set up, or null.
  async function permitted(): Promise<NotificationScheduler | null> {
    try {
      const available = await scheduler();
      if (available === null) {
        Logger.warn('Notifications not available in this environment');
        return null;
      }
      let status = await available.getPermissionStatus();
      // The dialog is requested only if the status is not already granted, and its answer replaces
      // the status tested next.
      if (status !== 'granted') status = await available.requestPermission();
      if (status !== 'granted') {
        Logger.warn('Notification permissions not granted');
        return null;
      }
      // Set up before the scheduler is handed out, so no caller can schedule on a channel that has
      // not been created.
      await available.setChannel(DAILY_WISDOM_CHANNEL);
      return available;
    } catch (error) {
      Logger.error('Error requesting notification permissions:', error);
      return null;
    }
  }

  // Named so that the methods can call each other through it and not through this, which keeps
  // them working when passed around on their own.
  const service = {
    async requestPermissions(): Promise<boolean> {
      return (await permitted()) !== null;
    },

    getRandomWisdom(): WisdomVerse {
      // Math.random stays below 1, so with nine verses the index runs from 0 to 8 and never past
      // the end.
      const { verse, text } =
        NOTIFICATION_VERSES[Math.floor(Math.random() * NOTIFICATION_VERSES.length)];
      return { verse, text };
    },

    /** Replaces any earlier daily notification; the verse stays the same until the next call. */
    async scheduleDailyNotification(hour = 7, minute = 0): Promise<boolean> {
      // Comes before the cancel, so a refused permission leaves the earlier notification and the
      // stored state as they were.
      const available = await permitted();
      if (available === null) return false;
      try {
        // Also writes 'false' to the flag. If the scheduling below then fails, the service already
        // reads as not enabled.
        await service.cancelDailyNotification();
        const identifier = await available.scheduleDaily(
          content(TITLE, service.getRandomWisdom()),
          { hour, minute, channelId: DAILY_WISDOM_CHANNEL.id },
        );
        // The flag turns true only after the identifier is stored, so an enabled state has an
        // identifier that a later cancel can use.
        await storage.setItem(DEVICE_KEYS.dailyWisdomNotificationId, identifier);
        await storage.setItem(DEVICE_KEYS.dailyWisdomEnabled, 'true');
        await jsonStore.update(DEVICE_KEYS.dailyWisdomTime, parseScheduledTime, () => ({
          hour,
          minute,
        }));
        Logger.info(`Daily wisdom notification scheduled for ${hour}:${minute}`);
        return true;
      } catch (error) {
        Logger.error('Error scheduling daily notification:', error);
        return false;
      }
    },

    async cancelDailyNotification(): Promise<void> {
      try {
        // Uses the plain scheduler and not the permitted one, so turning the notification off
        // never opens a permission dialog.
        const available = await scheduler();
        const identifier = await storage.getItem(DEVICE_KEYS.dailyWisdomNotificationId);
        if (identifier !== null) {
          // The identifier is forgotten only after the cancel succeeds; if it throws, the stored
          // value remains for another attempt.
          if (available !== null) await available.cancel(identifier);
          await storage.removeItem(DEVICE_KEYS.dailyWisdomNotificationId);
        }
        await storage.setItem(DEVICE_KEYS.dailyWisdomEnabled, 'false');
      } catch (error) {
        Logger.error('Error canceling notification:', error);
      }
    },

    /** True exactly when the stored flag is "true"; an unreadable store counts as not enabled. */
    async isEnabled(): Promise<boolean> {
      try {
        return (await storage.getItem(DEVICE_KEYS.dailyWisdomEnabled)) === 'true';
      } catch {
        return false;
      }
    },

    async getScheduledTime(): Promise<ScheduledTime | null> {
      try {
        // A time that was never stored becomes null here, the same answer the catch gives for one
        // that cannot be read.
        return (await jsonStore.read(DEVICE_KEYS.dailyWisdomTime, parseScheduledTime)) ?? null;
      } catch {
        return null;
      }
    },

    async sendTestNotification(): Promise<void> {
      const available = await permitted();
      if (available === null) {
        Logger.warn('No permission for notifications');
        return;
      }
      try {
        // Stores nothing, so a test leaves the daily notification, its flag and its time
        // untouched.
        await available.showNow(content(`${TITLE} (Test)`, service.getRandomWisdom()));
      } catch (error) {
        Logger.error('Error sending test notification:', error);
      }
    },
  };
  return service;
}

/**
 * Creating the shared service loads nothing yet; the first operation that needs the scheduler
 * starts the check.
 */
export const DailyWisdomService = createDailyWisdomService();

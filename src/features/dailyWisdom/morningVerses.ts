// One verse a day in the notification shade, through the phone's own scheduler: the coming
// week's mornings are scheduled ahead at each start, so a new verse arrives each day whether or
// not the app runs.
import { notificationBody } from '@/content/notificationVerses';
import { Logger } from '@/services/logger';
import {
  loadNotificationScheduler,
  type NotificationChannel,
  type NotificationContent,
  type NotificationScheduler,
} from '@/services/notifications';
import { jsonStore } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';
import { colors } from '@/ui/theme';

import { createSchedulerAccess } from './schedulerAccess';
import type { ScheduledTime, WisdomVerse } from './types';
import { isDailyWisdomIdentifier, plannedMornings, verseForDay } from './verseOfDay';

export const DAILY_WISDOM_CHANNEL: NotificationChannel = {
  id: 'daily-wisdom',
  name: 'Daily Wisdom',
  importance: 'high',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: colors.highlight,
};

const TITLE = '🙏 Daily Wisdom';

const content = (title: string, wisdom: WisdomVerse): NotificationContent => ({
  title,
  body: notificationBody(wisdom),
  data: { verse: wisdom.verse },
  sound: true,
});

/** A scheduler of morning verses with its own availability check; the app shares one, tests
 * make their own. */
export function createMorningVerses(
  load = loadNotificationScheduler,
  clock: () => Date = () => new Date(),
) {
  const { scheduler, permitted } = createSchedulerAccess(load);

  /**
   * Cancels every notification of the daily-wisdom channel, and an earlier version's repeating
   * one under its stored identifier. A cancel that fails is logged and the rest go on: the next
   * scheduling tries again, and the dated ones are replaced through their fixed identifiers.
   */
  async function cancelAll(available: NotificationScheduler): Promise<void> {
    const earlier = await jsonStore.readOr(KEYS.dailyWisdomNotificationId, null);
    let listed: string[] = [];
    try {
      listed = (await available.scheduled())
        .filter(
          ({ identifier, channelId }) =>
            channelId === DAILY_WISDOM_CHANNEL.id || isDailyWisdomIdentifier(identifier),
        )
        .map(({ identifier }) => identifier);
    } catch (error) {
      Logger.error('Error canceling notification:', error);
    }
    for (const identifier of new Set([...listed, ...(earlier === null ? [] : [earlier])])) {
      try {
        await available.cancel(identifier);
        if (identifier === earlier) await jsonStore.remove(KEYS.dailyWisdomNotificationId);
      } catch (error) {
        Logger.error('Error canceling notification:', error);
      }
    }
  }

  const service = {
    /**
     * Replaces every earlier daily-wisdom notification with one dated notification for each of
     * the coming mornings at hour:minute, each day's verse its own.
     */
    async scheduleDailyNotification(hour = 7, minute = 0): Promise<boolean> {
      const available = await permitted(DAILY_WISDOM_CHANNEL);
      if (available === null) return false;
      try {
        await jsonStore.update(KEYS.dailyWisdomEnabled, () => false);
        await cancelAll(available);
        for (const { day, at, identifier } of plannedMornings(clock(), hour, minute)) {
          await available.scheduleOnce(content(TITLE, verseForDay(day)), {
            date: at,
            channelId: DAILY_WISDOM_CHANNEL.id,
            identifier,
          });
        }
        await jsonStore.update(KEYS.dailyWisdomEnabled, () => true);
        // The mornings are scheduled; a stored time that cannot be read only costs the next
        // start its chosen time, so it does not turn this into a failure.
        await jsonStore
          .update(KEYS.dailyWisdomTime, () => ({ hour, minute }))
          .catch((error: unknown) => Logger.error('Error saving daily wisdom time:', error));
        Logger.info(`Daily wisdom notification scheduled for ${hour}:${minute}`);
        return true;
      } catch (error) {
        Logger.error('Error scheduling daily notification:', error);
        return false;
      }
    },

    /** At each start: the coming mornings again, at the time last chosen (7:00 at first). */
    async scheduleAhead(): Promise<boolean> {
      const time = (await service.getScheduledTime()) ?? { hour: 7, minute: 0 };
      return service.scheduleDailyNotification(time.hour, time.minute);
    },

    async cancelDailyNotification(): Promise<void> {
      try {
        const available = await scheduler();
        if (available !== null) await cancelAll(available);
        await jsonStore.update(KEYS.dailyWisdomEnabled, () => false);
      } catch (error) {
        Logger.error('Error canceling notification:', error);
      }
    },

    /** True exactly when the stored flag is "true"; an unreadable store counts as not enabled. */
    async isEnabled(): Promise<boolean> {
      return jsonStore.readOr(KEYS.dailyWisdomEnabled, false);
    },

    async getScheduledTime(): Promise<ScheduledTime | null> {
      return jsonStore.readOr(KEYS.dailyWisdomTime, null);
    },
  };
  return service;
}

export const morningVerses = createMorningVerses();

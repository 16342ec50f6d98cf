// The evening-or-whenever nudge to reflect: one repeating notification at the chosen time, under
// a fixed identifier, so turning it on twice never gives two.
import { Logger } from '@/services/logger';
import { loadNotificationScheduler, type NotificationChannel } from '@/services/notifications';
import { colors } from '@/ui/theme';

import { createSchedulerAccess } from './schedulerAccess';
import type { ScheduledTime } from './types';

export const DAILY_REMINDER_CHANNEL: NotificationChannel = {
  id: 'daily-reminders',
  name: 'Daily Reminders',
  importance: 'default',
  vibrationPattern: [0, 250],
  lightColor: colors.highlight,
};

const IDENTIFIER = 'daily-reflection-reminder';

/** What became of the request, for the one sentence the person may need to read. */
export type ReminderOutcome = 'scheduled' | 'cancelled' | 'not allowed' | 'failed';

export function createDailyReminder(load = loadNotificationScheduler) {
  const { scheduler, permitted } = createSchedulerAccess(load);
  return {
    /** Schedules the daily reminder at the time, replacing any earlier one. */
    async turnOn({ hour, minute }: ScheduledTime): Promise<ReminderOutcome> {
      const available = await permitted(DAILY_REMINDER_CHANNEL);
      if (available === null) return 'not allowed';
      try {
        await available.scheduleDaily(
          {
            title: 'Time to reflect',
            body: 'A few quiet minutes with your day: your daily reflection is waiting.',
            data: {},
            sound: true,
          },
          { hour, minute, channelId: DAILY_REMINDER_CHANNEL.id, identifier: IDENTIFIER },
        );
        Logger.info(`Daily reminder scheduled for ${hour}:${minute}`);
        return 'scheduled';
      } catch (error) {
        Logger.error('Error scheduling daily reminder:', error);
        return 'failed';
      }
    },

    async turnOff(): Promise<ReminderOutcome> {
      try {
        const available = await scheduler();
        if (available !== null) await available.cancel(IDENTIFIER);
        return 'cancelled';
      } catch (error) {
        Logger.error('Error canceling daily reminder:', error);
        return 'failed';
      }
    },
  };
}

export const dailyReminder = createDailyReminder();

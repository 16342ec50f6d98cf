// Usage events kept on the device, newest 100: the app's start, a chat message sent, a reflection
// finished, a journal entry made and each screen viewed. Nothing sends them anywhere.
import { Logger } from '@/services/logger';
import { jsonStore } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';
import { buildEvent } from '@/services/storage/records/analytics';

import type { AnalyticsEvent, EventProperties } from './types';

export const MAX_QUEUED_EVENTS = 100;

/** A recorder with its own current user id; the app shares one, tests make their own. */
export function createUsageEvents() {
  let currentUserId: string | undefined;

  const service = {
    /** Records "app_open" without waiting for it. A store failure reaches the caller. */
    async init(userId?: string): Promise<void> {
      if (userId === undefined) {
        currentUserId = await jsonStore.read(KEYS.analyticsUserId);
      } else {
        await service.setUserId(userId);
      }
      void service.track('app_open');
    },

    async setUserId(userId: string): Promise<void> {
      currentUserId = userId;
      await jsonStore.update(KEYS.analyticsUserId, () => userId);
    },

    async track(name: string, properties?: EventProperties): Promise<void> {
      try {
        const event = buildEvent(name, properties, new Date().toISOString(), currentUserId);
        // A queue that could not be read is not written over; the event is lost instead.
        await jsonStore.update(
          KEYS.analyticsQueue,
          (queue) => [...queue, event].slice(-MAX_QUEUED_EVENTS),
          { initial: [] },
        );
      } catch (error) {
        Logger.error('Analytics tracking error:', error);
      }
    },

    async getQueue(): Promise<AnalyticsEvent[]> {
      try {
        return (await jsonStore.read(KEYS.analyticsQueue)) ?? [];
      } catch (error) {
        Logger.error('Error reading analytics queue:', error);
        return [];
      }
    },

    clearQueue(): Promise<void> {
      return jsonStore.remove(KEYS.analyticsQueue);
    },

    /** Events per name recorded since the same clock time `days` local calendar days ago. */
    async getEventCounts(days = 7): Promise<Record<string, number>> {
      const cutoff = new Date();
      cutoff.setDate(cutoff.getDate() - days);
      const counts: Record<string, number> = {};
      for (const { name, timestamp } of await service.getQueue()) {
        // An unreadable timestamp parses to NaN, which is never at or after the cutoff.
        if (Date.parse(timestamp) >= cutoff.getTime()) counts[name] = (counts[name] ?? 0) + 1;
      }
      return counts;
    },

    trackChatMessage: () => service.track('chat_message_sent'),
    trackReflection: (mood: string) => service.track('reflection_completed', { mood }),
    trackJournalEntry: () => service.track('journal_entry_created'),
    trackScreen: (screen: string) => service.track('screen_viewed', { screen }),
  };
  return service;
}

export const usageEvents = createUsageEvents();

// What the profile screen reads from the device. Each loader catches its own failure, logs its
// fixed line and answers the neutral figures, so one failing half never stops the other.
import { LocalReflections } from '@/features/reflection';
import { Logger } from '@/services/logger';
import { ACCOUNT_KEYS } from '@/services/storage/keys';
import { storage } from '@/services/storage/kv';

import { calculateDaysStreak } from './streak';
import type { DayDetail, DayMood } from './types';
import { dayDetail, EMPTY_WEEK, weekMoods } from './week';

export interface ReflectionFigures {
  reflectionCount: number;
  dayStreak: number;
}

export async function loadReflectionFigures(
  userId: string,
  now: Date = new Date(),
): Promise<ReflectionFigures> {
  try {
    const reflections = await LocalReflections.list(userId);
    return {
      reflectionCount: reflections.length,
      dayStreak: calculateDaysStreak(
        reflections.map((reflection) => reflection.date ?? ''),
        now,
      ),
    };
  } catch (error) {
    Logger.error('ProfileScreen: Error fetching local reflections:', error);
    return { reflectionCount: 0, dayStreak: 0 };
  }
}

/** Only the length of the stored journal list counts; anything but a list counts 0. */
export async function loadJournalCount(userId: string): Promise<number> {
  try {
    const stored = await storage.getItem(ACCOUNT_KEYS.journal(userId));
    if (stored === null) return 0;
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.length : 0;
  } catch (error) {
    Logger.error('ProfileScreen: Error fetching journal entries:', error);
    return 0;
  }
}

export async function loadWeekMoods(userId: string, now: Date = new Date()): Promise<DayMood[]> {
  try {
    return weekMoods(await LocalReflections.list(userId), now);
  } catch (error) {
    Logger.error('ProfileScreen: Error fetching weekly moods:', error);
    return [...EMPTY_WEEK];
  }
}

export async function loadDayDetail(
  userId: string,
  index: number,
  now: Date = new Date(),
): Promise<DayDetail> {
  try {
    return dayDetail(await LocalReflections.list(userId), now, index);
  } catch (error) {
    Logger.error('Error fetching reflection for date:', error);
    return dayDetail([], now, index);
  }
}

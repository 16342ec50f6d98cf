import AsyncStorage from '@react-native-async-storage/async-storage';

import { AnalyticsService } from '@/features/analytics';
import { Logger } from '@/services/logger';
import { storage } from '@/services/storage/kv';

import { ReflectionStore } from './reflectionStore';
import { saveDailyReflection } from './saveReflection';
import type { FinishedReflection } from './types';

jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());

const finished: FinishedReflection = {
  content: 'A calm walk.',
  mood: 'peaceful',
  mood_value: 8,
  date: '2026-03-06',
  messages: [{ role: 'user', content: 'A calm walk.' }],
  ai_feedback: null,
  updated_at: null,
  summary: null,
  ai_summary: null,
  ai_key_insights: null,
  prompt_type: 'basic',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

it.each([
  { outcome: 'stored', fails: false, saved: true, tracked: [['peaceful']] },
  { outcome: 'not stored', fails: true, saved: false, tracked: [] },
])('a reflection $outcome is recorded for analytics with its mood only then', async (row) => {
  const track = jest.spyOn(AnalyticsService, 'trackReflection').mockResolvedValue();
  const store = new ReflectionStore('u1');
  await store.load();
  if (row.fails) jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
  await expect(saveDailyReflection(store, finished, false)).resolves.toBe(row.saved);
  expect(track.mock.calls).toEqual(row.tracked);
});

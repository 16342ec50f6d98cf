/*
 * Saves one reflection through a real ReflectionStore, once with storage accepting the write and
 * once refusing it. The result and the analytics calls must agree: a mood is tracked only after a
 * successful save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { usageEvents } from '@/features/analytics';
import { Logger } from '@/services/logger';
import { storage } from '@/services/storage/kv';

import { finishedReflection } from './guidedReflection';
import { ReflectionStore } from './reflectionStore';
import { saveDailyReflection } from './saveReflection';

// The factory calls `require` itself because Jest moves `jest.mock` above the imports, where an
// imported name could not be used yet.
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());

const finished = finishedReflection(
  [{ role: 'user', content: 'A calm walk.' }],
  'peaceful',
  new Date(2026, 2, 6, 21, 0),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

it.each([
  { outcome: 'stored', fails: false, saved: true, tracked: [['peaceful']] },
  { outcome: 'not stored', fails: true, saved: false, tracked: [] },
])('a reflection $outcome is recorded for analytics with its mood only then', async (row) => {
  const track = jest.spyOn(usageEvents, 'trackReflection').mockResolvedValue();
  const store = new ReflectionStore('u1');
  await store.load();
  // Refused after the load, so the failure comes from the save's own write.
  if (row.fails) jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
  await expect(saveDailyReflection(store, finished, false)).resolves.toBe(row.saved);
  // `mock.calls` holds one argument list per call: [['peaceful']] is a single call with the mood
  // alone.
  expect(track.mock.calls).toEqual(row.tracked);
});

/*
 * Runs the start-up sequence against in-memory storage and a fake notification scheduler, then
 * reads back what was stored, queued and scheduled. Storage, scheduler and call counts are cleared
 * before each test, so a second `initializeServices()` within one test stands for the next launch
 * on the same device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { usageEvents } from '@/features/analytics';
import { KEYS } from '@/services/storage/keys';
import { fakeNotifications, fakeScheduler } from '@/test/fakeNotifications';
import type * as FakeNotifications from '@/test/fakeNotifications';

import type * as Startup from './startup';
import { initializeServices } from './startup';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported binding.
jest.mock('expo-notifications', () => require('@/test/fakeNotifications').fakeNotifications);

// The rolling week the start schedules.
const DAYS_AHEAD = 7;

const daily = () => [...fakeScheduler.scheduled.values()].map(({ trigger }) => trigger);
/**
 * Reads the trigger in the device's local time without padding, so seven o'clock gives `7:0`.
 */
const hourMinute = (trigger: unknown) => {
  const at = new Date((trigger as { date: Date }).date);
  return `${at.getHours()}:${at.getMinutes()}`;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeScheduler.reset();
  jest.clearAllMocks();
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

it('every start records "app_open" and schedules the coming week again at the chosen time, one verse a day', async () => {
  await initializeServices();
  expect(daily()).toHaveLength(DAYS_AHEAD);
  // The set folds the seven triggers into one value, so a single trigger at another time would
  // fail the check.
  expect(new Set(daily().map(hourMinute))).toEqual(new Set(['7:0']));
  expect(await AsyncStorage.getItem(KEYS.dailyWisdomTime.name)).toBe('{"hour":7,"minute":0}');

  await AsyncStorage.setItem(KEYS.dailyWisdomTime.name, '{"hour":21,"minute":30}');
  await initializeServices();
  // Still seven after the second start, not fourteen: the new week replaces the one scheduled
  // before.
  expect(daily()).toHaveLength(DAYS_AHEAD);
  expect(new Set(daily().map(hourMinute))).toEqual(new Set(['21:30']));
  expect(await AsyncStorage.getItem(KEYS.dailyWisdomTime.name)).toBe('{"hour":21,"minute":30}');
  expect((await usageEvents.getQueue()).map((event) => event.name)).toEqual([
    'app_open',
    'app_open',
  ]);
});

it('a refused permission is asked again at the next start', async () => {
  // Both starts find the permission denied, but just the first request is refused; the second
  // start's request falls back to the fake's default answer, and the week gets scheduled.
  fakeNotifications.getPermissionsAsync
    .mockResolvedValueOnce({ status: 'denied' })
    .mockResolvedValueOnce({ status: 'denied' });
  fakeNotifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
  await initializeServices();
  expect(daily()).toEqual([]);

  await initializeServices();
  expect(fakeNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(2);
  expect(daily()).toHaveLength(DAYS_AHEAD);
});

it('a failure in analytics ends the sequence without scheduling', async () => {
  // The rejection applies to one read, the first, which happens while analytics initialises; the
  // `getItem` in the last assertion works normally again.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store locked'));
  await expect(initializeServices()).rejects.toThrow('store locked');
  expect(fakeNotifications.getPermissionsAsync).not.toHaveBeenCalled();
  expect(fakeNotifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(KEYS.dailyWisdomEnabled.name)).toBeNull();
});

describe('where the platform has no daily notifications (the web build)', () => {
  beforeEach(() => {
    // Clears the module registry so that the later `require` evaluates start-up afresh and picks
    // up the replaced flag; the copy imported at the top has already bound the real value.
    jest.resetModules();
    jest.doMock('@/services/notifications', () => ({
      ...jest.requireActual('@/services/notifications'),
      DAILY_NOTIFICATIONS_OFFERED: false,
    }));
  });
  afterEach(() => jest.dontMock('@/services/notifications'));

  it('start-up asks for no permission and warns of nothing', async () => {
    // The modules as this registry loads them, not the ones imported above.
    const { initializeServices: start } = require('./startup') as typeof Startup;
    // The fake must come from the same fresh registry, otherwise the assertions would watch an
    // instance that `start` never touches.
    const { fakeNotifications: notifications } =
      require('@/test/fakeNotifications') as typeof FakeNotifications;
    await start();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });
});

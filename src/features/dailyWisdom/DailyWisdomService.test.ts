/*
 * Exercises the daily wisdom service against a fake expo-notifications module and the AsyncStorage
 * mock, so that one call can be checked both in the scheduler and in the device's stored strings.
 * The tests build their own service through the factory, because a service keeps the answer of its
 * availability check for as long as it lives. Storage and fake scheduler are shared by the whole
 * file and are emptied before each test. A test that needs a refusal or failure sets it up just
 * before the call that should meet it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NOTIFICATION_VERSES, notificationBody } from '@/content/notificationVerses';
import { loadNotificationScheduler as loadOnWeb } from '@/services/notifications/index.web';
import { DEVICE_KEYS } from '@/services/storage/keys';
import { fakeNotifications, fakeScheduler } from '@/test/fakeNotifications';

import { createDailyWisdomService } from './DailyWisdomService';

// Jest lifts this call above the imports, so the service already gets the fake when it loads. The
// factory uses require because an imported name would not be set yet at that point.
jest.mock('expo-notifications', () => require('@/test/fakeNotifications').fakeNotifications);

/**
 * The order here fixes the order of every storedState array below: identifier, flag, time.
 */
const KEYS = [
  DEVICE_KEYS.dailyWisdomNotificationId,
  DEVICE_KEYS.dailyWisdomEnabled,
  DEVICE_KEYS.dailyWisdomTime,
];
/**
 * Reads the raw strings past the service, so a missing key shows as null and a change of stored
 * format fails the test.
 */
const storedState = async () => Promise.all(KEYS.map((key) => AsyncStorage.getItem(key)));
/**
 * Keeps only the first argument of each console call, so an error object passed along as a further
 * argument is not compared.
 */
const lines = (spy: jest.SpyInstance): string[] => spy.mock.calls.map((call) => String(call[0]));

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// The recorded calls must be cleared too, or checks such as toHaveBeenCalledTimes(1) would count
// calls from earlier tests. Clearing leaves the fakes' implementations in place.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeScheduler.reset();
  jest.clearAllMocks();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('scheduling the daily notification', () => {
  it('schedules one daily verse at 7:00 by default and stores its identifier, flag and time', async () => {
    // Fixes the choice of verse: 0.5 times 9 verses is 4.5, rounded down to index 4, which is
    // verse 6.5.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const service = createDailyWisdomService();

    await expect(service.scheduleDailyNotification()).resolves.toBe(true);

    expect([...fakeScheduler.scheduled.values()]).toEqual([
      {
        content: {
          title: '🙏 Daily Wisdom',
          body: notificationBody(NOTIFICATION_VERSES[4]),
          data: { verse: '6.5' },
          sound: true,
        },
        trigger: { type: 'daily', hour: 7, minute: 0, channelId: 'daily-wisdom' },
      },
    ]);
    expect(fakeNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('daily-wisdom', {
      name: 'Daily Wisdom',
      importance: fakeNotifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#8b5cf6',
    });
    // The flag is stored as the bare word true, while the time is JSON text.
    expect(await storedState()).toEqual(['notification-1', 'true', '{"hour":7,"minute":0}']);
    await expect(service.isEnabled()).resolves.toBe(true);
    await expect(service.getScheduledTime()).resolves.toEqual({ hour: 7, minute: 0 });
    // Hour and minute are logged without padding, so 7:00 reads 7:0. Only the end of the line is
    // compared, which leaves room for a logger prefix.
    expect(
      lines(info).some((line) => line.endsWith('Daily wisdom notification scheduled for 7:0')),
    ).toBe(true);
  });

  it('scheduling again replaces the earlier notification, so exactly one remains', async () => {
    const service = createDailyWisdomService();
    await service.scheduleDailyNotification(7, 0);
    await service.scheduleDailyNotification(21, 5);

    // The second call knows what to cancel only from the identifier the first one stored.
    expect(fakeNotifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith(
      'notification-1',
    );
    expect([...fakeScheduler.scheduled.keys()]).toEqual(['notification-2']);
    expect(await storedState()).toEqual(['notification-2', 'true', '{"hour":21,"minute":5}']);
  });

  it.each([
    ['refused at the dialog', 'undetermined', 'denied'],
    ['denied before and again', 'denied', 'denied'],
  ] as const)(
    'permission %s: false, and nothing stored changes',
    async (_case, current, answer) => {
      // Seeds values that a run past the permission check would change: the cancel alone would
      // remove 'earlier'. Finding them intact shows that the refusal is handled before anything is
      // cancelled or written.
      await AsyncStorage.multiSet([
        [DEVICE_KEYS.dailyWisdomNotificationId, 'earlier'],
        [DEVICE_KEYS.dailyWisdomEnabled, 'false'],
        [DEVICE_KEYS.dailyWisdomTime, '{"hour":8,"minute":30}'],
      ]);
      // Each answer holds for one call. The service reads the current status first and opens the
      // dialog only because that status is not granted.
      fakeNotifications.getPermissionsAsync.mockResolvedValueOnce({ status: current });
      fakeNotifications.requestPermissionsAsync.mockResolvedValueOnce({ status: answer });
      const service = createDailyWisdomService();

      await expect(service.scheduleDailyNotification()).resolves.toBe(false);

      expect(fakeNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(fakeScheduler.scheduled.size).toBe(0);
      expect(await storedState()).toEqual(['earlier', 'false', '{"hour":8,"minute":30}']);
      expect(
        lines(warn).some((line) => line.includes('Notification permissions not granted')),
      ).toBe(true);
    },
  );

  it('asks for permission only when it is not yet granted', async () => {
    const service = createDailyWisdomService();
    await expect(service.requestPermissions()).resolves.toBe(true);
    expect(fakeNotifications.requestPermissionsAsync).not.toHaveBeenCalled();

    // The same service is used again on purpose: availability is remembered, but the permission
    // status is read afresh on each call, so a permission withdrawn later is noticed.
    fakeNotifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' });
    await expect(service.requestPermissions()).resolves.toBe(true);
    expect(fakeNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('a scheduler failure after the cancel leaves it not enabled, with no notification', async () => {
    const service = createDailyWisdomService();
    await service.scheduleDailyNotification();
    // Refuses only the next scheduling. By then the service has already cancelled notification-1,
    // which is why nothing is left in the scheduler.
    fakeNotifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('alarm refused'));

    await expect(service.scheduleDailyNotification(9, 0)).resolves.toBe(false);

    expect(fakeScheduler.scheduled.size).toBe(0);
    // The cancel removed the identifier and wrote 'false'. The time is written only after a
    // successful scheduling, so it still says 7:00 and not the 9:00 that failed.
    expect(await storedState()).toEqual([null, 'false', '{"hour":7,"minute":0}']);
    await expect(service.isEnabled()).resolves.toBe(false);
    expect(lines(error)[0]).toContain('[ERROR] Error scheduling daily notification:');
  });
});

describe('the availability check', () => {
  it('runs once and presents a notification arriving in the open app as a sounding banner without a badge', async () => {
    // Three operations on one service all need the scheduler, yet the handler is installed inside
    // the shared check and so only once.
    const service = createDailyWisdomService();
    await service.requestPermissions();
    await service.scheduleDailyNotification();
    await service.cancelDailyNotification();

    expect(fakeNotifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    const handler = fakeScheduler.handler();
    // An empty object will do, because the expected answer is the same for whatever notification
    // arrives.
    const arriving = {} as Parameters<NonNullable<typeof handler>['handleNotification']>[0];
    await expect(handler?.handleNotification(arriving)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  // Two ways to end up without a scheduler: the web loader fails, which the check catches, or the
  // loader resolves to null. Each logs its own first line and then behaves alike.
  it.each([
    ['the web build', loadOnWeb, 'Notification scheduler not available:'],
    [
      'a scheduler loaded without its interface',
      async () => null,
      'Notification scheduler loaded without its interface',
    ],
  ])(
    'on %s everything answers unavailable and the stored state stays off',
    async (_case, load, line) => {
      const loader = jest.fn(load);
      const service = createDailyWisdomService(loader);

      await expect(service.requestPermissions()).resolves.toBe(false);
      await expect(service.scheduleDailyNotification()).resolves.toBe(false);
      await service.sendTestNotification();

      expect(loader).toHaveBeenCalledTimes(1);
      // All three stay null, not even 'false', because scheduling returns before it reaches the
      // cancel that would write the flag.
      expect(await storedState()).toEqual([null, null, null]);
      expect(lines(warn)[0]).toContain(line);
      expect(lines(warn)).toEqual(
        expect.arrayContaining([
          expect.stringContaining('Notifications not available in this environment'),
          expect.stringContaining('No permission for notifications'),
        ]),
      );
      expect(error).not.toHaveBeenCalled();
    },
  );

  // With no scheduler there is nothing to cancel on the device, but the stored state must still
  // say off.
  it('a cancel without a scheduler still forgets the identifier and turns the flag off', async () => {
    await AsyncStorage.multiSet([
      [DEVICE_KEYS.dailyWisdomNotificationId, 'earlier'],
      [DEVICE_KEYS.dailyWisdomEnabled, 'true'],
    ]);
    const service = createDailyWisdomService(loadOnWeb);
    await service.cancelDailyNotification();
    expect(await storedState()).toEqual([null, 'false', null]);
  });
});

describe('reading the stored state', () => {
  // The comparison is exact: other capitals, or the quoted form that JSON encoding would give,
  // count as off.
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['"true"', false],
  ])('enabled flag %p reads as %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(DEVICE_KEYS.dailyWisdomEnabled, stored);
    await expect(createDailyWisdomService().isEnabled()).resolves.toBe(expected);
  });

  // A string hour such as "6" is refused and not converted, and text that is not JSON gives null
  // instead of an exception.
  it.each([
    [null, null],
    ['{"hour":6,"minute":45}', { hour: 6, minute: 45 }],
    ['{"hour":"6","minute":45}', null],
    ['not json', null],
  ])('stored time %p reads as %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(DEVICE_KEYS.dailyWisdomTime, stored);
    await expect(createDailyWisdomService().getScheduledTime()).resolves.toEqual(expected);
  });

  it('an unreadable store reads as not enabled and no time', async () => {
    // Rejects every read, not just one, since both getters below go to the store.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    const service = createDailyWisdomService();
    await expect(service.isEnabled()).resolves.toBe(false);
    await expect(service.getScheduledTime()).resolves.toBeNull();
  });
});

it('a test notification shows a verse at once on the default channel', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await createDailyWisdomService().sendTestNotification();
  // A null trigger tells expo-notifications to deliver at once, so there is neither an hour nor a
  // channel to compare.
  expect([...fakeScheduler.scheduled.values()]).toEqual([
    {
      content: {
        title: '🙏 Daily Wisdom (Test)',
        body: notificationBody(NOTIFICATION_VERSES[0]),
        data: { verse: '2.47' },
        sound: true,
      },
      trigger: null,
    },
  ]);
});

// The tests above lean on this order and count: a random value of 0.5 means verse 6.5 only while
// nine verses stand in this sequence.
it('the nine verses are the listed references, each 93 to 137 characters', () => {
  expect(NOTIFICATION_VERSES.map(({ verse }) => verse)).toEqual([
    '2.47',
    '2.14',
    '2.22',
    '3.35',
    '6.5',
    '6.35',
    '9.22',
    '12.13',
    '18.66',
  ]);
  for (const { text } of NOTIFICATION_VERSES) {
    expect(text.length).toBeGreaterThanOrEqual(93);
    expect(text.length).toBeLessThanOrEqual(137);
  }
});

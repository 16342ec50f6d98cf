/*
 * Checks the service that schedules a week of separately dated verses, one for each morning, and
 * the day arithmetic it rests on. The tests hand the service a fixed clock wherever the date
 * matters, then read the result back from a fake expo-notifications scheduler and from raw
 * AsyncStorage strings. A second service made over the same fakes stands for a later start of the
 * app, since only the storage and the scheduler carry over. Failures are injected between two runs
 * to show what must hold even then: no day gets two verses, and the coming week is complete.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localDateText } from '@/content/calendar';
import { NOTIFICATION_VERSES, notificationBody } from '@/content/notificationVerses';
import { loadNotificationScheduler as loadOnWeb } from '@/services/notifications/index.web';
import { KEYS } from '@/services/storage/keys';
import { fakeNotifications, fakeScheduler } from '@/test/fakeNotifications';
import { inTimeZone } from '@/test/timeZone';

import { createMorningVerses } from './morningVerses';
import { DAYS_AHEAD, plannedMornings, verseForDay } from './verseOfDay';

// The mock has to be in place before the service's module loads, and Jest ensures that by moving
// this call above the imports.
jest.mock('expo-notifications', () => require('@/test/fakeNotifications').fakeNotifications);

/**
 * Sets the order of the storedState arrays: identifier, flag, time. Each key here is an object,
 * and its name is the string used in AsyncStorage.
 */
const WISDOM_KEYS = [
  KEYS.dailyWisdomNotificationId.name,
  KEYS.dailyWisdomEnabled.name,
  KEYS.dailyWisdomTime.name,
];
const storedState = async () => Promise.all(WISDOM_KEYS.map((key) => AsyncStorage.getItem(key)));
const lines = (spy: jest.SpyInstance): string[] => spy.mock.calls.map((call) => String(call[0]));

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeScheduler.reset();
  jest.clearAllMocks();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The storage mock's own functions: a test that makes one fail puts it back afterwards.
const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
// Restoring comes first and the real setItem is put back last, so the mock ends up working
// whatever the restore did to it. Otherwise a 'disk full' from one test could reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(AsyncStorage.setItem).mockImplementation(realSetItem);
});

// Saturday 2 January 2027, 10:00 on the device: this morning's 7:00 has passed.
const SATURDAY_TEN = new Date(2027, 0, 2, 10, 0);
/**
 * The clock stands still: each reading gives the same moment, however long the test takes.
 */
const clockAt = (moment: Date) => () => moment;

/** The dated verses still to come, in order: the local day, hour:minute and the verse. */
const mornings = () =>
  [...fakeScheduler.scheduled.entries()]
    .filter(([, { trigger }]) => (trigger as { type?: string }).type === 'date')
    .map(([identifier, { content, trigger }]) => {
      // Day and time are read in the device's local zone, since that is what the person sees. The
      // filter above drops repeating triggers, and the year-month-day text sorts in date order as
      // plain strings.
      const at = new Date((trigger as { date: Date }).date);
      return {
        identifier,
        day: localDateText(at),
        time: `${at.getHours()}:${at.getMinutes()}`,
        verse: content.data?.verse,
      };
    })
    .sort((a, b) => a.day.localeCompare(b.day));

describe('scheduling the daily notification', () => {
  it('schedules the coming week, one dated verse each morning at 7:00, no two days alike in a row', async () => {
    // Passing undefined keeps the default loader while the clock is replaced. At 10:00 on 2
    // January the 7:00 slot has gone, so the seven days run from 3 to 9 January.
    const service = createMorningVerses(undefined, clockAt(SATURDAY_TEN));

    await expect(service.scheduleDailyNotification()).resolves.toBe(true);

    const week = mornings();
    expect(week.map(({ day }) => day)).toEqual([
      '2027-01-03',
      '2027-01-04',
      '2027-01-05',
      '2027-01-06',
      '2027-01-07',
      '2027-01-08',
      '2027-01-09',
    ]);
    // The identifier is built from the day, so scheduling a day again addresses the same entry
    // instead of adding a second one. The last check compares each verse with the one of the
    // morning before.
    for (const [index, { identifier, day, time, verse }] of week.entries()) {
      expect(identifier).toBe(`daily-wisdom-${day}`);
      expect(time).toBe('7:0');
      expect(verse).toBe(verseForDay(day).verse);
      if (index > 0) expect(verse).not.toBe(week[index - 1]!.verse);
    }
    const first = fakeScheduler.scheduled.get('daily-wisdom-2027-01-03');
    expect(first).toEqual({
      identifier: 'daily-wisdom-2027-01-03',
      content: {
        title: '🙏 Daily Wisdom',
        body: notificationBody(verseForDay('2027-01-03')),
        data: { verse: verseForDay('2027-01-03').verse },
        sound: true,
      },
      trigger: { type: 'date', date: new Date(2027, 0, 3, 7, 0), channelId: 'daily-wisdom' },
    });
    expect(fakeNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('daily-wisdom', {
      name: 'Daily Wisdom',
      importance: fakeNotifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#8B5CF6',
    });
    // The identifier slot stays empty because the dated mornings can be found by their own names.
    // It is used only for a repeating notification from an earlier version.
    expect(await storedState()).toEqual([null, 'true', '{"hour":7,"minute":0}']);
    await expect(service.isEnabled()).resolves.toBe(true);
    await expect(service.getScheduledTime()).resolves.toEqual({ hour: 7, minute: 0 });
    expect(
      lines(info).some((line) => line.endsWith('Daily wisdom notification scheduled for 7:0')),
    ).toBe(true);
  });

  it('today is the first morning while its time is still to come', async () => {
    // One minute before 7:00, so today still counts. The week then starts on 2 January and is
    // still DAYS_AHEAD long, not one longer.
    const service = createMorningVerses(undefined, clockAt(new Date(2027, 0, 2, 6, 59)));
    await service.scheduleDailyNotification(7, 0);
    expect(mornings()[0]).toMatchObject({ day: '2027-01-02', time: '7:0' });
    expect(mornings()).toHaveLength(DAYS_AHEAD);
  });

  type Fault = 'none' | 'every cancel' | 'the listing' | 'the flag write' | 'the time write';
  // Called after a first successful run, so that the fault strikes only the later start.
  const inject = (fault: Fault) => {
    if (fault === 'every cancel') fakeScheduler.failing.add('cancel');
    if (fault === 'the listing') fakeScheduler.failing.add('list');
    if (fault === 'the flag write' || fault === 'the time write') {
      const key =
        fault === 'the flag write' ? KEYS.dailyWisdomEnabled.name : KEYS.dailyWisdomTime.name;
      // Only the chosen key fails, and only for values other than 'false', so the flag can still
      // be turned off while turning it on fails. Other writes go to the real mock.
      jest.mocked(AsyncStorage.setItem).mockImplementation(async (name, value) => {
        if (name === key && value !== 'false') throw new Error('disk full');
        return realSetItem(name, value);
      });
    }
  };

  // The later starts overlap the first week, 3 to 9 January, to different degrees. Starting on 3
  // January at 10:00 plans 4 to 10 January; starting on 6 January at 21:30 plans 7 to 13 January,
  // sharing three days with the first run.
  it.each<[string, Date, Fault]>([
    ['again the same day', SATURDAY_TEN, 'none'],
    ['the next day', new Date(2027, 0, 3, 10, 0), 'none'],
    ['four days on, at 21:30', new Date(2027, 0, 6, 21, 30), 'none'],
    ['the next day, every cancel failing', new Date(2027, 0, 3, 10, 0), 'every cancel'],
    ['the next day, the listing failing', new Date(2027, 0, 3, 10, 0), 'the listing'],
    ['the next day, the flag write failing', new Date(2027, 0, 3, 10, 0), 'the flag write'],
    ['the next day, the time write failing', new Date(2027, 0, 3, 10, 0), 'the time write'],
  ])(
    'a later start %s still leaves at most one verse a day, the coming week all there',
    async (_case, later, fault) => {
      await createMorningVerses(undefined, clockAt(SATURDAY_TEN)).scheduleDailyNotification();
      inject(fault);

      // A new instance, so nothing remembered in memory helps it; it has to work from the store
      // and the scheduler alone.
      const service = createMorningVerses(undefined, clockAt(later));
      await service.scheduleAhead();

      const days = mornings().map(({ day }) => day);
      // A set drops repeats, so equal sizes mean that no day has two verses.
      expect(new Set(days).size).toBe(days.length);
      const coming = plannedMornings(later, 7, 0).map(({ day }) => day);
      // Allows extra days on purpose: when cancelling fails, a morning from the first run such as
      // 3 January may still be listed beside the coming week.
      expect(days).toEqual(expect.arrayContaining(coming));
      // Whatever was left over is from the first run's week, never a second copy of a day.
      expect(days.every((day) => day >= '2027-01-03' && day <= coming[DAYS_AHEAD - 1]!)).toBe(true);
      // Without a fault the list must match exactly, with nothing left over. With one, the run has
      // to log an error and not pass over it in silence.
      if (fault === 'none') expect(days).toEqual(coming);
      else expect(lines(error).length).toBeGreaterThan(0);
    },
  );

  it("cancels an earlier version's repeating notification, and keeps its identifier until that succeeds", async () => {
    const legacy = {
      content: { title: '🙏 Daily Wisdom', body: 'an old verse', data: { verse: '2.47' } },
      trigger: { type: 'daily', hour: 7, minute: 0, channelId: 'daily-wisdom' },
    } as const;
    // Put straight into the fake, as this service schedules dated mornings and would not create a
    // repeating entry itself.
    fakeScheduler.scheduled.set('earlier', legacy as never);
    await AsyncStorage.setItem(KEYS.dailyWisdomNotificationId.name, 'earlier');
    // Fails one cancel only. The identifier is the sole link to the old notification, so losing it
    // now would leave that one firing every day beside the dated verses.
    fakeNotifications.cancelScheduledNotificationAsync.mockRejectedValueOnce(new Error('busy'));
    const service = createMorningVerses(undefined, clockAt(SATURDAY_TEN));

    await service.scheduleDailyNotification();
    expect(fakeScheduler.scheduled.has('earlier')).toBe(true);
    expect(await AsyncStorage.getItem(KEYS.dailyWisdomNotificationId.name)).toBe('earlier');

    // The next start finds the kept identifier and tries again; this time the cancel works, and
    // only then is the slot emptied.
    await service.scheduleAhead();
    expect(fakeScheduler.scheduled.has('earlier')).toBe(false);
    expect(await AsyncStorage.getItem(KEYS.dailyWisdomNotificationId.name)).toBeNull();
    expect(mornings()).toHaveLength(DAYS_AHEAD);
  });

  it('leaves notifications of other channels alone', async () => {
    // The entry belongs to the daily-reminders channel. Clearing out old mornings must not sweep
    // it away, although both share one scheduler.
    fakeScheduler.scheduled.set('reminder', {
      content: { title: 'Time to reflect', body: '' },
      trigger: { type: 'daily', hour: 20, minute: 0, channelId: 'daily-reminders' },
    } as never);
    await createMorningVerses(undefined, clockAt(SATURDAY_TEN)).scheduleDailyNotification();
    expect(fakeScheduler.scheduled.has('reminder')).toBe(true);
  });

  it.each([
    ['refused at the dialog', 'undetermined', 'denied'],
    ['denied before and again', 'denied', 'denied'],
  ] as const)(
    'permission %s: false, and nothing stored changes',
    async (_case, current, answer) => {
      // The values differ from what a successful run would store, so any write made before the
      // refusal would show.
      await AsyncStorage.multiSet([
        [KEYS.dailyWisdomNotificationId.name, 'earlier'],
        [KEYS.dailyWisdomEnabled.name, 'false'],
        [KEYS.dailyWisdomTime.name, '{"hour":8,"minute":30}'],
      ]);
      fakeNotifications.getPermissionsAsync.mockResolvedValueOnce({ status: current });
      fakeNotifications.requestPermissionsAsync.mockResolvedValueOnce({ status: answer });
      const service = createMorningVerses();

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
    const service = createMorningVerses();
    await expect(service.scheduleDailyNotification()).resolves.toBe(true);
    expect(fakeNotifications.requestPermissionsAsync).not.toHaveBeenCalled();

    // Even after a success the status is read again on the next call, and a status that is no
    // longer granted brings up the dialog once.
    fakeNotifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' });
    await expect(service.scheduleDailyNotification()).resolves.toBe(true);
    expect(fakeNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('a scheduler failure part-way leaves it not enabled, so the next start schedules again', async () => {
    const service = createMorningVerses(undefined, clockAt(SATURDAY_TEN));
    await service.scheduleDailyNotification(9, 0);
    // Just one scheduling call is refused, after the first week was set at 9:00. That is enough
    // for the whole request to answer false.
    fakeNotifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('alarm refused'));

    await expect(service.scheduleDailyNotification(6, 15)).resolves.toBe(false);

    // The flag is off although it was on before, and the time keeps the last one that worked,
    // 9:00, not the failed 6:15.
    expect(await storedState()).toEqual([null, 'false', '{"hour":9,"minute":0}']);
    await expect(service.isEnabled()).resolves.toBe(false);
    expect(lines(error)[0]).toContain('[ERROR] Error scheduling daily notification:');
  });

  it('cancelling removes every morning and turns the flag off', async () => {
    const service = createMorningVerses(undefined, clockAt(SATURDAY_TEN));
    await service.scheduleDailyNotification();
    await service.cancelDailyNotification();
    expect(fakeScheduler.scheduled.size).toBe(0);
    // Turning it off keeps the chosen time, so 7:00 can still be read afterwards.
    expect(await storedState()).toEqual([null, 'false', '{"hour":7,"minute":0}']);
  });
});

describe('the verse of a day', () => {
  // These are the dates where a calculation from the day number alone, or one that forgets 29
  // February, could give two neighbouring days the same verse.
  it.each([
    ['a month end', '2027-01-31', '2027-02-01'],
    ['a year end', '2026-12-31', '2027-01-01'],
    ['a leap day', '2028-02-28', '2028-02-29'],
  ])('changes from one day to the next across %s', (_case, day, next) => {
    expect(verseForDay(next)).not.toEqual(verseForDay(day));
  });

  // With two verses, four days in a row must show both. With the full list, the nine days from 1
  // to 9 January must show nine different ones, so none comes back before the rest have had their
  // turn.
  it('goes through the whole list in turn, whatever list it is given', () => {
    const two = [NOTIFICATION_VERSES[0]!, NOTIFICATION_VERSES[1]!];
    const days = ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04'];
    expect(days.map((day) => verseForDay(day, two).verse)).toEqual(
      expect.arrayContaining(['2.47', '2.14']),
    );
    expect(new Set(days.map((day) => verseForDay(day, two).verse)).size).toBe(2);
    const nine = Array.from({ length: 9 }, (_, index) =>
      localDateText(new Date(2027, 0, 1 + index)),
    );
    expect(new Set(nine.map((day) => verseForDay(day).verse)).size).toBe(9);
  });

  // Adding a fixed 24 hours would drift: from 7:30 to 8:30 when New York moves forward, and to
  // 6:30 when Sydney moves back. Kiritimati keeps one offset, 14 hours ahead of UTC, so its local
  // day is often not the UTC day.
  it.each(['America/New_York', 'Australia/Sydney', 'Pacific/Kiritimati'])(
    'in %s, the mornings across a daylight-saving change stay at the chosen hour',
    async (zone) => {
      await inTimeZone(zone, () => {
        // New York moves its clocks on 14 March 2027; Sydney on 4 April.
        for (const start of [new Date(2027, 2, 10, 12), new Date(2027, 3, 1, 12)]) {
          const planned = plannedMornings(start, 7, 30);
          expect(planned.map(({ at }) => `${at.getHours()}:${at.getMinutes()}`)).toEqual(
            Array(DAYS_AHEAD).fill('7:30'),
          );
          const days = planned.map(({ day }) => day);
          expect(new Set(days).size).toBe(DAYS_AHEAD);
        }
      });
    },
  );
});

describe('the availability check', () => {
  it('runs once and presents a notification arriving in the open app as a sounding banner without a badge', async () => {
    // Two schedulings and a cancel share one check, and with it one installed handler; a check for
    // each operation would install it again.
    const service = createMorningVerses();
    await service.scheduleDailyNotification();
    await service.scheduleDailyNotification();
    await service.cancelDailyNotification();

    expect(fakeNotifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    const handler = fakeScheduler.handler();
    const arriving = {} as Parameters<NonNullable<typeof handler>['handleNotification']>[0];
    await expect(handler?.handleNotification(arriving)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  // The first row fails while loading, the second loads but yields null. The first warning tells
  // them apart; what follows is the same.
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
      const service = createMorningVerses(loader);

      await expect(service.scheduleDailyNotification()).resolves.toBe(false);
      await expect(service.scheduleAhead()).resolves.toBe(false);

      expect(loader).toHaveBeenCalledTimes(1);
      // Neither call may write anything, so the flag is still absent and not 'false'.
      expect(await storedState()).toEqual([null, null, null]);
      expect(lines(warn)[0]).toContain(line);
      expect(lines(warn)).toEqual(
        expect.arrayContaining([
          expect.stringContaining('Notifications not available in this environment'),
        ]),
      );
      // A device without a scheduler is an expected case, so it is logged as a warning and never
      // as an error.
      expect(error).not.toHaveBeenCalled();
    },
  );

  it('a cancel without a scheduler turns the flag off', async () => {
    await AsyncStorage.multiSet([[KEYS.dailyWisdomEnabled.name, 'true']]);
    const service = createMorningVerses(loadOnWeb);
    // The flag has to go off even though the device cannot be reached, or the service would go on
    // reading as enabled.
    await service.cancelDailyNotification();
    expect(await storedState()).toEqual([null, 'false', null]);
  });
});

it('a stored time that cannot be read is left alone, and the scheduled week still counts', async () => {
  // Text that is not JSON makes saving the new time fail. The mornings and the flag do not depend
  // on it, so the call still answers true, the old text stays, and only an error line tells of it.
  await AsyncStorage.setItem(KEYS.dailyWisdomTime.name, 'not json');
  const service = createMorningVerses(undefined, clockAt(SATURDAY_TEN));

  await expect(service.scheduleDailyNotification(6, 30)).resolves.toBe(true);

  expect(mornings()).toHaveLength(7);
  expect(await storedState()).toEqual([null, 'true', 'not json']);
  expect(lines(error).some((line) => line.includes('Error saving daily wisdom time:'))).toBe(true);
});

describe('reading the stored state', () => {
  // Only the exact lower-case word counts; the last row shows that a JSON-quoted value does not.
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['"true"', false],
  ])('enabled flag %p reads as %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEYS.dailyWisdomEnabled.name, stored);
    await expect(createMorningVerses().isEnabled()).resolves.toBe(expected);
  });

  // A missing, mistyped or unparsable time gives null in each case, so a caller has one answer to
  // handle.
  it.each([
    [null, null],
    ['{"hour":6,"minute":45}', { hour: 6, minute: 45 }],
    ['{"hour":"6","minute":45}', null],
    ['not json', null],
  ])('stored time %p reads as %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEYS.dailyWisdomTime.name, stored);
    await expect(createMorningVerses().getScheduledTime()).resolves.toEqual(expected);
  });

  it('an unreadable store reads as not enabled and no time', async () => {
    // Both getters must absorb the rejection themselves; the caller sees false and null, not an
    // exception.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    const service = createMorningVerses();
    await expect(service.isEnabled()).resolves.toBe(false);
    await expect(service.getScheduledTime()).resolves.toBeNull();
  });
});

// Fixes order as well as content: the nine-day rotation test above holds only while there are nine
// distinct references.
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
  // Both bounds are inclusive, and length counts UTF-16 units, not visible letters.
  for (const { text } of NOTIFICATION_VERSES) {
    expect(text.length).toBeGreaterThanOrEqual(93);
    expect(text.length).toBeLessThanOrEqual(137);
  }
});

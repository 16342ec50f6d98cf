/*
 * Drives the usage-event recorder through its own calls and compares the outcome with what
 * AsyncStorage holds under the queue's key. A fresh recorder plays the part of a new app start, so
 * anything it knows about earlier starts must have come from storage. The first group covers what
 * is written, in which order and up to what number, and what happens when the store fails or holds
 * something unusable. The second group fills the queue by hand and counts events by name within a
 * window of days.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from '@/services/storage/keys';

import { createUsageEvents } from './events';

const QUEUE = KEYS.analyticsQueue.name;

let logged: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The clock stands still until a test moves it, so events recorded in one test share a timestamp
  // and can be compared exactly.
  jest.useFakeTimers({ now: new Date('2026-06-10T08:00:00.000Z') });
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Goes around getQueue to see what was really persisted; a missing key gives null, not an empty
 * list.
 */
const storedQueue = async () => JSON.parse((await AsyncStorage.getItem(QUEUE)) ?? 'null');

describe('recording', () => {
  it('after 105 starts keeps the 100 newest "app_open" events, oldest first', async () => {
    const start = Date.now();
    for (let n = 0; n < 105; n++) {
      jest.setSystemTime(start + n * 1000);
      await createUsageEvents().init();
    }
    const queue = await createUsageEvents().getQueue();
    expect(queue).toHaveLength(100);
    // Starts 0 to 4 are dropped, so the list runs from 5 to 104 seconds after the first start.
    // Comparing it whole checks the order too.
    expect(queue.map((event) => event.timestamp)).toEqual(
      Array.from({ length: 100 }, (_, n) => new Date(start + (n + 5) * 1000).toISOString()),
    );
    expect(new Set(queue.map((event) => event.name))).toEqual(new Set(['app_open']));
  });

  it('stores an event without properties or user as its name and timestamp only', async () => {
    const analytics = createUsageEvents();
    await analytics.track('journal_entry_created');
    // Compared as raw text, so an absent field written as null or a changed field order would
    // fail.
    expect(await AsyncStorage.getItem(QUEUE)).toBe(
      '[{"name":"journal_entry_created","timestamp":"2026-06-10T08:00:00.000Z"}]',
    );
  });

  it('stores properties and the user, fields in order, and the user id comes back at the next start', async () => {
    await createUsageEvents().init('user-1');
    const nextStart = createUsageEvents();
    // No id is passed here, so the user on the third event can only come from what the first
    // recorder stored. The first two events are the starts themselves.
    await nextStart.init();
    await nextStart.trackReflection('peaceful');
    expect(await AsyncStorage.getItem(KEYS.analyticsUserId.name)).toBe('user-1');
    const queue = await storedQueue();
    expect(queue).toHaveLength(3);
    expect(queue[2]).toEqual({
      name: 'reflection_completed',
      properties: { mood: 'peaceful' },
      timestamp: '2026-06-10T08:00:00.000Z',
      userId: 'user-1',
    });
    // toEqual ignores the order of keys, so that is checked on its own.
    expect(Object.keys(queue[2])).toEqual(['name', 'properties', 'timestamp', 'userId']);
  });

  it.each([
    ['trackChatMessage', 'chat_message_sent', [], undefined],
    ['trackReflection', 'reflection_completed', ['calm'], { mood: 'calm' }],
    ['trackJournalEntry', 'journal_entry_created', [], undefined],
    ['trackScreen', 'screen_viewed', ['Journal'], { screen: 'Journal' }],
  ] as const)('%s records "%s"', async (shortcut, name, args, properties) => {
    const analytics = createUsageEvents();
    await (analytics[shortcut] as (...values: string[]) => Promise<void>)(...args);
    expect(await analytics.getQueue()).toEqual([
      { name, ...(properties ? { properties } : {}), timestamp: '2026-06-10T08:00:00.000Z' },
    ]);
  });

  // The second text is valid JSON but no list. In both cases the new event is given up and the
  // stored text stays as it was, character for character.
  it.each([
    ['not JSON', '[{"name":'],
    ['not a list', '{"name":"app_open"}'],
  ])('a queue that is %s reads as empty and is never written over', async (_what, text) => {
    await AsyncStorage.setItem(QUEUE, text);
    const analytics = createUsageEvents();
    await expect(analytics.getQueue()).resolves.toEqual([]);
    await analytics.track('app_open');
    expect(await AsyncStorage.getItem(QUEUE)).toBe(text);
  });

  it('an unreadable queue loses the event and is not written over', async () => {
    await AsyncStorage.setItem(
      QUEUE,
      '[{"name":"app_open","timestamp":"2026-06-09T08:00:00.000Z"}]',
    );
    // Rejects a single read, which track uses up, so storedQueue below sees the real content
    // again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const analytics = createUsageEvents();
    await expect(analytics.track('mood_recorded')).resolves.toBeUndefined();
    expect(logged.mock.calls[0][0]).toContain('[ERROR] Analytics tracking error:');
    expect(await storedQueue()).toEqual([
      { name: 'app_open', timestamp: '2026-06-09T08:00:00.000Z' },
    ]);
  });

  // Without an id, init has to read the stored one; with an id it has to store it. Unlike track,
  // it passes the failure on to its caller, and no "app_open" is recorded.
  it.each([
    ['reading', 'getItem' as const, undefined],
    ['storing', 'setItem' as const, 'user-1'],
  ])(
    'a store failure while %s the user id fails init and records nothing',
    async (_what, method, id) => {
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('locked'));
      const analytics = createUsageEvents();
      await expect(analytics.init(id)).rejects.toThrow('locked');
      await expect(analytics.getQueue()).resolves.toEqual([]);
    },
  );
});

describe('counting', () => {
  const at = (iso: string, name = 'app_open') => ({ name, timestamp: iso });

  it('counts by name the events since the same clock time seven days ago, in first-seen order', async () => {
    await AsyncStorage.setItem(
      QUEUE,
      JSON.stringify([
        at('2026-05-28T08:00:00.000Z'),
        at('2026-05-28T09:00:00.000Z'),
        at('2026-06-03T07:59:59.999Z', 'mood_recorded'),
        at('2026-06-03T08:00:00.000Z', 'chat_message_sent'),
        at('2026-06-09T12:00:00.000Z'),
        at('not a time', 'mood_recorded'),
        at('2026-06-10T07:00:00.000Z'),
        at('2026-06-10T07:30:00.000Z', 'chat_message_sent'),
        at('2026-06-10T07:59:00.000Z'),
      ]),
    );
    // The default window opens exactly seven days back at 08:00: the event on that instant counts,
    // the one a millisecond earlier does not. Thirty days also take in that one and the two
    // oldest, giving 5, 1 and 2. The unparsable time counts in neither.
    const analytics = createUsageEvents();
    const counts = await analytics.getEventCounts();
    expect(counts).toEqual({ chat_message_sent: 2, app_open: 3 });
    // "chat_message_sent" leads because the first event inside the window has that name, although
    // older "app_open" events stand before it in the queue.
    expect(Object.keys(counts)).toEqual(['chat_message_sent', 'app_open']);
    await expect(analytics.getEventCounts(30)).resolves.toEqual({
      app_open: 5,
      mood_recorded: 1,
      chat_message_sent: 2,
    });
  });

  it('an empty or cleared queue counts nothing', async () => {
    const analytics = createUsageEvents();
    await analytics.track('app_open');
    await analytics.clearQueue();
    // Clearing removes the key itself instead of storing an empty list.
    expect(await AsyncStorage.getItem(QUEUE)).toBeNull();
    await expect(analytics.getEventCounts()).resolves.toEqual({});
  });
});

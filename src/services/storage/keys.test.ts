/*
 * Pins the names of the stored keys, the set of keys that belongs to one account, and what each
 * parser makes of stored text. The first group looks only at the key objects. The second goes
 * through `jsonStore.read` over an in-memory map, so text a parser refuses shows up as an
 * `UnreadableValueError`, just as callers would see it.
 */
import { jsonStore, UnreadableValueError } from './jsonStore';
import { accountKeys, KEYS } from './keys';
import type { StorageKey } from './storageKey';

// Plain functions are enough here, since no test counts calls or injects failures. The map is
// created inside the factory because Jest lifts the call above the imports.
jest.mock('./kv', () => {
  const values = new Map<string, string>();
  return {
    values,
    storage: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        values.set(key, value);
      },
      removeItem: async (key: string) => {
        values.delete(key);
      },
    },
  };
});

const { values } = jest.requireMock<{ values: Map<string, string> }>('./kv');

beforeEach(() => values.clear());

// What earlier versions stored under each key: the texts must never change.
describe('key texts', () => {
  // The names are spelled out instead of taken from `KEY_NAMES`, so an edit to a constant fails
  // here. A changed name would leave data already stored on devices unreachable.
  it.each<[StorageKey<unknown>, string]>([
    [KEYS.onboardingComplete, '@anvira_onboarding_complete'],
    [KEYS.legacyChatHistory, '@anvira_chat_history'],
    [KEYS.legacyJournal, '@journal_entries'],
    [KEYS.quoteOfTheDay, 'QUOTE_OF_THE_DAY'],
    [KEYS.dailyWisdomNotificationId, '@daily_wisdom_notification_id'],
    [KEYS.dailyWisdomEnabled, '@daily_wisdom_enabled'],
    [KEYS.dailyWisdomTime, '@daily_wisdom_time'],
    [KEYS.analyticsQueue, '@analytics_queue'],
    [KEYS.analyticsUserId, '@analytics_user_id'],
    [KEYS.passwordResetRequested, '@password_reset_requested'],
    [KEYS.valuesMovedToSqlite, '@storage_moved_to_sqlite'],
    [KEYS.chatHistory('u1'), 'CHAT_HISTORY:u1'],
    [KEYS.journal('u1'), 'JOURNAL_ENTRIES:u1'],
    [KEYS.journalDrafts('u1'), 'JOURNAL_DRAFTS:u1'],
    [KEYS.reflections('u1'), 'LOCAL_REFLECTIONS:u1'],
    [KEYS.weeklySummaries('u1'), 'WEEKLY_SUMMARIES:u1'],
    [KEYS.avatar('u1'), 'avatar_u1'],
    [KEYS.backup('u1'), 'BACKUP_STATE:u1'],
    [KEYS.unreadable('u1'), 'UNREADABLE_VALUES:u1'],
  ])('%#: %s', (key, name) => {
    expect(key.name).toBe(name);
  });

  it('lists every per-account key of one account, and only those', () => {
    // The comparison is exact in content and order, so a per-account key that is added, dropped or
    // moved in `accountKeys` has to be changed here too.
    expect(accountKeys('u1').map(([name, key]) => [name, key.name])).toEqual([
      ['chatHistory', 'CHAT_HISTORY:u1'],
      ['journal', 'JOURNAL_ENTRIES:u1'],
      ['journalDrafts', 'JOURNAL_DRAFTS:u1'],
      ['reflections', 'LOCAL_REFLECTIONS:u1'],
      ['weeklySummaries', 'WEEKLY_SUMMARIES:u1'],
      ['avatar', 'avatar_u1'],
      ['backup', 'BACKUP_STATE:u1'],
      ['unreadable', 'UNREADABLE_VALUES:u1'],
    ]);
  });

  it('sets aside unreadable text of the lists a person writes, into their own account', () => {
    // A key without a set-aside list contributes nothing. The format is tested first because only
    // keys of the 'json' format are asked for such a list.
    const settingAside = accountKeys('u1').flatMap(([name, key]) =>
      key.format === 'json' && key.setAside ? [[name, key.setAside.name]] : [],
    );
    // All five share the one list of account u1, and that list is not set aside into itself.
    expect(settingAside).toEqual([
      ['chatHistory', 'UNREADABLE_VALUES:u1'],
      ['journal', 'UNREADABLE_VALUES:u1'],
      ['journalDrafts', 'UNREADABLE_VALUES:u1'],
      ['reflections', 'UNREADABLE_VALUES:u1'],
      ['weeklySummaries', 'UNREADABLE_VALUES:u1'],
    ]);
  });
});

/**
 * A unique symbol cannot equal any parsed value, so a row that expects rejection is never confused
 * with one that expects null, false or an empty result.
 */
const UNREADABLE = Symbol('unreadable');

// Each key read through its own parser: what a stored text gives, or that it cannot be read.
describe('stored texts as each key reads them', () => {
  const pick = { date: '2026-1-5', quote: { text: 'T', source: 'S' } };
  // Parsers differ in how strict they are, and the rows fix that. A journal of '{}' is refused,
  // whereas drafts of '[]' read as {} and a backup state of '7' as a disabled one. Reflections
  // keep the unknown field `new` and even the bare 7, while the analytics queue drops the event
  // whose name is a number.
  it.each<[string, StorageKey<unknown>, string, unknown]>([
    ['a flag set', KEYS.onboardingComplete, 'true', true],
    ['a flag of any other text', KEYS.dailyWisdomEnabled, 'yes', false],
    ['an address as it is', KEYS.avatar('u1'), 'file:///a.png', 'file:///a.png'],
    ['a user id as it is', KEYS.analyticsUserId, 'user-1', 'user-1'],
    ['a quote pick', KEYS.quoteOfTheDay, JSON.stringify(pick), pick],
    [
      'a pick without a source',
      KEYS.quoteOfTheDay,
      '{"date":"d","quote":{"text":"T"}}',
      UNREADABLE,
    ],
    ['a time', KEYS.dailyWisdomTime, '{"hour":7,"minute":30}', { hour: 7, minute: 30 }],
    ['a time without minutes', KEYS.dailyWisdomTime, '{"hour":7}', UNREADABLE],
    ['a reset request', KEYS.passwordResetRequested, '{"requestedAt":5}', { requestedAt: 5 }],
    ['a reset request of text', KEYS.passwordResetRequested, '{"requestedAt":"5"}', UNREADABLE],
    [
      'reflections kept as stored',
      KEYS.reflections('u1'),
      '[{"id":"x","new":1},7]',
      [{ id: 'x', new: 1 }, 7],
    ],
    ['reflections that are no list', KEYS.reflections('u1'), '{"id":"x"}', UNREADABLE],
    ['summaries that are no list', KEYS.weeklySummaries('u1'), 'null', UNREADABLE],
    ['a journal that is no list', KEYS.journal('u1'), '{}', UNREADABLE],
    ['a chat of half a text', KEYS.chatHistory('u1'), '[{"id":', UNREADABLE],
    ['drafts that are no record', KEYS.journalDrafts('u1'), '[]', {}],
    [
      'a backup state that is no record',
      KEYS.backup('u1'),
      '7',
      expect.objectContaining({ enabled: false }),
    ],
    [
      'analytics events, the malformed dropped',
      KEYS.analyticsQueue,
      '[{"name":"a","timestamp":"t"},{"name":1}]',
      [{ name: 'a', timestamp: 't' }],
    ],
  ])('%s', async (_, key, text, expected) => {
    // Keeps any warning printed while reading bad text out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Put straight into the map, since an update would print the value in the key's own format and
    // could never store malformed text.
    values.set(key.name, text);
    const read = jsonStore.read(key);
    // Rejection is checked by class only; the reason and the key carried by the error are left to
    // the jsonStore tests.
    if (expected === UNREADABLE) await expect(read).rejects.toBeInstanceOf(UnreadableValueError);
    else await expect(read).resolves.toEqual(expected);
  });
});

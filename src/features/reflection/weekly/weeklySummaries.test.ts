/*
 * Runs the weekly archive against AsyncStorage for one user, u1, and checks both what its
 * functions return and the raw JSON left under the archive's key. Storage starts empty before each
 * test, so a test plants the records or broken text it needs, then saves, lists, merges or
 * deletes. Failures come from a storage call made to reject once or from text that is not JSON.
 * Saving must reject on these, while listing and deleting answer with an empty list or false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localDayOf, type LocalDay, weekOf } from '@/content/calendar';
import { Logger } from '@/services/logger';
import { storage } from '@/services/storage/kv';
import { inEveryZone } from '@/test/timeZone';

import { weeklySummaries } from './weeklySummaries';

/**
 * The cast skips the type's check, so the string given must be a real day written YYYY-MM-DD.
 */
const weekOfDay = (day: string) => weekOf(day as LocalDay);

/**
 * Must equal the key the archive builds for u1, or the planted values would go unseen by the code
 * under test.
 */
const KEY = 'WEEKLY_SUMMARIES:u1';
/**
 * Reads past the archive's own record parsing, so incomplete records show up too; gives null when
 * nothing is stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

// The logger spies come after restoreAllMocks, which would otherwise remove them. Being new for
// each test, they hold that test's calls alone.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
});

describe('the archive key', () => {
  // The week a summary is filed under is the one of the person's day: early and late on one
  // Sunday, wherever the device is, give one week and so one summary.
  it('is the local Monday and Sunday of the day, one summary per week, in every zone', async () => {
    await inEveryZone(async (zone) => {
      // beforeEach runs once for the whole loop, so each zone needs its own clearing. Otherwise
      // the second zone's first save would find the week taken and give null.
      await AsyncStorage.clear();
      // Month 2 is March, and these are local times. East of UTC the early moment is still
      // Saturday 7 March in UTC, and west of it the late one can already be Monday, so a week
      // taken from the UTC day would be wrong in some zones.
      const early = new Date(2026, 2, 8, 0, 30);
      const late = new Date(2026, 2, 8, 23, 30);
      const first = await weeklySummaries.saveSummary(
        'u1',
        'Calm.',
        weekOf(localDayOf(early)),
        early,
      );
      // The zone is part of the compared value so that a failure names it.
      expect([zone, first?.startDate, first?.endDate]).toEqual([zone, '2026-03-02', '2026-03-08']);
      await expect(
        weeklySummaries.saveSummary('u1', 'Again.', weekOf(localDayOf(late)), late),
      ).resolves.toBeNull();
      // Monday morning starts the next week.
      const monday = new Date(2026, 2, 9, 8);
      const next = await weeklySummaries.saveSummary(
        'u1',
        'Next.',
        weekOf(localDayOf(monday)),
        monday,
      );
      expect(next?.startDate).toBe('2026-03-09');
    });
  });
});

describe('saveSummary', () => {
  it('archives the first summary of a week in front, and nothing for a second', async () => {
    // This record has no content, so parsing would drop it. Saving works on the raw list and must
    // carry it along unchanged.
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: '1', startDate: '2026-02-16' }]));
    const now = new Date('2026-03-01T12:00:00.000Z');
    const record = await weeklySummaries.saveSummary('u1', 'Calm.', weekOfDay('2026-03-01'), now);
    // 1 March 2026 is a Sunday, so its week began six days earlier, on 23 February. The id is the
    // save time in milliseconds.
    expect(record).toEqual({
      id: String(now.getTime()),
      startDate: '2026-02-23',
      endDate: '2026-03-01',
      content: 'Calm.',
      savedAt: '2026-03-01T12:00:00.000Z',
    });
    // toEqual ignores the order of keys, so the order in which the record is written is checked
    // separately.
    expect(Object.keys(record!)).toEqual(['id', 'startDate', 'endDate', 'content', 'savedAt']);

    const later = new Date('2026-03-01T18:00:00.000Z');
    await expect(
      weeklySummaries.saveSummary('u1', 'Again.', weekOfDay('2026-03-01'), later),
    ).resolves.toBeNull();
    expect(Logger.info).toHaveBeenCalledWith('Summary for this week already saved');
    expect(await stored()).toEqual([record, { id: '1', startDate: '2026-02-16' }]);
  });

  it.each([
    [
      'the read fails',
      () => jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('busy')),
    ],
    [
      'the write fails',
      () => jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full')),
    ],
    [
      'the archive is unreadable and cannot be set aside',
      async () => {
        // Cut-off JSON, which cannot be parsed as an archive.
        await AsyncStorage.setItem(KEY, '{"id":');
        // The list of set-aside texts is itself not JSON, so the archive's text cannot be added to
        // it and the save has to give up.
        await AsyncStorage.setItem('UNREADABLE_VALUES:u1', 'garbled');
      },
    ],
  ])('rejects when %s, and leaves the archive as it was', async (_name, arrange) => {
    await arrange();
    // Goes to AsyncStorage directly, so it does not use up the single rejection prepared on
    // `storage`.
    const before = await AsyncStorage.getItem(KEY);
    await expect(
      weeklySummaries.saveSummary('u1', 'Calm.', weekOfDay('2026-03-01')),
    ).rejects.toThrow();
    expect(Logger.error).toHaveBeenCalledWith('Error saving weekly summary:', expect.any(Error));
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
  });
});

// Counterpart of the last case above: with room to keep the broken text, the save starts a new
// archive instead of rejecting.
it('saves over an unreadable archive once its text is set aside', async () => {
  await AsyncStorage.setItem(KEY, '{"id":');
  const saved = await weeklySummaries.saveSummary('u1', 'Calm.', weekOfDay('2026-03-01'));
  expect(await weeklySummaries.listSummaries('u1')).toEqual([saved]);
  expect(JSON.parse((await AsyncStorage.getItem('UNREADABLE_VALUES:u1'))!)).toEqual([
    { key: KEY, text: '{"id":', setAsideAt: expect.any(String) },
  ]);
});

describe('listSummaries and deleteSummary', () => {
  it('list the archive, and delete by id by rewriting it', async () => {
    expect(await weeklySummaries.listSummaries('u1')).toEqual([]);
    // False because no archive exists under the key, not because the id is unknown.
    expect(await weeklySummaries.deleteSummary('u1', 'x')).toBe(false);
    const [weekA, weekB] = [weekOfDay('2026-03-01'), weekOfDay('2026-03-08')];
    // The dates give the ids '1' and '2'; the week comes from its own argument, so these 1970
    // moments do not affect it.
    const a = await weeklySummaries.saveSummary('u1', 'A', weekA, new Date(1));
    const b = await weeklySummaries.saveSummary('u1', 'B', weekB, new Date(2));
    expect(await weeklySummaries.listSummaries('u1')).toEqual([b, a]);
    expect(await weeklySummaries.deleteSummary('u1', a!.id)).toBe(true);
    // An id that matches nothing still gives true, since an archive was there to rewrite.
    expect(await weeklySummaries.deleteSummary('u1', 'none')).toBe(true);
    expect(await stored()).toEqual([b]);
  });

  it('give the neutral answer for an unreadable archive and leave it', async () => {
    await AsyncStorage.setItem(KEY, '{"id":');
    expect(await weeklySummaries.listSummaries('u1')).toEqual([]);
    expect(await weeklySummaries.deleteSummary('u1', 'x')).toBe(false);
    expect(Logger.error).toHaveBeenCalledWith('Error listing weekly summaries:', expect.any(Error));
    expect(Logger.error).toHaveBeenCalledWith('Error deleting weekly summary:', expect.any(Error));
    expect(await AsyncStorage.getItem(KEY)).toBe('{"id":');
  });
});

describe('mergeSummaries', () => {
  it('adds in one write the weeks the archive does not hold, and keeps the stored ones', async () => {
    const kept = await weeklySummaries.saveSummary('u1', 'Mine.', weekOfDay('2026-03-08'));
    // Spied on after the first save, so the count covers the merge's write alone.
    const setItem = jest.spyOn(storage, 'setItem');
    // Of the three, the first has a week already held and is skipped, the second is new, and the
    // third has no startDate or content and is dropped in parsing. That leaves one added.
    const result = await weeklySummaries.mergeSummaries('u1', [
      { ...kept, id: 'other', content: 'Another copy of that week.' },
      { id: '1', startDate: '2026-02-23', endDate: '2026-03-01', content: 'Old.', savedAt: '' },
      { id: 'broken' },
    ]);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(result.added).toBe(1);
    // Added records go in front of the stored ones whatever their week, so the February summary
    // comes before the March one.
    expect(result.list.map((record) => record.content)).toEqual(['Old.', 'Mine.']);
  });
});

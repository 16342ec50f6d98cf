/*
 * Checks the weekly archive from date arithmetic up to stored text. The service runs against
 * AsyncStorage, which is emptied before each test, so the assertions read back the JSON it leaves
 * under one user's key. Instants are passed in as `now`, and the zone is pinned wherever exact
 * dates are expected, because the week is found from local weekdays but written as UTC dates.
 * Failure cases check two things together: what the caller gets, and that the stored text did not
 * change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/services/logger';
import { storage } from '@/services/storage/kv';
import { inTimeZone } from '@/test/timeZone';

import { archiveWeek, WeeklySummariesService } from './weeklySummaries';

const KEY = 'WEEKLY_SUMMARIES:u1';
/**
 * Falls back to the text 'null', so a missing archive parses to null instead of making JSON.parse
 * fail.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

// The restore has to come before the spies: run after them, it would undo the silenced Logger and
// bring back its real output.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
});

describe('archiveWeek', () => {
  // In the first row Sunday's getDay() of 0 counts as 7, so the start lies 7 - 1 = 6 days back, on
  // 23 February, and the end six days after that, on 1 March. A Monday counts as 1 and moves back
  // 0 days.
  it.each([
    [
      'noon UTC on Sunday 1 March 2026',
      'UTC',
      '2026-03-01T12:00:00.000Z',
      '2026-02-23',
      '2026-03-01',
    ],
    ['a Monday morning', 'UTC', '2026-02-23T08:00:00.000Z', '2026-02-23', '2026-03-01'],
    // Early on Monday in Tokyo is still Sunday at UTC: the dates are the UTC ones of that moment.
    [
      '01:00 on a Monday in Tokyo',
      'Asia/Tokyo',
      '2026-02-22T16:00:00.000Z',
      '2026-02-22',
      '2026-02-28',
    ],
    [
      'Sunday evening in New York',
      'America/New_York',
      '2026-03-02T01:00:00.000Z',
      '2026-02-24',
      '2026-03-02',
    ],
  ])('%s', async (_name, zone, instant, startDate, endDate) => {
    await inTimeZone(zone, () =>
      expect(archiveWeek(new Date(instant))).toEqual({ startDate, endDate }),
    );
  });
});

describe('saveSummary', () => {
  it('archives the first summary of a week in front, and nothing for a second', async () => {
    // An older week is seeded so that the final check can tell a record put in front from one
    // appended. It lacks `content`, yet it must survive the save, which spreads the parsed list
    // without passing it through toRecord.
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: '1', startDate: '2026-02-16' }]));
    const now = new Date('2026-03-01T12:00:00.000Z');
    const record = await inTimeZone('UTC', () =>
      WeeklySummariesService.saveSummary('u1', 'Calm.', now),
    );
    expect(record).toEqual({
      id: String(now.getTime()),
      startDate: '2026-02-23',
      endDate: '2026-03-01',
      content: 'Calm.',
      savedAt: '2026-03-01T12:00:00.000Z',
    });
    // toEqual ignores the order of keys, so the order in which the record is written is pinned
    // separately.
    expect(Object.keys(record!)).toEqual(['id', 'startDate', 'endDate', 'content', 'savedAt']);

    // Six hours later is still the same Sunday, so archiveWeek gives 2026-02-23 again and the
    // match on startDate ends the save before any write.
    const later = new Date('2026-03-01T18:00:00.000Z');
    await expect(
      inTimeZone('UTC', () => WeeklySummariesService.saveSummary('u1', 'Again.', later)),
    ).resolves.toBeNull();
    expect(Logger.info).toHaveBeenCalledWith('Summary for this week already saved');
    expect(await stored()).toEqual([record, { id: '1', startDate: '2026-02-16' }]);
  });

  // Each row breaks a different step: reading the text, writing the new list, or parsing what was
  // read. All three must end in the same log entry and a rejection.
  it.each([
    [
      'the read fails',
      () => jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('busy')),
    ],
    [
      'the write fails',
      () => jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full')),
    ],
    ['the archive is unreadable', () => AsyncStorage.setItem(KEY, '{"id":')],
  ])('rejects when %s, and leaves the archive as it was', async (_name, arrange) => {
    // Arranging comes before the snapshot because the last row itself writes the broken text that
    // must remain.
    await arrange();
    const before = await AsyncStorage.getItem(KEY);
    await expect(WeeklySummariesService.saveSummary('u1', 'Calm.')).rejects.toThrow();
    expect(Logger.error).toHaveBeenCalledWith('Error saving weekly summary:', expect.any(Error));
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
  });
});

describe('listSummaries and deleteSummary', () => {
  it('list the archive, and delete by id by rewriting it', async () => {
    expect(await WeeklySummariesService.listSummaries('u1')).toEqual([]);
    expect(await WeeklySummariesService.deleteSummary('u1', 'x')).toBe(false);
    // The two instants are seven days apart, so they fall in different weeks whatever zone the
    // machine runs in, and neither save is refused as a duplicate.
    const a = await WeeklySummariesService.saveSummary('u1', 'A', new Date('2026-03-01T12:00:00Z'));
    const b = await WeeklySummariesService.saveSummary('u1', 'B', new Date('2026-03-08T12:00:00Z'));
    expect(await WeeklySummariesService.listSummaries('u1')).toEqual([b, a]);
    expect(await WeeklySummariesService.deleteSummary('u1', a!.id)).toBe(true);
    // True means that an archive was there and was rewritten, not that a record matched: an
    // unknown id filters nothing out and still gives true.
    expect(await WeeklySummariesService.deleteSummary('u1', 'none')).toBe(true);
    expect(await stored()).toEqual([b]);
  });

  it('give the neutral answer for an unreadable archive and leave it', async () => {
    await AsyncStorage.setItem(KEY, '{"id":');
    expect(await WeeklySummariesService.listSummaries('u1')).toEqual([]);
    // The parse throws before the write is reached, so false here comes from the catch and the
    // broken text stays in place.
    expect(await WeeklySummariesService.deleteSummary('u1', 'x')).toBe(false);
    expect(Logger.error).toHaveBeenCalledWith('Error listing weekly summaries:', expect.any(Error));
    expect(Logger.error).toHaveBeenCalledWith('Error deleting weekly summary:', expect.any(Error));
    expect(await AsyncStorage.getItem(KEY)).toBe('{"id":');
  });
});

/*
 * Checks that moodAverages files each reflection under the right weekday and averages only what
 * can be counted. The first test uses plain stored dates, the second a single saved instant read
 * in several device zones.
 */
import { DEVICE_ZONES, inTimeZone } from '@/test/timeZone';

import { moodAverages, WEEKDAYS } from './chart';

describe('moodAverages', () => {
  // Sunday gets (5 + 8) / 2 = 6.5 in the last column. The null mood on Tuesday adds to neither sum
  // nor count, so 5 stands.
  it('averages every reflection of the history by weekday, Monday first', () => {
    expect(WEEKDAYS).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // 1 March 2026 is a Sunday; records without created_at count for their stored date.
    expect(
      moodAverages([
        { date: '2026-03-01', mood_value: 5 },
        { date: '2026-03-08', mood_value: 8 },
        { date: '2026-03-03', mood_value: 5 },
        { date: '2026-03-03', mood_value: null },
        { date: '2026-03-07' },
        { mood_value: 9 },
      ]),
    ).toEqual([null, 5, null, null, null, null, 6.5]);
  });

  // Saved at 01:30 UTC on Tuesday 3 March: still Monday evening west of UTC.
  const saved = { created_at: '2026-03-03T01:30:00.000Z', date: '2026-03-03', mood_value: 8 };
  it.each([
    ['UTC', 'Tue'],
    ['America/New_York', 'Mon'],
    ['Pacific/Honolulu', 'Mon'],
    ['Australia/Sydney', 'Tue'],
    ['Asia/Kolkata', 'Tue'],
    ['Pacific/Kiritimati', 'Tue'],
  ])('in %s the reflection counts for %s, the day it was there', async (zone, weekday) => {
    expect(DEVICE_ZONES).toContain(zone);
    await inTimeZone(zone, () => {
      const averages = moodAverages([saved]);
      // With one record a single column is filled, so the first non-null index is its weekday.
      expect(WEEKDAYS[averages.findIndex((average) => average !== null)]).toBe(weekday);
    });
  });
});

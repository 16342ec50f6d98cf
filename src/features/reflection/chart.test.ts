/*
 * Checks which weekday a mood value counts for and which records are left out of the averages.
 */
import { inTimeZone } from '@/test/timeZone';

import { moodAverages } from './chart';

describe('moodAverages', () => {
  // Sunday gets (5 + 8) / 2 = 6.5. Entries without a numeric mood or a date are skipped, so
  // Tuesday stays at 5.
  it('averages every reflection of the history by the weekday of its date', async () => {
    await inTimeZone('UTC', () => {
      // 1 March 2026 is a Sunday.
      expect(
        moodAverages([
          { date: '2026-03-01', mood_value: 5 },
          { date: '2026-03-08', mood_value: 8 },
          { date: '2026-03-03', mood_value: 5 },
          { date: '2026-03-03', mood_value: null },
          { date: '2026-03-07' },
          { mood_value: 9 },
        ]),
      ).toEqual([6.5, null, 5, null, null, null, null]);
    });
  });

  // Midnight UTC on Tuesday is still 19:00 on Monday in Bogota, hence index 1; in Tokyo it is
  // already 09:00 on Tuesday.
  it.each([
    ['five hours west of UTC, saved 23:30 Monday', 'America/Bogota', 1],
    ['at UTC', 'UTC', 2],
    ['ahead of UTC', 'Asia/Tokyo', 2],
  ])(
    'a reflection stored with Tuesday 3 March counts %s for weekday %i',
    async (_name, zone, day) => {
      await inTimeZone(zone, () => {
        const averages = moodAverages([{ date: '2026-03-03', mood_value: 5 }]);
        expect(averages.findIndex((average) => average !== null)).toBe(day);
      });
    },
  );
});

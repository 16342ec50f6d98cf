/*
 * Checks the streak figure for stored date texts against a fixed current moment, in several time
 * zones. The zone matters because a stored date is read as midnight UTC but compared with today as
 * a local day. The cases are therefore split into zones at or east of UTC, where both name the
 * same day, and a zone west of it, where they differ.
 */
import { inTimeZone } from '@/test/timeZone';

import { calculateDaysStreak } from './streak';

// Wednesday 11 March 2026, local time of the zone under test.
const wednesday = (hour = 12) => new Date(2026, 2, 11, hour);

describe('calculateDaysStreak', () => {
  it.each([
    { name: 'no reflections', dates: [], streak: 0 },
    {
      name: 'today, yesterday and the day before',
      dates: ['2026-03-11', '2026-03-10', '2026-03-09'],
      streak: 3,
    },
    {
      name: 'the same run ending two days ago',
      dates: ['2026-03-09', '2026-03-08', '2026-03-07'],
      streak: 0,
    },
    {
      name: 'five and four days ago, yesterday, today',
      dates: ['2026-03-06', '2026-03-07', '2026-03-10', '2026-03-11'],
      streak: 2,
    },
    { name: 'only yesterday', dates: ['2026-03-10'], streak: 1 },
    {
      name: 'two on one day and one the day before',
      dates: ['2026-03-11', '2026-03-11', '2026-03-10'],
      streak: 2,
    },
    {
      name: 'stored in no particular order',
      dates: ['2026-03-10', '2026-03-08', '2026-03-11', '2026-03-09'],
      streak: 4,
    },
    {
      name: 'across a month end',
      dates: ['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02'],
      streak: 4,
      now: new Date(2026, 2, 2, 9),
    },
  ])('$name gives $streak at or east of UTC', async ({ dates, streak, now }) => {
    for (const zone of ['UTC', 'Asia/Kolkata']) {
      // `wednesday()` is called inside the callback so that its local hour is taken in the zone
      // under test.
      await inTimeZone(zone, () =>
        expect(calculateDaysStreak(dates, now ?? wednesday())).toBe(streak),
      );
    }
  });

  // In Los Angeles, midnight UTC on the 10th is still the 9th, two days before Wednesday the 11th,
  // so the streak is 0. A latest date of the 11th lands on the 10th, a gap of one day, and the run
  // of 2 counts.
  it.each([
    { name: "yesterday's local date", dates: ['2026-03-09', '2026-03-10'], streak: 0 },
    { name: "today's local date", dates: ['2026-03-10', '2026-03-11'], streak: 2 },
  ])(
    'west of UTC, a latest reflection dated with $name gives $streak',
    async ({ dates, streak }) => {
      await inTimeZone('America/Los_Angeles', () =>
        expect(calculateDaysStreak(dates, wednesday(20))).toBe(streak),
      );
    },
  );

  // `loadReflectionFigures` passes '' for a reflection without a date, and catches this error.
  it('fails on a date it cannot read, so the screen shows none', () => {
    expect(() => calculateDaysStreak(['2026-03-11', ''], wednesday())).toThrow(RangeError);
  });
});

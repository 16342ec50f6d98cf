/*
 * Checks the longest run of consecutive days over lists of dated records, first in UTC, then in
 * zones where a clock change falls inside the run.
 */
import { inTimeZone } from '@/test/timeZone';

import { calculateDaysStreak } from './streak';

const on = (...dates: string[]) => dates.map((date) => ({ date }));

describe('calculateDaysStreak', () => {
  it.each([
    ['no reflections', 0, on()],
    [
      '1-3 and 5-6 March',
      3,
      on('2026-03-01', '2026-03-02', '2026-03-03', '2026-03-05', '2026-03-06'),
    ],
    [
      'the same stretches stored newest first',
      3,
      on('2026-03-06', '2026-03-05', '2026-03-03', '2026-03-02', '2026-03-01'),
    ],
    ['two on one day and the next', 2, on('2026-03-01', '2026-03-01', '2026-03-02')],
    ['one reflection from months ago', 1, on('2025-09-14')],
    [
      'a longer stretch later',
      4,
      on('2026-01-01', '2026-01-03', '2026-01-04', '2026-01-05', '2026-01-06'),
    ],
    ['a month boundary', 3, on('2026-02-27', '2026-02-28', '2026-03-01')],
    ['records without a date', 1, [{}, { date: 'soon' }, { date: '2026-03-01' }]],
  ])('%s gives %i', async (_name, streak, reflections) => {
    // UTC is set because stored dates are midnight UTC but are counted as local days; here both
    // are the same day.
    await inTimeZone('UTC', () => expect(calculateDaysStreak(reflections)).toBe(streak));
  });

  // The run crosses a local day of 25 hours in New York and one of 23 in Berlin. Divided by 24
  // these give about 1.04 and 0.96, and both round to a gap of one day.
  it.each([
    [
      'America/New_York',
      'the clocks go back',
      on('2026-10-31', '2026-11-01', '2026-11-02', '2026-11-03'),
    ],
    [
      'Europe/Berlin',
      'the clocks go forward',
      on('2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31'),
    ],
  ])('in %s, days around the night %s stay consecutive', async (zone, _night, reflections) => {
    await inTimeZone(zone, () => expect(calculateDaysStreak(reflections)).toBe(4));
  });
});

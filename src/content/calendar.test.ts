/*
 * Tests the calendar functions on days held as `YYYY-MM-DD` text. Turning an instant into a day
 * depends on the device's zone, while arithmetic, weekdays, weeks and written texts must not, so
 * these cases are repeated in each of `ZONES`. The chosen dates sit on clock changes, leap days
 * and month or year ends, where counting in blocks of 24 hours goes wrong.
 */
import { type DeviceZone, DEVICE_ZONES as ZONES, inTimeZone } from '@/test/timeZone';

import {
  addDays,
  currentStreak,
  daysBetween,
  type LocalDay,
  localDayOf,
  longDayText,
  longestStreak,
  parseLocalDay,
  shortDayText,
  weekdayOf,
  weekOf,
  weekRangeText,
} from './calendar';

/**
 * A bare cast with no validation: the literals passed in have to be well-formed days already.
 */
const day = (text: string) => text as LocalDay;

describe('localDayOf', () => {
  // The same instants, each read as the day it is where the device is.
  const cases: [instant: string, days: Record<DeviceZone, string>][] = [
    [
      '2026-12-16T01:00:00.000Z',
      {
        UTC: '2026-12-16',
        'America/New_York': '2026-12-15',
        'Australia/Sydney': '2026-12-16',
        'Asia/Kolkata': '2026-12-16',
        'Pacific/Kiritimati': '2026-12-16',
        'Pacific/Honolulu': '2026-12-15',
      },
    ],
    [
      '2026-12-16T10:30:00.000Z',
      {
        UTC: '2026-12-16',
        'America/New_York': '2026-12-16',
        'Australia/Sydney': '2026-12-16',
        'Asia/Kolkata': '2026-12-16',
        'Pacific/Kiritimati': '2026-12-17',
        'Pacific/Honolulu': '2026-12-16',
      },
    ],
    // Sydney's clocks go back on 5 April 2026 at 03:00 local: 13:30 UTC on the 4th is 00:30 on the 5th.
    [
      '2026-04-04T13:30:00.000Z',
      {
        UTC: '2026-04-04',
        'America/New_York': '2026-04-04',
        'Australia/Sydney': '2026-04-05',
        'Asia/Kolkata': '2026-04-04',
        'Pacific/Kiritimati': '2026-04-05',
        'Pacific/Honolulu': '2026-04-04',
      },
    ],
    // New York's clocks go forward on 8 March 2026: 04:30 UTC on the 9th is 00:30 EDT on the 9th.
    [
      '2026-03-09T04:30:00.000Z',
      {
        UTC: '2026-03-09',
        'America/New_York': '2026-03-09',
        'Australia/Sydney': '2026-03-09',
        'Asia/Kolkata': '2026-03-09',
        'Pacific/Kiritimati': '2026-03-09',
        'Pacific/Honolulu': '2026-03-08',
      },
    ],
  ];

  it.each(cases)('reads %s as the local day of each zone', async (instant, days) => {
    for (const zone of ZONES) {
      // The zone sits on both sides of the comparison so that a failure names the zone it happened
      // in.
      await inTimeZone(zone, () =>
        expect([zone, localDayOf(new Date(instant))]).toEqual([zone, days[zone]]),
      );
    }
  });
});

describe('day arithmetic', () => {
  // On 8 March 2026 New York's day lasts 23 hours, so adding a day must still land on the 9th.
  // February ends on the 28th in 2026 but on the 29th in 2028, and a count of -1 steps back over a
  // month start.
  it.each([
    ['2026-03-08', 1, '2026-03-09'],
    ['2026-02-28', 1, '2026-03-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-11-01', -1, '2026-10-31'],
  ])('%s plus %i is %s, whatever the zone', async (from, count, to) => {
    for (const zone of ZONES) {
      await inTimeZone(zone, () => {
        expect(addDays(day(from), count)).toBe(to);
        // The difference is signed, from the first day to the second: 1 November to 31 October
        // gives -1, so it undoes `addDays`.
        expect(daysBetween(day(from), day(to))).toBe(count);
      });
    }
  });

  // Weekdays are numbered from Sunday as 0 to Saturday as 6; 1 January 1970 was a Thursday, so 4.
  it.each([
    ['2026-03-08', 0],
    ['2026-03-09', 1],
    ['2026-12-19', 6],
    ['1970-01-01', 4],
  ])('%s is weekday %i', (text, weekday) => {
    expect(weekdayOf(day(text))).toBe(weekday);
  });

  // Parsing is strict: a date that does not exist, such as 29 February 2026, an unpadded one, a
  // full timestamp or a value that is not a string gives null instead of being corrected.
  it.each([
    ['2026-12-17', '2026-12-17'],
    ['2028-02-29', '2028-02-29'],
    ['2026-02-29', null],
    ['2026-13-01', null],
    ['2026-1-5', null],
    ['2026-12-17T10:00:00Z', null],
    [17, null],
    [undefined, null],
  ])('parseLocalDay(%j) is %j', (text, parsed) => {
    expect(parseLocalDay(text)).toBe(parsed);
  });
});

describe('weekOf', () => {
  // Weeks run Monday to Sunday, so Sunday 8 March closes the week begun on the 2nd, and Monday the
  // 9th opens the next. The week of 31 December runs on into January.
  it.each([
    // Across New York's spring change (Sunday 8 March) and Sydney's autumn one (Sunday 5 April).
    ['2026-03-08', '2026-03-02', '2026-03-08'],
    ['2026-03-09', '2026-03-09', '2026-03-15'],
    ['2026-04-05', '2026-03-30', '2026-04-05'],
    ['2026-12-31', '2026-12-28', '2027-01-03'],
  ])('the week of %s runs %s to %s in every zone', async (text, start, end) => {
    for (const zone of ZONES) {
      await inTimeZone(zone, () => {
        const week = weekOf(day(text));
        expect([week.start, week.end, week.days.length]).toEqual([start, end, 7]);
        // Sunday's 0 comes last, which fixes the order of `days` as well as their number.
        expect(week.days.map(weekdayOf)).toEqual([1, 2, 3, 4, 5, 6, 0]);
      });
    }
  });
});

describe('streaks', () => {
  const days = (...texts: string[]) => texts.map(day);

  // The current streak may end today or yesterday, so a day not yet written does not break it.
  // Input may be unsorted and hold duplicates: for 1, 2, 3, 5 and 6 March with today the 6th, the
  // missing 4th stops the current run at 2, while the longest is 3.
  it.each([
    { name: 'nothing', days: days(), today: '2026-03-11', current: 0, longest: 0 },
    {
      name: 'today and the two days before',
      days: days('2026-03-11', '2026-03-10', '2026-03-09'),
      today: '2026-03-11',
      current: 3,
      longest: 3,
    },
    {
      name: 'a run ending yesterday still counts',
      days: days('2026-03-10', '2026-03-09'),
      today: '2026-03-11',
      current: 2,
      longest: 2,
    },
    {
      name: 'a run ending two days ago is over',
      days: days('2026-03-09', '2026-03-08', '2026-03-07'),
      today: '2026-03-11',
      current: 0,
      longest: 3,
    },
    {
      name: 'one day twice counts once',
      days: days('2026-03-11', '2026-03-11', '2026-03-10'),
      today: '2026-03-11',
      current: 2,
      longest: 2,
    },
    {
      name: '1, 2, 3 and 5, 6 March',
      days: days('2026-03-06', '2026-03-01', '2026-03-05', '2026-03-03', '2026-03-02'),
      today: '2026-03-06',
      current: 2,
      longest: 3,
    },
    {
      name: 'across a month end and a clock change',
      days: days('2026-02-28', '2026-03-01', '2026-03-07', '2026-03-08', '2026-03-09'),
      today: '2026-03-09',
      current: 3,
      longest: 3,
    },
  ])('$name: current $current, longest $longest', ({ days: held, today, current, longest }) => {
    expect(currentStreak(held, day(today))).toBe(current);
    expect(longestStreak(held)).toBe(longest);
  });

  it('counts evenings in New York as the days they were, not the next UTC day', async () => {
    // 20:00 local each evening from Friday 6 to Tuesday 10 March, the clocks changing on the 8th.
    await inTimeZone('America/New_York', () => {
      // Months count from zero in this constructor, so 2 is March, and the hour is local. 20:00 in
      // New York is already the next day in UTC, both before and after the clock change, so UTC
      // dates would read 7 to 11 March.
      const evenings = [6, 7, 8, 9, 10].map((date) => localDayOf(new Date(2026, 2, date, 20)));
      expect(evenings).toEqual(
        days('2026-03-06', '2026-03-07', '2026-03-08', '2026-03-09', '2026-03-10'),
      );
      // 23:00 on the 10th is still the 10th locally, so the run of five ends today.
      expect(currentStreak(evenings, localDayOf(new Date(2026, 2, 10, 23)))).toBe(5);
    });
  });
});

describe('day texts', () => {
  // The long form leaves the day of the month unpadded, while the short form pads it to two
  // digits: `March 5` against `Mar 05`.
  it.each([
    ['2026-12-17', 'December 17, 2026', 'Thu Dec 17 2026'],
    ['2026-03-05', 'March 5, 2026', 'Thu Mar 05 2026'],
  ])('%s is written %j and %j in every zone', async (text, long, short) => {
    for (const zone of ZONES) {
      await inTimeZone(zone, () => {
        expect(longDayText(day(text))).toBe(long);
        expect(shortDayText(day(text))).toBe(short);
      });
    }
  });

  it('writes a week as its Monday and Sunday', () => {
    // 20 December 2026 is a Sunday, so its week began on the 14th. The range carries no year, even
    // where it crosses into January.
    expect(weekRangeText(weekOf(day('2026-12-20')))).toBe('Dec 14 - Dec 20');
    expect(weekRangeText(weekOf(day('2026-12-31')))).toBe('Dec 28 - Jan 3');
  });
});

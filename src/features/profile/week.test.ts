/*
 * Checks how stored reflections become the seven bars of the week chart and the detail of a single
 * day, and how mood words and values become labels, colours and bar heights. The current moment is
 * passed in, so results do not depend on the day the tests run. The chart and the detail pick
 * different reflections when a day has several, and separate cases hold each choice in place.
 */
import { localDateText } from '@/content/calendar';
import type { Reflection } from '@/features/reflection';
import { inTimeZone } from '@/test/timeZone';

import { barHeight, hasMood, moodLook, profileMoodLabel } from './moods';
import { dayDetail, dayWhen, weekDay, weekMoods } from './week';

// Wednesday 11 March 2026: the week runs from Sunday the 8th to Saturday the 14th.
const wednesday = () => new Date(2026, 2, 11, 12);

/**
 * `fields` is spread last, so a case can also clear a default, as `mood: undefined` does.
 */
function reflection(id: string, date: string, fields: Partial<Reflection> = {}): Reflection {
  return { id, date, content: `Words of ${id}`, mood: 'peaceful', mood_value: 5, ...fields };
}

describe('the current week', () => {
  // `now` holds arguments for the `Date` constructor, whose months start at 0: [2026, 2, 8, 0, 5]
  // is 8 March at 00:05. The last row's week begins on 29 March, a day of only 23 hours in Berlin,
  // where stepping by a fixed 24 hours could go astray.
  it.each([
    { name: 'a Wednesday', now: [2026, 2, 11, 12], days: ['2026-03-08', '2026-03-14'] },
    {
      name: 'a Sunday just after midnight',
      now: [2026, 2, 8, 0, 5],
      days: ['2026-03-08', '2026-03-14'],
    },
    {
      name: 'a Saturday just before midnight',
      now: [2026, 2, 14, 23, 59],
      days: ['2026-03-08', '2026-03-14'],
    },
    {
      name: 'a Monday after a month end',
      now: [2026, 2, 2, 9],
      days: ['2026-03-01', '2026-03-07'],
    },
    {
      name: 'the week the clocks go forward',
      now: [2026, 3, 1, 12],
      days: ['2026-03-29', '2026-04-04'],
    },
  ])('on $name runs from $days.0 to $days.1', async ({ now, days }) => {
    await inTimeZone('Europe/Berlin', () => {
      // The cast gives year and month fixed places, as the typed `Date` constructor wants them
      // before the spread.
      const [year, month, ...rest] = now as [number, number, ...number[]];
      const moment = new Date(year, month, ...rest);
      const dates = [0, 1, 2, 3, 4, 5, 6].map((i) => localDateText(weekDay(moment, i)));
      expect([dates[0], dates[6]]).toEqual(days);
      // Only the two ends are compared above; seven distinct dates show that no day between them
      // is repeated.
      expect(new Set(dates).size).toBe(7);
    });
  });

  it('knows past days, today and future days', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => dayWhen(wednesday(), i))).toEqual([
      'past',
      'past',
      'past',
      'today',
      'future',
      'future',
      'future',
    ]);
  });
});

describe('weekMoods', () => {
  // With the newest first, the reflection created first on a day comes last in the list, so Monday
  // shows 'Happy' from `monday-early`. The 7th and the 15th lie one day outside either end of the
  // week and must leave no trace.
  it('shows on each day the reflection created first that day, and only this week', () => {
    // Newest created first, as the store lists them.
    const reflections = [
      reflection('monday-late', '2026-03-09', { mood: 'sad' }),
      reflection('monday-early', '2026-03-09', { mood: 'happy' }),
      reflection('last-saturday', '2026-03-07', { mood: 'angry' }),
      reflection('next-sunday', '2026-03-15', { mood: 'angry' }),
      reflection('tuesday', '2026-03-10', { mood: 'worried', mood_value: 7 }),
      reflection('saturday', '2026-03-14', { mood: 'loved' }),
    ];
    expect(weekMoods(reflections, wednesday())).toEqual([
      { day: 'Sun', mood: 'None', mood_value: 0 },
      { day: 'Mon', mood: 'Happy', mood_value: 5 },
      { day: 'Tue', mood: 'Anxious', mood_value: 7 },
      { day: 'Wed', mood: 'None', mood_value: 0 },
      { day: 'Thu', mood: 'None', mood_value: 0 },
      { day: 'Fri', mood: 'None', mood_value: 0 },
      { day: 'Sat', mood: 'Loved', mood_value: 5 },
    ]);
  });

  // `hasMood` needs both a mood other than 'None' and a value above 0. The rows break one
  // condition at a time, and a null value is expected to become 0.
  it.each([
    { name: 'mood value 0', fields: { mood_value: 0 }, item: { mood: 'Peaceful', mood_value: 0 } },
    {
      name: 'no mood value',
      fields: { mood_value: null },
      item: { mood: 'Peaceful', mood_value: 0 },
    },
    { name: 'no mood', fields: { mood: undefined }, item: { mood: 'None', mood_value: 5 } },
  ])('a reflection with $name draws no bar', ({ fields, item }) => {
    // The leading comma skips Sunday, at index 0.
    const [, monday] = weekMoods([reflection('r', '2026-03-09', fields)], wednesday());
    expect(monday).toEqual({ day: 'Mon', ...item });
    expect(hasMood(monday!)).toBe(false);
  });
});

describe('dayDetail', () => {
  // Stands in for the device's date format, so the expected text does not vary with the locale.
  const day = (d: Date) => `day ${d.getDate()}`;

  // The opposite choice to `weekMoods`: from the same newest-first order, the detail takes
  // `monday-late`, where the chart takes `monday-early`.
  it('shows the latest reflection created that day', () => {
    const reflections = [
      reflection('monday-late', '2026-03-09', { mood: 'sad', mood_value: 3 }),
      reflection('monday-early', '2026-03-09', { mood: 'happy' }),
    ];
    expect(dayDetail(reflections, wednesday(), 1, day)).toEqual({
      day: 'Mon',
      date: 'day 9',
      mood: 'Sad',
      mood_value: 3,
      reflection: 'Words of monday-late',
      reflectionId: 'monday-late',
    });
  });

  // Both 0 and '' are falsy, so a truthiness test in `dayDetail` would confuse them with a missing
  // value.
  it('keeps mood value 0 and an empty text of the reflection found', () => {
    const found = reflection('r', '2026-03-10', { mood_value: 0, content: '' });
    expect(dayDetail([found], wednesday(), 2, day)).toMatchObject({
      mood: 'Peaceful',
      mood_value: 0,
      reflection: '',
      reflectionId: 'r',
    });
  });

  it('holds no reflection for a day without one', () => {
    expect(dayDetail([reflection('r', '2026-03-09')], wednesday(), 0, day)).toEqual({
      day: 'Sun',
      date: 'day 8',
      mood: 'None',
      mood_value: 0,
    });
  });
});

describe('moods', () => {
  // Case is ignored, 'worried' maps to another label, and a word outside the table, such as
  // 'grateful', is kept and capitalised.
  it.each([
    ['worried', 'Anxious'],
    ['WORRIED', 'Anxious'],
    ['peaceful', 'Peaceful'],
    ['HAPPY', 'Happy'],
    ['grateful', 'Grateful'],
    ['', 'None'],
    [undefined, 'None'],
  ])('the stored word %p shows as %p', (stored, label) => {
    expect(profileMoodLabel(stored)).toBe(label);
  });

  // 'Grateful' is not in the table, so it takes the emoji and colour of 'None'.
  it.each([
    ['Anxious', '😕', '#f59e0b'],
    ['Loved', '😍', '#ec4899'],
    ['Grateful', '😶', '#f3f4f6'],
  ])('%s looks like %s in %s', (label, emoji, color) => {
    expect(moodLook(label)).toMatchObject({ emoji, color });
  });

  // The height is 12 points per unit with a floor of 24: 5 gives 60, while 1 would give 12 and is
  // raised to 24. A value of 10 gives 120, above the 100-point track, because `barHeight` sets no
  // upper limit.
  it.each([
    [5, 60],
    [1, 24],
    [2, 24],
    [10, 120],
  ])('mood value %i draws a %i-point bar', (value, height) => {
    expect(barHeight(value)).toBe(height);
  });
});

/*
 * Tests how saved reflections become the week's seven bars and the sheet of a single day, and how
 * moods turn into labels, looks and bar heights. One fixed Wednesday gives the week used by most
 * tests, and a helper builds reflections at a chosen local hour. The tests about days run in many
 * time zones, because a reflection's UTC date can differ from the day the person lived. Chart and
 * sheet read the same newest-first list but take opposite ends of it.
 */
import { type LocalDay, localDayOf, weekOf } from '@/content/calendar';
import type { Reflection } from '@/features/reflection';
import { inEveryZone } from '@/test/timeZone';
import { moodColors } from '@/ui/theme';

import {
  barHeight,
  dayDetail,
  dayWhen,
  hasMood,
  moodLook,
  profileMoodLabel,
  weekMoods,
} from './week';

// Wednesday 11 March 2026: the week runs from Monday the 9th to Sunday the 15th.
const TODAY = '2026-03-11' as LocalDay;
/**
 * Index 0 is Monday the 9th and index 6 is Sunday the 15th; the sheet tests below pass these
 * indexes.
 */
const WEEK = weekOf(TODAY);

/** Saved on that local day (noon by default) of the zone the test runs in. */
function reflection(id: string, date: string, fields: Partial<Reflection> = {}, hour = 12) {
  // The text is split by hand because parsing "2026-03-09" as a date would give midnight UTC,
  // which is still the 8th in zones west of it.
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  // A local time, while `created_at` and `date` are taken from its UTC form. Near midnight the
  // stored `date` can therefore name a neighbouring day.
  const savedAt = new Date(year, month - 1, day, hour, 30);
  return {
    id,
    created_at: savedAt.toISOString(),
    date: savedAt.toISOString().slice(0, 10),
    content: `Words of ${id}`,
    mood: 'peaceful',
    mood_value: 8,
    ...fields,
  } satisfies Reflection;
}

describe('the current week', () => {
  it('runs Monday to Sunday and knows past days, today and future days', () => {
    expect(WEEK.days.map((day) => dayWhen(TODAY, day))).toEqual([
      'past',
      'past',
      'today',
      'future',
      'future',
      'future',
      'future',
    ]);
  });
});

describe('weekMoods', () => {
  it('shows each reflection on the local day it was saved, in every zone', async () => {
    // The reflections are built inside the callback because the helper uses the zone in force.
    // Built outside, they would be fixed moments that fall on other local days elsewhere.
    await inEveryZone((zone) => {
      // Late evenings and just after midnight: their UTC dates differ from the local days in
      // most zones, yet each bar is the day the person lived.
      const reflections = [
        reflection('next-monday', '2026-03-16', { mood: 'angry' }, 0),
        reflection('sunday', '2026-03-15', { mood: 'loved', mood_value: 10 }, 0),
        reflection('wednesday-evening', '2026-03-11', { mood: 'happy', mood_value: 9 }, 20),
        reflection('tuesday-late', '2026-03-10', { mood: 'worried', mood_value: 3 }, 23),
        reflection('monday-first', '2026-03-09', { mood: 'sad', mood_value: 2 }, 0),
        reflection('last-sunday', '2026-03-08', { mood: 'angry' }, 23),
      ];
      // The zone stands on both sides so that a failing comparison names it. The Monday after and
      // the Sunday before are in the list to show that neither leaks into this week.
      expect([zone, weekMoods(reflections, weekOf(localDayOf(new Date(2026, 2, 11, 12))))]).toEqual(
        [
          zone,
          [
            { day: 'Mon', mood: 'Sad', mood_value: 2 },
            { day: 'Tue', mood: 'Anxious', mood_value: 3 },
            { day: 'Wed', mood: 'Happy', mood_value: 9 },
            { day: 'Thu', mood: 'None', mood_value: 0 },
            { day: 'Fri', mood: 'None', mood_value: 0 },
            { day: 'Sat', mood: 'None', mood_value: 0 },
            { day: 'Sun', mood: 'Loved', mood_value: 10 },
          ],
        ],
      );
    });
  });

  it('draws the reflection created first of a day with several', () => {
    // Newest created first, as the store lists them.
    const reflections = [
      reflection('monday-late', '2026-03-09', { mood: 'sad' }, 20),
      reflection('monday-early', '2026-03-09', { mood: 'happy' }, 8),
    ];
    // The last match in a newest-first list is the earliest one, here the 8 o'clock entry. Its
    // value 8 is the helper's default.
    expect(weekMoods(reflections, WEEK)[0]).toEqual({ day: 'Mon', mood: 'Happy', mood_value: 8 });
  });

  it('reads a record without a readable created_at by its stored date', () => {
    const [, tuesday] = weekMoods(
      [{ id: 'old', date: '2026-03-10', mood: 'happy', mood_value: 9 }],
      WEEK,
    );
    expect(tuesday).toEqual({ day: 'Tue', mood: 'Happy', mood_value: 9 });
  });

  // A bar needs both a label other than "None" and a value above 0. A null value is read as 0, and
  // a value of 8 without a mood still draws nothing.
  it.each([
    { name: 'mood value 0', fields: { mood_value: 0 }, item: { mood: 'Peaceful', mood_value: 0 } },
    {
      name: 'no mood value',
      fields: { mood_value: null },
      item: { mood: 'Peaceful', mood_value: 0 },
    },
    { name: 'no mood', fields: { mood: undefined }, item: { mood: 'None', mood_value: 8 } },
  ])('a reflection with $name draws no bar', ({ fields, item }) => {
    const [monday] = weekMoods([reflection('r', '2026-03-09', fields)], WEEK);
    expect(monday).toEqual({ day: 'Mon', ...item });
    expect(hasMood(monday!)).toBe(false);
  });
});

describe('dayDetail', () => {
  // Passed in place of the default device format, so the expected text does not depend on the
  // locale of the machine.
  const day = (d: Date) => `day ${d.getDate()}`;

  it('shows the latest reflection created that day, dated by the local day', async () => {
    await inEveryZone(() => {
      const reflections = [
        reflection('monday-late', '2026-03-09', { mood: 'sad', mood_value: 3 }, 23),
        reflection('monday-early', '2026-03-09', { mood: 'happy' }, 0),
      ];
      // The sheet takes the first match, so Monday shows the 23:30 entry here, while the chart
      // would show the one from 0:30.
      expect(dayDetail(reflections, WEEK, 0, day)).toEqual({
        day: 'Mon',
        date: 'day 9',
        mood: 'Sad',
        mood_value: 3,
        reflection: 'Words of monday-late',
        reflectionId: 'monday-late',
      });
    });
  });

  it('keeps mood value 0 and an empty text of the reflection found', () => {
    const found = reflection('r', '2026-03-10', { mood_value: 0, content: '' });
    // Zero and empty text are real values of a found reflection. Testing them for truth instead of
    // presence would drop the text and make the day look as if nothing had been written.
    expect(dayDetail([found], WEEK, 1, day)).toMatchObject({
      mood: 'Peaceful',
      mood_value: 0,
      reflection: '',
      reflectionId: 'r',
    });
  });

  it('holds no reflection for a day without one', () => {
    expect(dayDetail([reflection('r', '2026-03-09')], WEEK, 6, day)).toEqual({
      day: 'Sun',
      date: 'day 15',
      mood: 'None',
      mood_value: 0,
    });
  });
});

describe('moods', () => {
  it.each([
    ['worried', 'Anxious'],
    ['WORRIED', 'Anxious'],
    ['peaceful', 'Peaceful'],
    ['HAPPY', 'Happy'],
    ['grateful', 'Grateful'],
    ['', 'None'],
    [undefined, 'None'],
  ])('the stored word %p shows as %p', (stored, label) => {
    // The word is lowered before the lookup, so "WORRIED" finds the same label as "worried". An
    // empty word is treated like a missing one.
    expect(profileMoodLabel(stored)).toBe(label);
  });

  it.each([
    ['Anxious', '😕', '#F59E0B'],
    ['Loved', '😍', '#EC4899'],
    ['Stressed', '😶', '#F3F4F6'],
    ['Grateful', '😶', '#F3F4F6'],
  ])('%s looks like %s in %s', (label, emoji, color) => {
    // The colour is looked up by the word of the look, not by the label. "Grateful" is a proper
    // label but has no look of its own in the week, so it gets the look of "None".
    const look = moodLook(label);
    expect([look.emoji, moodColors.week[look.word]]).toEqual([emoji, color]);
  });

  it.each([
    [5, 60],
    [1, 24],
    [2, 24],
    [10, 120],
  ])('mood value %i draws a %i-point bar', (value, height) => {
    // Value 1 would give 12 points and is raised to 24, which is also what 2 gives. Value 10 gives
    // 120, more than the track's 100; the function does not cap it.
    expect(barHeight(value)).toBe(height);
  });
});

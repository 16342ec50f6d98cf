/*
 * Checks how stored dates turn into display text in different time zones.
 */
import { inTimeZone } from '@/test/timeZone';

import { cardDateText, storedDayText } from './dates';

describe('storedDayText', () => {
  // Midnight UTC on 17 December is 19:00 on the 16th in New York, so the earlier day is expected.
  it.each([
    ['UTC', '2026-12-17', 'Thu Dec 17 2026'],
    ['Asia/Kolkata', '2026-03-05', 'Thu Mar 05 2026'],
    ['America/New_York', '2026-12-17', 'Wed Dec 16 2026'],
    ['UTC', undefined, ''],
  ])('in %s reads %s as %j', async (zone, date, text) => {
    await inTimeZone(zone, () => expect(storedDayText(date)).toBe(text));
  });
});

describe('cardDateText', () => {
  // created_at wins over date: 20:00 UTC is 05:00 the next morning in Tokyo, giving the 18th.
  it.each([
    [
      'created_at in the device zone',
      'Asia/Tokyo',
      { created_at: '2026-12-17T20:00:00.000Z', date: '2026-12-17' },
      'December 18, 2026',
    ],
    ['date without created_at', 'UTC', { date: '2026-12-17' }, 'December 17, 2026'],
    ['nothing readable', 'UTC', { created_at: null }, ''],
  ])('%s', async (_name, zone, reflection, text) => {
    await inTimeZone(zone, () => expect(cardDateText(reflection)).toBe(text));
  });
});

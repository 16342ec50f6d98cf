/*
 * Checks the day, month, time and heading texts made from a stored instant. Inputs are built from
 * local date parts and only then turned into ISO text, so the expected values do not depend on the
 * time zone of the machine.
 */
import { cardDate, monthHeading } from './date';

describe('card date', () => {
  it.each([
    [new Date(2024, 11, 31, 23, 30), { day: '31', month: 'Dec', time: '11:30 PM' }],
    // Just after local midnight: the UTC date may still be the day before.
    [new Date(2025, 0, 1, 0, 15), { day: '1', month: 'Jan', time: '12:15 AM' }],
    [new Date(2025, 6, 4, 9, 5), { day: '4', month: 'Jul', time: '9:05 AM' }],
  ])('reads %s by the local calendar', (local, expected) => {
    expect(cardDate(local.toISOString(), 'en-US')).toEqual(expected);
  });

  it('names the month and the time in the given language', () => {
    const march = cardDate(new Date(2024, 2, 5, 15, 7).toISOString(), 'fr-FR');
    expect(march.month).toBe('mars');
    expect(march.time).toBe('15:07');
  });

  // An unreadable date must give empty strings, not the "Invalid Date" text that the locale
  // methods would return.
  it('shows nothing for a date it cannot read', () => {
    expect(cardDate('yesterday')).toEqual({ day: '', month: '', time: '' });
    expect(monthHeading('yesterday')).toBe('');
  });
});

describe('month heading', () => {
  // The two instants are two minutes apart, yet belong to different months and years.
  it.each([
    [new Date(2026, 11, 31, 23, 59), 'December 2026'],
    [new Date(2027, 0, 1, 0, 1), 'January 2027'],
  ])('%s is under %s', (local, heading) => {
    expect(monthHeading(local.toISOString(), 'en-US')).toBe(heading);
  });
});

import { cardDate } from './date';

describe('card date', () => {
  it.each([
    [new Date(2024, 11, 31, 23, 30), { day: '31', month: 'Dec' }],
    // Just after local midnight: the UTC date may still be the day before.
    [new Date(2025, 0, 1, 0, 15), { day: '1', month: 'Jan' }],
  ])('reads %s by the local calendar', (local, expected) => {
    expect(cardDate(local.toISOString(), 'en-US')).toEqual(expected);
  });

  it('names the month in the given language', () => {
    expect(cardDate(new Date(2024, 2, 5).toISOString(), 'fr-FR').month).toBe('mars');
  });

  it('shows nothing for a date it cannot read', () => {
    expect(cardDate('yesterday')).toEqual({ day: '', month: '' });
  });
});

/*
 * Pins down the 500-unit cap on a draft and the length at which the counter appears. The cap is
 * tried just below, at and past the limit, and where the cut would fall inside a two-unit emoji.
 */
import { draftCounter, limitDraft } from './draftLimit';

describe('limitDraft', () => {
  it.each<[string, string, string, boolean]>([
    ['an empty field', '', '', false],
    ['a short message', 'Be still.', 'Be still.', false],
    ['exactly the limit', 'a'.repeat(500), 'a'.repeat(500), false],
    ['one over, as typed', 'a'.repeat(501), 'a'.repeat(500), true],
    ['a long paste', 'ab'.repeat(2500), 'ab'.repeat(250), true],
    // 499 letters and an emoji of two units: the emoji is left out whole, not halved.
    ['an emoji across the limit', `${'a'.repeat(499)}🙏🙏`, 'a'.repeat(499), true],
    ['an emoji ending at the limit', `${'a'.repeat(498)}🙏x`, `${'a'.repeat(498)}🙏`, true],
  ])('%s', (_name, typed, kept, cut) => {
    expect(limitDraft(typed)).toEqual({ text: kept, cut });
  });
});

describe('draftCounter', () => {
  it.each([
    [0, null],
    [399, null],
    [400, '400/500'],
    [480, '480/500'],
    [500, '500/500'],
  ])('%i characters → %p', (length, shown) => {
    // 399 gives null and 400 gives "400/500", so the threshold itself already shows the counter.
    expect(draftCounter(length)).toBe(shown);
  });
});

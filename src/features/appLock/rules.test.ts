/*
 * Runs the app lock's rules as plain calls with fixed numbers, so no clock, storage or screen is
 * involved. The PIN cases check format, the wrong-PIN cases follow a count from its first failure
 * through its wait, its reading back from storage and its wording, and the last group checks when
 * a return to the app locks it. Many rows sit exactly on a limit or one step beside it.
 */
import {
  beforePinCheck,
  lockDue,
  NO_ATTEMPTS,
  parseAttempts,
  pinProblem,
  remainingWait,
  waitAfter,
  waitText,
  type Attempts,
} from './rules';

// Characters are checked before length, so '12 34' is told about digits although five characters
// would fit. The empty string passes the digit pattern, which allows zero digits, and is refused
// by the length check. Without flags \d matches only 0 to 9, so digits of other scripts are
// refused.
it.each([
  ['1234', null],
  ['123456', null],
  ['123', 'Use 4 to 6 digits.'],
  ['1234567', 'Use 4 to 6 digits.'],
  ['', 'Use 4 to 6 digits.'],
  ['12a4', 'Use digits only.'],
  ['12 34', 'Use digits only.'],
  ['١٢٣٤', 'Use digits only.'],
])('PIN %j: %s', (pin, problem) => {
  expect(pinProblem(pin)).toBe(problem);
});

describe('wrong PINs', () => {
  it('wait 30 s from the fifth in a row, doubling with each after, up to an hour', () => {
    expect([1, 2, 3, 4].map(waitAfter)).toEqual([0, 0, 0, 0]);
    expect([5, 6, 7, 8].map(waitAfter)).toEqual([30_000, 60_000, 120_000, 240_000]);
    // Twelve failures are seven doublings: 30,000 × 128 = 3,840,000 ms, which the cap cuts to one
    // hour.
    expect(waitAfter(12)).toBe(3_600_000);
    expect(waitAfter(1000)).toBe(3_600_000);
  });

  it('count each try before its check, the fifth and later bringing their wait', () => {
    let attempts: Attempts = NO_ATTEMPTS;
    const waits: number[] = [];
    for (let tried = 1; tried <= 6; tried++) {
      // The result goes back in as the next input, as the stored count does between tries.
      attempts = beforePinCheck(attempts);
      waits.push(attempts.waitMs);
    }
    expect(attempts.failures).toBe(6);
    expect(waits).toEqual([0, 0, 0, 0, 30_000, 60_000]);
  });

  it.each([
    ['at its start', 500, 500, 60_000],
    ['part way', 500, 59_500, 1_000],
    ['once over', 500, 60_500, 0],
    ['long over', 500, 10_000_000, 0],
    // The monotonic clock never runs back; should it seem to, no time has passed.
    ['before its start', 500, 100, 60_000],
  ])('a 60 s wait %s', (_name, startedAt, now, left) => {
    expect(remainingWait(60_000, startedAt, now)).toBe(left);
  });

  it.each<[string, unknown, Attempts | null]>([
    ['a count without a wait', { failures: 3, waitMs: 0 }, { failures: 3, waitMs: 0 }],
    ['a wait part way', { failures: 6, waitMs: 12_345 }, { failures: 6, waitMs: 12_345 }],
    [
      'a wait past the longest',
      { failures: 99, waitMs: 1e12 },
      { failures: 99, waitMs: 3_600_000 },
    ],
    // An earlier version kept the end as a time of day: its whole wait runs again.
    [
      'a time-of-day end',
      { failures: 6, blockedUntil: 4_000_000_000_000 },
      { failures: 6, waitMs: 60_000 },
    ],
    ['a negative wait', { failures: 6, waitMs: -1 }, null],
    ['a wait that is not a number', { failures: 6, waitMs: '60000' }, null],
    ['no wait at all', { failures: 6 }, null],
    ['a fractional count', { failures: 2.5, waitMs: 0 }, null],
    ['a negative count', { failures: -1, waitMs: 0 }, null],
    ['not a record', 'five', null],
    ['null', null, null],
  ])('a stored count, %s', (_name, stored, parsed) => {
    // A time-of-day record gets its wait from the count alone: six failures give 60,000 ms,
    // whatever end was stored.
    expect(parseAttempts(stored)).toEqual(parsed);
  });

  it.each([
    [30_000, '30 s'],
    [1, '1 s'],
    [59_001, '1 min'],
    [60_001, '2 min'],
    [3_600_000, '1 h'],
  ])('a wait of %i ms reads %s', (ms, text) => {
    // Rounding up happens at each unit: 59,001 ms becomes 60 s and so 1 min, while 60,001 ms
    // becomes 61 s and so 2 min.
    expect(waitText(ms)).toBe(text);
  });
});

describe('locking on return', () => {
  it.each([
    ['never left', null, 10_000, 'immediately', false],
    ['left, immediately', 0, 1, 'immediately', true],
    ['59 s of 1 minute', 0, 59_999, 'oneMinute', false],
    ['1 minute of 1 minute', 0, 60_000, 'oneMinute', true],
    ['4 min 59 s of 5 minutes', 0, 299_999, 'fiveMinutes', false],
    ['5 minutes of 5 minutes', 0, 300_000, 'fiveMinutes', true],
    ['a clock set back', 100_000, 40_000, 'fiveMinutes', true],
  ] as const)('%s: %s', (_name, leftAt, now, delay, locks) => {
    // A leftAt of 0 is a real time; only null means the app was never left.
    expect(lockDue(leftAt, now, delay)).toBe(locks);
  });
});

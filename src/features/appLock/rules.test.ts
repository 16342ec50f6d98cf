/*
 * Pins down the app lock's rules at their edges: which PINs are accepted, how long wrong ones
 * block the next try, and when a return to the app locks it. Times are passed in as plain numbers,
 * so no clock has to be faked.
 */
import {
  afterWrongPin,
  lockDue,
  NO_ATTEMPTS,
  pinProblem,
  remainingWait,
  waitAfter,
  waitText,
  type Attempts,
} from './rules';

// Digits are checked before length. The empty string passes the digit check and fails on length,
// while Arabic-Indic digits fail because \d matches only 0 to 9.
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
    // The twelfth failure is seven doublings, 30 s × 128 = 3,840 s, which the cap brings down to
    // an hour.
    expect(waitAfter(12)).toBe(3_600_000);
    expect(waitAfter(1000)).toBe(3_600_000);
  });

  it('count up and block from the time of the last one', () => {
    let attempts: Attempts = NO_ATTEMPTS;
    const blocked: (number | null)[] = [];
    for (let wrong = 1; wrong <= 6; wrong++) {
      attempts = afterWrongPin(attempts, 1_000_000 * wrong);
      blocked.push(
        attempts.blockedUntil === null ? null : attempts.blockedUntil - 1_000_000 * wrong,
      );
    }
    expect(attempts.failures).toBe(6);
    expect(blocked).toEqual([null, null, null, null, 30_000, 60_000]);
    // The sixth failure, at 6,000,000, blocks until 6,060,000, so 1,000 ms remain after 59,000.
    expect(remainingWait(attempts, 6_000_000 + 59_000)).toBe(1_000);
    expect(remainingWait(attempts, 6_000_000 + 60_000)).toBe(0);
  });

  // Each unit rounds up: 59,001 ms becomes 60 s and reads as 1 min, while 60,001 ms becomes 61 s
  // and reads as 2 min.
  it.each([
    [30_000, '30 s'],
    [1, '1 s'],
    [59_001, '1 min'],
    [60_001, '2 min'],
    [3_600_000, '1 h'],
  ])('a wait of %i ms reads %s', (ms, text) => {
    expect(waitText(ms)).toBe(text);
  });
});

describe('locking on return', () => {
  // The delay is reached at exactly its length, not one millisecond later. The clock set back
  // gives 40,000 - 100,000, a negative time away, which locks whatever the delay.
  it.each([
    ['never left', null, 10_000, 'immediately', false],
    ['left, immediately', 0, 1, 'immediately', true],
    ['59 s of 1 minute', 0, 59_999, 'oneMinute', false],
    ['1 minute of 1 minute', 0, 60_000, 'oneMinute', true],
    ['4 min 59 s of 5 minutes', 0, 299_999, 'fiveMinutes', false],
    ['5 minutes of 5 minutes', 0, 300_000, 'fiveMinutes', true],
    ['a clock set back', 100_000, 40_000, 'fiveMinutes', true],
  ] as const)('%s: %s', (_name, leftAt, now, delay, locks) => {
    expect(lockDue(leftAt, now, delay)).toBe(locks);
  });
});

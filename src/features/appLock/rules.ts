// The app lock's rules, as plain functions of their inputs.

export const PIN_MIN_LENGTH = 4;
export const PIN_MAX_LENGTH = 6;

/** Why a PIN cannot be used, or null when it can. */
export function pinProblem(pin: string): string | null {
  if (!/^\d*$/.test(pin)) return 'Use digits only.';
  if (pin.length < PIN_MIN_LENGTH || pin.length > PIN_MAX_LENGTH) {
    return `Use ${PIN_MIN_LENGTH} to ${PIN_MAX_LENGTH} digits.`;
  }
  return null;
}

export type LockDelay = 'immediately' | 'oneMinute' | 'fiveMinutes';

export const LOCK_DELAYS: readonly { value: LockDelay; label: string; ms: number }[] = [
  { value: 'immediately', label: 'Immediately', ms: 0 },
  { value: 'oneMinute', label: 'After 1 minute', ms: 60_000 },
  { value: 'fiveMinutes', label: 'After 5 minutes', ms: 5 * 60_000 },
];

export function isLockDelay(value: unknown): value is LockDelay {
  return LOCK_DELAYS.some((delay) => delay.value === value);
}

export function delayMs(delay: LockDelay): number {
  return LOCK_DELAYS.find((entry) => entry.value === delay)?.ms ?? 0;
}

/**
 * Whether the app locks on coming back to the foreground after leaving it at `leftAt`. A clock
 * that went backwards locks: the time away is then unknown.
 */
export function lockDue(leftAt: number | null, now: number, delay: LockDelay): boolean {
  if (leftAt === null) return false;
  const away = now - leftAt;
  return away < 0 || away >= delayMs(delay);
}

/**
 * Tries in a row that did not unlock, and how long the next try must still wait. The wait is kept
 * as a duration, never as a time of day, so setting the clock forward cannot end it.
 */
export interface Attempts {
  failures: number;
  waitMs: number;
}

export const NO_ATTEMPTS: Attempts = { failures: 0, waitMs: 0 };

/** Wrong PINs allowed before the first wait. */
export const FREE_ATTEMPTS = 5;
export const FIRST_WAIT_MS = 30_000;
export const LONGEST_WAIT_MS = 60 * 60_000;

/** What a count that cannot be read or made sense of means: the longest wait, not a clean slate. */
export const LOCKED_OUT: Attempts = { failures: FREE_ATTEMPTS, waitMs: LONGEST_WAIT_MS };

/** The wait after this many wrong PINs in a row: 30 s at the fifth, doubling with each after. */
export function waitAfter(failures: number): number {
  if (failures < FREE_ATTEMPTS) return 0;
  const doublings = failures - FREE_ATTEMPTS;
  // Past the cap the doubling stops; the exponent is bounded so the number stays finite.
  return Math.min(FIRST_WAIT_MS * 2 ** Math.min(doublings, 20), LONGEST_WAIT_MS);
}

/**
 * The count as it must be stored before a PIN is checked: the try counts as wrong until it has
 * proved right, so quitting the app during the check gains nothing.
 */
export function beforePinCheck(attempts: Attempts): Attempts {
  const failures = attempts.failures + 1;
  return { failures, waitMs: waitAfter(failures) };
}

/**
 * What is left of a wait of `waitMs` that began at `startedAt`, both read from a clock that only
 * moves forward (a monotonic one, which the time of day does not change).
 */
export function remainingWait(waitMs: number, startedAt: number, now: number): number {
  return Math.max(0, waitMs - Math.max(0, now - startedAt));
}

/**
 * A stored count, or null when it makes no sense. An earlier version kept the wait's end as a
 * time of day; such a record waits its whole wait again.
 */
export function parseAttempts(value: unknown): Attempts | null {
  if (typeof value !== 'object' || value === null) return null;
  const { failures, waitMs, blockedUntil } = value as Record<string, unknown>;
  if (typeof failures !== 'number' || !Number.isInteger(failures) || failures < 0) return null;
  if (waitMs === undefined && blockedUntil !== undefined) {
    return { failures, waitMs: waitAfter(failures) };
  }
  if (typeof waitMs !== 'number' || !Number.isFinite(waitMs) || waitMs < 0) return null;
  return { failures, waitMs: Math.min(waitMs, LONGEST_WAIT_MS) };
}

/** "30 s", "2 min", "1 h" for the lock screen's wait notice; rounded up. */
export function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  if (seconds < 60) return `${seconds} s`;
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return `${minutes} min`;
  return `${Math.ceil(minutes / 60)} h`;
}

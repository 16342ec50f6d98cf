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

/** Wrong PINs in a row, and until when the next try must wait. */
export interface Attempts {
  failures: number;
  blockedUntil: number | null;
}

export const NO_ATTEMPTS: Attempts = { failures: 0, blockedUntil: null };

/** Wrong PINs allowed before the first wait. */
export const FREE_ATTEMPTS = 5;
export const FIRST_WAIT_MS = 30_000;
export const LONGEST_WAIT_MS = 60 * 60_000;

/** The wait after this many wrong PINs in a row: 30 s at the fifth, doubling with each after. */
export function waitAfter(failures: number): number {
  if (failures < FREE_ATTEMPTS) return 0;
  const doublings = failures - FREE_ATTEMPTS;
  // Past the cap the doubling stops; the exponent is bounded so the number stays finite.
  return Math.min(FIRST_WAIT_MS * 2 ** Math.min(doublings, 20), LONGEST_WAIT_MS);
}

export function afterWrongPin(attempts: Attempts, now: number): Attempts {
  const failures = attempts.failures + 1;
  const wait = waitAfter(failures);
  return { failures, blockedUntil: wait > 0 ? now + wait : null };
}

export function remainingWait(attempts: Attempts, now: number): number {
  return attempts.blockedUntil === null ? 0 : Math.max(0, attempts.blockedUntil - now);
}

/** "30 s", "2 min", "1 h" for the lock screen's wait notice; rounded up. */
export function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  if (seconds < 60) return `${seconds} s`;
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return `${minutes} min`;
  return `${Math.ceil(minutes / 60)} h`;
}

// The app lock of each account, kept in the encrypted store: the PIN hash with the lock's
// choices under one key, the wrong-PIN count under another so that counting never rewrites
// the hash.
import { Logger } from '@/services/logger';
import { secureStore } from '@/services/secureStore';
import { SECURE_ACCOUNT_KEYS } from '@/services/storage/keys';

import { parsePinHash, type PinHash } from './pinRecord';
import {
  isLockDelay,
  LOCKED_OUT,
  NO_ATTEMPTS,
  parseAttempts,
  type Attempts,
  type LockDelay,
} from './rules';

export interface LockSettings {
  pin: PinHash;
  biometrics: boolean;
  delay: LockDelay;
}

/** A lock whose record could not be read or made sense of: it stays locked. */
export const UNREADABLE = 'unreadable';
export type StoredLock = LockSettings | null | typeof UNREADABLE;

/** Whether this platform can keep a lock at all (not in a browser). */
export const appLockSupported = secureStore.isAvailable;

export function parseLockSettings(value: unknown): LockSettings | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const pin = parsePinHash(record.pin);
  if (!pin || typeof record.biometrics !== 'boolean' || !isLockDelay(record.delay)) return null;
  return { pin, biometrics: record.biometrics, delay: record.delay };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const listeners = new Set<(userId: string) => void>();

/** Told after every change of an account's lock, so the gate follows the settings view. */
export function subscribeToLockChanges(listener: (userId: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function changed(userId: string): void {
  listeners.forEach((listener) => listener(userId));
}

export async function readLock(userId: string): Promise<StoredLock> {
  let text: string | null;
  try {
    text = await secureStore.getItem(SECURE_ACCOUNT_KEYS.appLock(userId));
  } catch (error) {
    Logger.error('Error reading app lock:', error);
    return UNREADABLE;
  }
  if (text === null) return null;
  const settings = parseLockSettings(parseJson(text));
  if (!settings) {
    Logger.error('Error reading app lock:', 'the stored lock is malformed');
    return UNREADABLE;
  }
  return settings;
}

/** Rejects when the encrypted store refuses; the caller says so. */
export async function saveLock(userId: string, settings: LockSettings): Promise<void> {
  await secureStore.setItem(SECURE_ACCOUNT_KEYS.appLock(userId), JSON.stringify(settings));
  changed(userId);
}

/** Removes the lock and its count; rejects when the encrypted store refuses. */
export async function clearAppLock(userId: string): Promise<void> {
  await secureStore.removeItem(SECURE_ACCOUNT_KEYS.appLockAttempts(userId));
  await secureStore.removeItem(SECURE_ACCOUNT_KEYS.appLock(userId));
  changed(userId);
}

/** The stored count; one that cannot be read or makes no sense counts as the longest wait. */
export async function readAttempts(userId: string): Promise<Attempts> {
  let text: string | null;
  try {
    text = await secureStore.getItem(SECURE_ACCOUNT_KEYS.appLockAttempts(userId));
  } catch (error) {
    Logger.error('Error reading app lock attempts:', error);
    return LOCKED_OUT;
  }
  if (text === null) return NO_ATTEMPTS;
  const attempts = parseAttempts(parseJson(text));
  if (!attempts) {
    Logger.error('Error reading app lock attempts:', 'the stored count is malformed');
    return LOCKED_OUT;
  }
  return attempts;
}

/** Rejects when the encrypted store refuses: a try whose count was not kept is not checked. */
export async function saveAttempts(userId: string, attempts: Attempts): Promise<void> {
  const key = SECURE_ACCOUNT_KEYS.appLockAttempts(userId);
  if (attempts.failures === 0) await secureStore.removeItem(key);
  else await secureStore.setItem(key, JSON.stringify(attempts));
}

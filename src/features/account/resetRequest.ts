// A reset link carries a whole session, and any page or app can open one: its session is taken
// up only on the device that asked for the mail, and only for a while after asking.
import { Logger } from '@/services/logger';
import { jsonStore } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';

const KEY = KEYS.passwordResetRequested;

/** As long as the hosted service's reset links last. */
export const RESET_REQUEST_LIFETIME_MS = 60 * 60 * 1000;

/** Whether a request made at `requestedAt` still vouches for a link arriving at `now`. */
export function isRecentRequest(requestedAt: number, now: number): boolean {
  const age = now - requestedAt;
  return age >= 0 && age <= RESET_REQUEST_LIFETIME_MS;
}

/** Notes that this device asked for a reset mail; a failure is logged, the mail still goes. */
export async function rememberResetRequest(now: number = Date.now()): Promise<void> {
  try {
    await jsonStore.update(KEY, () => ({ requestedAt: now }));
  } catch (failure) {
    Logger.error('Error remembering a password-reset request:', failure);
  }
}

/** Whether this device asked for a reset within the last hour; unreadable means it did not. */
export async function hasRecentResetRequest(now: number = Date.now()): Promise<boolean> {
  try {
    const request = await jsonStore.read(KEY);
    return request !== undefined && isRecentRequest(request.requestedAt, now);
  } catch (failure) {
    Logger.error('Error reading the password-reset request:', failure);
    return false;
  }
}

/** The request is spent once its link has been taken up. */
export async function forgetResetRequest(): Promise<void> {
  try {
    await jsonStore.remove(KEY);
  } catch (failure) {
    Logger.error('Error forgetting the password-reset request:', failure);
  }
}

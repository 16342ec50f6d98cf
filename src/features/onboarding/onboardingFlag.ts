import { Logger } from '@/services/logger';
import { DEVICE_KEYS } from '@/services/storage/keys';
import { storage } from '@/services/storage/kv';

export const ONBOARDING_KEY = DEVICE_KEYS.onboardingComplete;

/** True only for the exact stored text "true"; an unreadable store counts as not done. */
export async function isOnboardingComplete(): Promise<boolean> {
  try {
    return (await storage.getItem(ONBOARDING_KEY)) === 'true';
  } catch {
    return false;
  }
}

/** Remembers completion; a failed write only costs showing the pages again next start. */
export async function completeOnboarding(): Promise<void> {
  try {
    await storage.setItem(ONBOARDING_KEY, 'true');
  } catch (error) {
    Logger.error('Error saving onboarding state:', error);
  }
}

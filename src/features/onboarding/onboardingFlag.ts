import { Logger } from '@/services/logger';
import { jsonStore } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';

/** Set only by the exact stored text "true"; an unreadable store counts as not done. */
export function isOnboardingComplete(): Promise<boolean> {
  return jsonStore.readOr(KEYS.onboardingComplete, false);
}

/** Remembers completion; a failed write only costs showing the pages again next start. */
export async function completeOnboarding(): Promise<void> {
  try {
    await jsonStore.update(KEYS.onboardingComplete, () => true);
  } catch (error) {
    Logger.error('Error saving onboarding state:', error);
  }
}

/*
 * Pins down how the stored onboarding flag is read and written. Only the exact text "true" counts
 * as done, and a store that fails on reading or writing must never make the caller fail. Each test
 * starts from an empty store with console.error silenced and recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from '@/services/storage/keys';

import { completeOnboarding, isOnboardingComplete } from './onboardingFlag';

let logged: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('isOnboardingComplete', () => {
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    ['"true"', false],
  ])('stored %p → %p', async (stored, expected) => {
    // The null row writes nothing, so it covers a first start with no stored entry.
    if (stored !== null) await AsyncStorage.setItem(KEYS.onboardingComplete.name, stored);
    await expect(isOnboardingComplete()).resolves.toBe(expected);
  });

  it('answers false when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(isOnboardingComplete()).resolves.toBe(false);
  });
});

it('completion is remembered', async () => {
  await completeOnboarding();
  await expect(isOnboardingComplete()).resolves.toBe(true);
});

// The call must resolve although setItem rejects; the failure shows only in the first argument
// passed to console.error.
it.each([['completing', 'setItem' as const, completeOnboarding, 'Error saving onboarding state:']])(
  'a store failure while %s is logged, not thrown',
  async (_label, method, run, line) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(run()).resolves.toBeUndefined();
    expect(logged.mock.calls[0][0]).toContain(`[ERROR] ${line}`);
  },
);

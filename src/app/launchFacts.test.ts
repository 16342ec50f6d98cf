/*
 * Checks that launch facts are handed out once after being read, and that they reflect the stored
 * onboarding flag and the backend's answer about a stored session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from '@/services/storage/keys';
import { fakeAuth, resetFakeBackend } from '@/test/fakeBackend';

import { readLaunchFacts, takeLaunchFacts } from './launchFacts';

jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
jest.mock('@/services/links', () => require('@/test/fakeLinks').fakeLinksModule());

// This does not reset the facts held inside the module: each test takes what it has read, so the
// next one starts with none.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeBackend();
});

describe('the start facts', () => {
  it('are there for the first root once read, and for no root drawn later', async () => {
    await AsyncStorage.setItem(KEYS.onboardingComplete.name, 'true');
    expect(takeLaunchFacts()).toBeUndefined();
    await readLaunchFacts();
    expect(takeLaunchFacts()).toEqual({ onboardingComplete: true, startsSignedOut: true });
    expect(takeLaunchFacts()).toBeUndefined();
  });

  // Storage was just cleared, so onboarding reads as not complete.
  it('say a session may be restored when one may be stored', async () => {
    fakeAuth().mayHaveStoredSession.mockResolvedValue(true);
    await readLaunchFacts();
    expect(takeLaunchFacts()).toEqual({ onboardingComplete: false, startsSignedOut: false });
  });
});

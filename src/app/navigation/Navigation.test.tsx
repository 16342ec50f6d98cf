/*
 * Renders `Navigation` with a mocked session and real onboarding storage, and checks which screen
 * comes first: spinner, onboarding, sign-in or tabs. The session is whatever `useAuth` is told to
 * return, so a test sets it before rendering. Without the `onboardingComplete` prop the component
 * reads the stored flag, which is why most tests write it first and wait with `findBy` queries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useAuth } from '@/features/account';
import { KEYS } from '@/services/storage/keys';
import { fakeLinks } from '@/test/fakeLinks';

import { Navigation } from './Navigation';

// Fonts report as loaded at once, with no error, so no screen waits for them.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
// The sign-in screen reads the session inside the account feature, so the mock sits there.
jest.mock('@/features/account/AuthContext', () => ({
  ...jest.requireActual('@/features/account/AuthContext'),
  useAuth: jest.fn(),
}));
// Jest lifts these calls above the imports, so each factory has to `require` its fake rather than
// use an imported name.
jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
jest.mock('@/services/backend/profiles', () => require('@/test/fakeBackend').fakeProfilesModule());
jest.mock('@/services/links', () => require('@/test/fakeLinks').fakeLinksModule());

const signedIn = { user: { id: 'u1' }, loading: false };
const signedOut = { user: null, loading: false, signIn: jest.fn(), signUp: jest.fn() };

beforeEach(() => AsyncStorage.clear());

describe('Navigation', () => {
  // Nothing is stored, so onboarding counts as unfinished even though a user is present. Skip
  // leads straight to the tabs, without the sign-in form.
  it('shows the onboarding pages before the tabs when a session is restored on a first start', async () => {
    (useAuth as jest.Mock).mockReturnValue(signedIn);
    await render(<Navigation />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.queryByText('Sign In to continue')).toBeNull();
  });

  it('opens on the sign-in screen once onboarding is done and nobody is signed in', async () => {
    await AsyncStorage.setItem(KEYS.onboardingComplete.name, 'true');
    (useAuth as jest.Mock).mockReturnValue(signedOut);
    await render(<Navigation />);
    expect(await screen.findByText('Sign In to continue')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('after a sign-in on the form, opens the signed-in app at its first tab', async () => {
    await AsyncStorage.setItem(KEYS.onboardingComplete.name, 'true');
    (useAuth as jest.Mock).mockReturnValue(signedOut);
    await render(<Navigation />);
    expect(await screen.findByText('Sign In to continue')).toBeTruthy();
    expect(fakeLinks().showPath).toHaveBeenCalledWith('sign-in');

    // Changing the mock draws nothing by itself. `rerender` keeps the mounted component, and with
    // it the memory that the sign-in form was shown, which is what sends the app to its first tab.
    (useAuth as jest.Mock).mockReturnValue(signedIn);
    await screen.rerender(<Navigation />);
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.queryByText('Sign In to continue')).toBeNull();
  });

  // Facts read before the first render decide the first screen; the store is not asked again.
  it.each([
    { known: true, stored: null, first: 'Sign In to continue' },
    { known: false, stored: 'true', first: 'Skip' },
  ])(
    'with onboarding known as done=$known at start, the first drawing is "$first"',
    async ({ known, stored, first }) => {
      // The second case stores the opposite of the prop: with 'true' in storage and `known` false,
      // seeing 'Skip' proves that the prop wins.
      if (stored) await AsyncStorage.setItem(KEYS.onboardingComplete.name, stored);
      (useAuth as jest.Mock).mockReturnValue(signedOut);
      await render(<Navigation onboardingComplete={known} />);
      // Queried without waiting, so a spinner left by the first render would fail here.
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(await screen.findByText(first)).toBeTruthy();
    },
  );

  // A user is already set here, so the test shows that `loading` takes precedence over being
  // signed in.
  it('shows only a spinner while the session provider is loading', async () => {
    await AsyncStorage.setItem(KEYS.onboardingComplete.name, 'true');
    (useAuth as jest.Mock).mockReturnValue({ ...signedIn, loading: true });
    await render(<Navigation />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/*
 * Mounts the gate around one line of text and checks when that text is shown, covered or locked
 * away. The session comes from a mocked `useAuth`, while the lock itself goes through the real
 * lock storage into a fake encrypted store. `signedIn` has to run before a mount or a rerender,
 * because the gate reads the session while rendering. Trips to the background are replayed by
 * calling the gate's captured `AppState` listener and moving a hand-set clock between the two
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { useAuth } from '@/features/account';
import { showAlert } from '@/services/dialog';
import { secureWindow } from '@/services/screenCapture';
import { storedSecrets } from '@/test/fakeSecureStore';

import { AppLockGate } from './AppLockGate';
import { clearAppLock, readLock, saveLock, type LockSettings } from './lockStorage';
import { hashPin } from './pinHash';
import type { LockDelay } from './rules';

jest.mock('@/features/account', () => ({ useAuth: jest.fn() }));
jest.mock('@/services/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/biometrics', () => ({
  biometricsAvailable: jest.fn(async () => false),
  authenticateWithBiometrics: jest.fn(async () => false),
}));
jest.mock('@/services/screenCapture', () => ({
  secureWindow: {
    protect: jest.fn(async () => undefined),
    release: jest.fn(async () => undefined),
  },
}));
// Jest lifts this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported name.
jest.mock('@/services/secureStore', () =>
  require('@/test/fakeSecureStore').fakeSecureStoreModule(),
);

const USER = 'user-1';
const PIN = '2468';
const stored = storedSecrets();
const signOut = jest.fn(async () => ({ error: null }));

interface Auth {
  user: { id: string } | null;
  loading: boolean;
}

/**
 * Takes effect at the gate's next render, so a test that changes the session after mounting must
 * rerender the view too.
 */
function signedIn(auth: Auth) {
  (useAuth as jest.Mock).mockReturnValue({ ...auth, signOut });
}

/**
 * Goes through `saveLock`, so a gate that is already mounted hears of the change and reads the
 * lock again. Calls made after mounting are therefore wrapped in `act`.
 */
async function lockWith(delay: LockDelay): Promise<LockSettings> {
  // One iteration keeps the tests quick; the rules are the same at any work factor.
  const settings: LockSettings = { pin: await hashPin(PIN, 1), biometrics: false, delay };
  await saveLock(USER, settings);
  return settings;
}

const gatedApp = () => (
  <AppLockGate>
    <Text>Journal</Text>
  </AppLockGate>
);

const mountGate = () => render(gatedApp());

/**
 * The listener of the gate mounted last. It does nothing until the gate's effect has registered
 * one.
 */
let appStateListener: (state: string) => void = () => undefined;
let clock = 1_000_000;

beforeEach(() => {
  jest.clearAllMocks();
  stored.clear();
  clock = 1_000_000;
  // Time stands still unless a test adds to `clock`, so the time away is exact to the millisecond.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

const lockScreen = () => screen.queryByText('Enter your PIN');

/**
 * The clock must move between the two events: the gate notes the time on "background" and measures
 * from it on "active". Each event has its own `act`, so the first one's state is settled before
 * the second arrives.
 */
async function leaveFor(ms: number) {
  await act(async () => appStateListener('background'));
  clock += ms;
  await act(async () => appStateListener('active'));
}

/** Open at first, though a lock is set: the sign-in was typed in this run. */
async function openAfterTypedSignIn() {
  // A render with loading finished and no user is what makes the gate treat the next sign-in as
  // typed in this run. Mounting with the user already there would lock instead.
  signedIn({ user: null, loading: false });
  const view = await mountGate();
  signedIn({ user: { id: USER }, loading: false });
  await view.rerender(gatedApp());
  // Lets the pending read of the lock finish; until then the gate shows its blank cover.
  await act(async () => undefined);
}

async function enterPin(pin: string) {
  await fireEvent.changeText(screen.getByLabelText('PIN'), pin);
  await fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
}

describe('the app lock', () => {
  it('locks a session restored at start, and the PIN opens it', async () => {
    await lockWith('fiveMinutes');
    // With a user present from the first render, the gate at no point sees a signed-out session,
    // so a stored lock closes it.
    signedIn({ user: { id: USER }, loading: true });
    await mountGate();
    expect(await screen.findByText('Enter your PIN')).toBeTruthy();

    await enterPin('1357');
    expect(await screen.findByText('Wrong PIN. 4 tries left before a wait.')).toBeTruthy();
    expect(lockScreen()).toBeTruthy();

    await enterPin(PIN);
    await screen.findByText('Journal');
    expect(lockScreen()).toBeNull();
  });

  it('stays open without a PIN, and after a sign-in typed in this run', async () => {
    signedIn({ user: { id: USER }, loading: false });
    const view = await mountGate();
    await act(async () => undefined);
    expect(lockScreen()).toBeNull();

    // Setting a PIN while the app is open changes the lock but not the open status. The sign-out
    // and sign-in that follow make the gate read the stored lock afresh.
    await act(() => lockWith('immediately'));
    signedIn({ user: null, loading: false });
    await view.rerender(gatedApp());
    signedIn({ user: { id: USER }, loading: false });
    await view.rerender(gatedApp());
    await act(async () => undefined);
    expect(lockScreen()).toBeNull();
    expect(screen.getByText('Journal')).toBeTruthy();
  });

  // The limits are inclusive: after 59,999 ms "oneMinute" is still open, at 60,000 ms it locks.
  // "immediately" has null for the short trip, since even 0 ms away locks.
  it.each([
    ['immediately', null, 0],
    ['oneMinute', 59_999, 60_000],
    ['fiveMinutes', 299_999, 300_000],
  ] as const)('"%s": open after %p ms away, locked after %i ms', async (delay, short, enough) => {
    await lockWith(delay);
    await openAfterTypedSignIn();
    expect(lockScreen()).toBeNull();

    if (short !== null) {
      await leaveFor(short);
      expect(lockScreen()).toBeNull();
    }
    // The short trip does not count towards this one, because the gate forgets the leaving time on
    // each return. For "oneMinute" the clock runs from 1,000,000 to 1,059,999 and then a full
    // 60,000 further.
    await leaveFor(enough);
    expect(lockScreen()).toBeTruthy();
    // The app beneath stays mounted, so nothing typed there is lost.
    expect(screen.getByText('Journal', { includeHiddenElements: true })).toBeTruthy();
  });

  it('makes the fifth wrong PIN in a row wait 30 s, and keeps the count across a restart', async () => {
    await lockWith('immediately');
    signedIn({ user: { id: USER }, loading: true });
    const first = await mountGate();
    await screen.findByText('Enter your PIN');
    for (let wrong = 1; wrong <= 4; wrong++) await enterPin('0000');
    await first.unmount();

    await mountGate();
    await screen.findByText('Enter your PIN');
    // The stored count of four has to be read before the PIN is typed, or this try would not be
    // the fifth.
    await act(async () => undefined);
    await enterPin('0000');
    expect(await screen.findByText('Too many wrong PINs. Try again in 30 s.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeDisabled();
    expect(JSON.parse(stored.get(`app_lock_attempts_${USER}`) ?? '{}')).toEqual({
      failures: 5,
      waitMs: 30_000,
    });
  });

  it('with a lock set, keeps the window from capture and the recent-apps card', async () => {
    signedIn({ user: { id: USER }, loading: false });
    await mountGate();
    await act(async () => undefined);
    expect(secureWindow.protect).not.toHaveBeenCalled();

    // The gate is mounted already, so protection has to follow from the change notice alone.
    // Clearing the lock then runs the same effect's cleanup, which releases the window.
    await act(() => lockWith('fiveMinutes'));
    expect(secureWindow.protect).toHaveBeenCalledTimes(1);
    await act(() => clearAppLock(USER));
    expect(secureWindow.release).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a lock after five minutes, back within them', 'fiveMinutes', 1_000, false],
    ['a lock at once', 'immediately', 1_000, true],
  ] as const)(
    'covers the app the moment it goes to the background: %s',
    async (_name, delay, away, locks) => {
      await lockWith(delay);
      await openAfterTypedSignIn();
      expect(screen.queryByTestId('app-lock-cover')).toBeNull();

      await act(async () => appStateListener('background'));
      expect(screen.getByTestId('app-lock-cover')).toBeTruthy();
      // The text is still mounted. Queries skip it because the covered app is hidden from
      // accessibility.
      expect(screen.queryByText('Journal')).toBeNull();

      clock += away;
      await act(async () => appStateListener('active'));
      // Gone in both rows: a locked gate draws the lock screen over a backing of its own, which
      // has no test ID.
      expect(screen.queryByTestId('app-lock-cover')).toBeNull();
      expect(lockScreen() !== null).toBe(locks);
      expect(screen.queryByText('Journal') !== null).toBe(!locks);
    },
  );

  it('"Forgot PIN?" signs out and removes the lock', async () => {
    await lockWith('immediately');
    signedIn({ user: { id: USER }, loading: true });
    await mountGate();
    await screen.findByText('Enter your PIN');
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot PIN?' }));

    const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Forgot PIN?');
    await act(async () => buttons.find((b: { text: string }) => b.text === 'Sign Out').onPress());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await readLock(USER)).toBeNull();
    // Wider than the check before it: no other entry, such as a count of wrong PINs, may stay
    // behind either.
    expect([...stored.keys()]).toEqual([]);
  });
});

/*
 * Runs the lock screen by itself, with fake timers and a fake encrypted store, through a table of
 * situations in which the wait after wrong PINs must still hold. A replay usually puts a count in
 * the store first, then mounts the screen, lets it read that count and types PINs. The order
 * matters, because the screen takes up the stored count when it mounts. The loop at the end makes
 * one test of each row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { secureStore } from '@/services/secureStore';
import { storedSecrets } from '@/test/fakeSecureStore';

import { LockScreen } from './LockScreen';
import type { LockSettings } from './lockStorage';
import { hashPin } from './pinHash';

jest.mock('@/services/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/biometrics', () => ({
  biometricsAvailable: jest.fn(async () => false),
  authenticateWithBiometrics: jest.fn(async () => false),
}));
jest.mock('@/services/secureStore', () =>
  require('@/test/fakeSecureStore').fakeSecureStoreModule(),
);

const USER = 'user-1';
const PIN = '2468';
const COUNT_KEY = `app_lock_attempts_${USER}`;
const stored = storedSecrets();
const onUnlock = jest.fn();
let settings: LockSettings;

// Hashed once, and before `beforeEach` switches to fake timers, so the hashing runs in real time.
beforeAll(async () => {
  // One iteration keeps the tests quick; the rules are the same at any work factor.
  settings = { pin: await hashPin(PIN, 1), biometrics: false, delay: 'immediately' };
});

let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  stored.clear();
  // Keeps the output quiet, since some replays make the store fail on purpose.
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  error.mockRestore();
});

const showLock = () =>
  render(<LockScreen userId={USER} lock={settings} onUnlock={onUnlock} onForgotPin={jest.fn()} />);

/**
 * Lets promises that are ready finish without moving the time.
 */
async function settle() {
  await act(async () => undefined);
}

async function enterPin(pin: string) {
  await fireEvent.changeText(screen.getByLabelText('PIN'), pin);
  await fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
  await settle();
}

/**
 * Moves the timers and the time of day together, as real waiting does. `setClockBy` shifts the
 * time of day alone and fires no timer.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The time of day jumps, as when the person changes it in the settings. */
async function setClockBy(ms: number) {
  await act(async () => {
    jest.setSystemTime(Date.now() + ms);
  });
}

/**
 * Null when no count is stored.
 */
const storedCount = () => JSON.parse(stored.get(COUNT_KEY) ?? 'null');
const message = (text: string) => screen.queryByText(text);

// Each row is a way around the wrong-PIN wait, replayed; the assertions are what stops it.
const ATTACKS: { name: string; replay: () => Promise<void> }[] = [
  {
    name: 'a PIN typed before the stored count is read',
    async replay() {
      let answer: (text: string | null) => void = () => undefined;
      // Holds back the first read until the test calls `answer`; later reads reach the fake store
      // as usual.
      jest
        .spyOn(secureStore, 'getItem')
        .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      await showLock();
      await settle();
      expect(screen.getByLabelText('PIN').props.editable).toBe(false);
      await enterPin('0000');
      // The try made too early must leave no trace: had it been counted, an entry would have been
      // written here.
      expect(stored.has(COUNT_KEY)).toBe(false);
      expect(screen.getByRole('button', { name: 'Unlock' })).toBeDisabled();
      // Four failures arrive late, and the next wrong PIN still counts as the fifth, which starts
      // the 30 s wait.
      await act(async () => answer(JSON.stringify({ failures: 4, waitMs: 0 })));
      await enterPin('0000');
      expect(storedCount()).toEqual({ failures: 5, waitMs: 30_000 });
      expect(message('Too many wrong PINs. Try again in 30 s.')).toBeTruthy();
    },
  },
  {
    name: 'a try whose count cannot be written (the right PIN included)',
    async replay() {
      await showLock();
      await settle();
      // Fails from here on, after the screen has loaded normally. Even the right PIN is then
      // refused, with a message that does not call it wrong.
      jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keystore busy'));
      await enterPin(PIN);
      expect(onUnlock).not.toHaveBeenCalled();
      expect(message('Your PIN could not be checked just now. Please try again.')).toBeTruthy();
    },
  },
  ...[
    ['a count that does not parse', () => stored.set(COUNT_KEY, '{"failures":')],
    ['a count of the wrong shape', () => stored.set(COUNT_KEY, '{"failures":9,"waitMs":-5}')],
    [
      'a count that cannot be read',
      () => void jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked')),
    ],
  ].map(([name, arrange]) => ({
    name: name as string,
    async replay() {
      // Has to come before the mount, which is when the count is read.
      (arrange as () => void)();
      await showLock();
      await settle();
      // A count that is broken or cannot be read leads to an hour's wait; it is not taken for zero
      // failures.
      expect(message('Too many wrong PINs. Try again in 1 h.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Unlock' })).toBeDisabled();
    },
  })),
  {
    name: 'the clock moved forward during a wait',
    async replay() {
      stored.set(COUNT_KEY, JSON.stringify({ failures: 4, waitMs: 0 }));
      await showLock();
      await settle();
      await enterPin('0000');
      // Two hours is far more than the 30 s wait, yet after one more second 29 s are still left.
      await setClockBy(2 * 60 * 60_000);
      await pass(1000);
      expect(message('Too many wrong PINs. Try again in 29 s.')).toBeTruthy();
      await pass(29_000);
      expect(message('Too many wrong PINs. Try again in 29 s.')).toBeNull();
      await enterPin(PIN);
      expect(onUnlock).toHaveBeenCalledTimes(1);
      // The right PIN removes the count, so later mistakes start again from none.
      expect(stored.has(COUNT_KEY)).toBe(false);
    },
  },
  {
    name: 'the clock moved back during a wait',
    async replay() {
      stored.set(COUNT_KEY, JSON.stringify({ failures: 4, waitMs: 0 }));
      await showLock();
      await settle();
      await enterPin('0000');
      await setClockBy(-2 * 60 * 60_000);
      // Exactly the 30 s of the wait: the two hours taken off the clock must not be added to it.
      await pass(30_000);
      await enterPin(PIN);
      expect(onUnlock).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'a restart in the middle of a wait',
    async replay() {
      // Five failures with the wait already served, so the next wrong PIN is the sixth and costs a
      // full minute.
      stored.set(COUNT_KEY, JSON.stringify({ failures: 5, waitMs: 0 }));
      const first = await showLock();
      await settle();
      await enterPin('0000');
      expect(message('Too many wrong PINs. Try again in 1 min.')).toBeTruthy();
      // Leaves 35 s of the minute, but the screen says 40 s after the restart: the last remainder
      // stored was 40,000 ms, from 20 s into the wait.
      await pass(25_000);
      await first.unmount();
      // What was left at the last stored step waits again, whatever the clock says.
      await setClockBy(24 * 60 * 60_000);
      await showLock();
      await settle();
      expect(message('Too many wrong PINs. Try again in 40 s.')).toBeTruthy();
      await pass(40_000);
      expect(screen.getByLabelText('PIN')).toBeTruthy();
      await enterPin(PIN);
      expect(onUnlock).toHaveBeenCalledTimes(1);
    },
  },
];

describe('the wrong-PIN wait holds against', () => {
  // Pairs each row with its name so that `%s` prints the name as the test's title.
  it.each(ATTACKS.map((attack) => [attack.name, attack]))('%s', async (_name, attack) => {
    await attack.replay();
  });
});

/*
 * Works the settings rows as a person would, against a fake encrypted store, and then reads the
 * stored lock back to see what was kept. The first test goes through choosing a PIN, with a short
 * one and a mismatch on the way. The second starts from a lock already stored and changes its
 * options one after the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuth } from '@/features/account';
import { biometricsAvailable } from '@/services/biometrics';
import { storedSecrets } from '@/test/fakeSecureStore';

import { AppLockSettings } from './AppLockSettings';
import { readLock } from './lockStorage';
import { verifyPin } from './pinHash';

jest.mock('@/features/account', () => ({ useAuth: jest.fn() }));
jest.mock('@/services/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/biometrics', () => ({
  biometricsAvailable: jest.fn(async () => false),
  authenticateWithBiometrics: jest.fn(async () => true),
}));
jest.mock('@/services/secureStore', () =>
  require('@/test/fakeSecureStore').fakeSecureStoreModule(),
);

const USER = 'user-1';
const stored = storedSecrets();

beforeEach(async () => {
  stored.clear();
  await AsyncStorage.clear();
  (useAuth as jest.Mock).mockReturnValue({ user: { id: USER } });
});

/**
 * The button's name differs by step, "Next" and then "Save PIN", so finding it also proves which
 * step is showing.
 */
async function type(label: string, text: string, next: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await fireEvent.press(screen.getByRole('button', { name: next }));
}

it('sets a PIN entered twice, keeping only its hash and only in the encrypted store', async () => {
  await render(<AppLockSettings />);
  await fireEvent(await screen.findByLabelText('Lock with PIN'), 'valueChange', true);

  await type('New PIN', '123', 'Next');
  expect(screen.getByText('Use 4 to 6 digits.')).toBeTruthy();
  await type('New PIN', '975310', 'Next');
  // A mismatch leads back to the first step, which is why the next entry is made under "New PIN"
  // again.
  await type('New PIN again', '975311', 'Save PIN');
  expect(screen.getByText('The PINs did not match. Choose a PIN again.')).toBeTruthy();

  await type('New PIN', '975310', 'Next');
  await type('New PIN again', '975310', 'Save PIN');
  await screen.findByText('Lock after leaving the app');

  const lock = await readLock(USER);
  // Narrows the type for the lines below, and fails with a clear message if nothing usable was
  // stored.
  if (lock === null || lock === 'unreadable') throw new Error('no lock stored');
  expect(await verifyPin('975310', lock.pin)).toBe(true);
  expect(lock.delay).toBe('immediately');
  expect([...stored.values()].join()).not.toContain('975310');
  const keyValue = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(JSON.stringify(keyValue)).not.toContain('975310');
  expect(keyValue).toEqual([]);
});

it('offers fingerprint or face only where the device has it enrolled, once a PIN is set', async () => {
  // Written straight into the store, with a made-up salt and hash; that is enough here, as no PIN
  // is checked against them.
  stored.set(
    `app_lock_${USER}`,
    JSON.stringify({
      pin: { algorithm: 'pbkdf2-sha256', iterations: 1, salt: 'ab', hash: 'c'.repeat(64) },
      biometrics: false,
      delay: 'oneMinute',
    }),
  );
  const view = await render(<AppLockSettings />);
  await screen.findByText('Lock after leaving the app');
  expect(screen.queryByText('Unlock with fingerprint or face')).toBeNull();
  await view.unmount();

  // Set before the second mount, because the view asks about biometrics once, when it mounts.
  (biometricsAvailable as jest.Mock).mockResolvedValue(true);
  await render(<AppLockSettings />);
  await fireEvent(
    await screen.findByLabelText('Unlock with fingerprint or face'),
    'valueChange',
    true,
  );
  // The switch does not wait for the prompt and the save it starts, so they are given time to
  // finish before the store is read.
  await act(async () => undefined);
  expect(await readLock(USER)).toMatchObject({ biometrics: true, delay: 'oneMinute' });

  await fireEvent.press(screen.getByRole('radio', { name: 'After 5 minutes' }));
  await act(async () => undefined);
  // Each change must carry the other settings along: biometrics stays on while the delay goes from
  // one minute to five.
  expect(await readLock(USER)).toMatchObject({ biometrics: true, delay: 'fiveMinutes' });
});

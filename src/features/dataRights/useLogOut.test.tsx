/*
 * Drives the log out hook through a fake dialog and checks whether signOut ran, which keys remain
 * in AsyncStorage and what the person was told. Storage is seeded before each test with keys of
 * the account and keys that are not its own; askToLogOut then opens the question, and pressing a
 * button starts the work. removeAccountData is not mocked, so a removal really empties keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useAuth } from '@/features/account';
import { lastAlert, pressAlertButton, shownNotices, shownTexts } from '@/test/fakeDialog';

import { useLogOut } from './useLogOut';

jest.mock('@/features/account', () => ({ useAuth: jest.fn() }));
jest.mock('@/features/appLock', () => ({ clearAppLock: jest.fn(async () => undefined) }));
// jest.mock is hoisted above the imports, so the factory has to load its helper with require.
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());
jest.mock('@/services/pictureStorage', () => ({ forgetPicture: jest.fn(), readPicture: jest.fn() }));

const signOut = jest.fn();
const MINE = ['JOURNAL_ENTRIES:me', 'LOCAL_REFLECTIONS:me', 'CHAT_HISTORY:me', 'avatar_me'];
/**
 * One key of another account and one of no account: both must outlive a removal.
 */
const OTHERS = ['JOURNAL_ENTRIES:other', 'QUOTE_OF_THE_DAY'];

async function askToLogOut(asksWhatStays: boolean) {
  jest.mocked(useAuth).mockReturnValue({
    user: { id: 'me' },
    signOut,
  } as unknown as ReturnType<typeof useAuth>);
  const { result } = await renderHook(() => useLogOut(asksWhatStays));
  // Calling the hook's function only opens the dialog; signOut waits for a button.
  await act(async () => result.current());
}

const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

beforeEach(async () => {
  // Clears recorded calls but not implementations, so signOut's result is set again below;
  // otherwise a failing result could carry over.
  jest.clearAllMocks();
  signOut.mockResolvedValue({ error: null });
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([...MINE, ...OTHERS].map((key) => [key, '[]']));
});

it('on the phone asks only whether to log out, and keeps the writing', async () => {
  await askToLogOut(false);
  expect(lastAlert()[1]).toBe('Are you sure you want to log out?');
  await pressAlertButton('Log Out');
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(await storedKeys()).toEqual([...MINE, ...OTHERS].sort());
  expect(shownNotices()).toEqual(['You have been successfully logged out.']);
});

describe('in a browser', () => {
  it('asks whether the writing stays, with a way back', async () => {
    await askToLogOut(true);
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Log Out');
    expect(message).toContain('Anyone who uses this browser could read them.');
    // The keep button is given no style, hence the fallback.
    expect(buttons?.map(({ text, style }) => [text, style ?? 'default'])).toEqual([
      ['Cancel', 'cancel'],
      ['Keep for next time', 'default'],
      ['Remove from this browser', 'destructive'],
    ]);
    await pressAlertButton('Cancel');
    expect(signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['Keep for next time', [...MINE, ...OTHERS], 'You have been successfully logged out.'],
    [
      'Remove from this browser',
      OTHERS,
      "You have been logged out, and this account's writing was removed from this browser.",
    ],
  ])('"%s" signs out and leaves %p', async (choice, left, message) => {
    await askToLogOut(true);
    await pressAlertButton(choice);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await storedKeys()).toEqual([...left].sort());
    expect(shownNotices()).toEqual([message]);
  });

  it('removes the writing even when the backend could not be told, and says the log out failed', async () => {
    // The failure is resolved, not thrown. Removal still follows, and the error takes precedence
    // over the removal notice.
    signOut.mockResolvedValue({ error: new Error('Network request failed') });
    await askToLogOut(true);
    await pressAlertButton('Remove from this browser');
    expect(await storedKeys()).toEqual([...OTHERS].sort());
    expect(shownTexts().at(-1)).toEqual([
      'Error',
      'Failed to log out. Network error. Please check your connection.',
    ]);
  });
});

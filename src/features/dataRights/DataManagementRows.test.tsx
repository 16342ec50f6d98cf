/*
 * Renders the rows and works them by role, label and text, with the account, app lock, backend,
 * dialog and share modules replaced by mocks. The records themselves go through AsyncStorage,
 * seeded before each test with keys of two accounts, so an export or a deletion that reaches too
 * far shows up in what is shared or left. Results are read from the arguments of `shareFile` and
 * of the latest `showAlert`, and from the keys still stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuth } from '@/features/account';
import { clearAppLock } from '@/features/appLock';
import { deleteAccountAtBackend } from '@/services/backend/accountDeletion';
import { showAlert } from '@/services/dialog';
import { shareFile } from '@/services/share';

import { DataManagementRows } from './DataManagementRows';

// Jest lifts these calls above the imports, so the rows load with the mocks already in place.
jest.mock('@/features/account', () => ({ useAuth: jest.fn() }));
jest.mock('@/features/appLock', () => ({ clearAppLock: jest.fn(async () => undefined) }));
jest.mock('@/services/backend/accountDeletion', () => ({ deleteAccountAtBackend: jest.fn() }));
jest.mock('@/services/dialog', () => ({ showAlert: jest.fn() }));
// `fileHandOver` is a plain property rather than a mock function, so clearing the mocks does not
// restore it.
jest.mock('@/services/share', () => ({
  shareFile: jest.fn(async () => undefined),
  fileHandOver: 'share sheet',
}));

const ME = 'user-me';
const signOut = jest.fn(async () => ({ error: null }));
const deleteAtBackend = deleteAccountAtBackend as jest.Mock;

/**
 * Two of the lists are empty: their keys still have to go when the account is deleted.
 */
const MINE = [
  [`JOURNAL_ENTRIES:${ME}`, JSON.stringify([{ title: 'Mine', content: 'Only mine' }])],
  [`LOCAL_REFLECTIONS:${ME}`, '[]'],
  [`CHAT_HISTORY:${ME}`, '[]'],
] as const;
/**
 * The one key that must outlive the deletion, and whose title must stay out of the export.
 */
const THEIRS = ['JOURNAL_ENTRIES:user-other', JSON.stringify([{ title: 'Theirs' }])] as const;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the defaults given to the mocks above go
  // on working.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([...MINE, THEIRS]);
  (useAuth as jest.Mock).mockReturnValue({
    user: { id: ME, email: 'me@example.test', user_metadata: { username: 'me' } },
    signOut,
  });
});

/**
 * Sorted, so that two snapshots can be compared whatever order storage lists its keys in.
 */
async function storedKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

/**
 * The title, message and buttons of the latest alert; earlier ones in the same test are passed
 * over.
 */
function lastAlert(): [string, string, { text: string; onPress?: () => void }[] | undefined] {
  return (showAlert as jest.Mock).mock.calls.at(-1);
}

describe('Export My Data', () => {
  it('shares the JSON file named by the date, then the readable copy when asked', async () => {
    await render(<DataManagementRows />);
    await fireEvent.press(screen.getByRole('button', { name: 'Export My Data' }));

    const [json] = (shareFile as jest.Mock).mock.calls[0];
    expect(json.name).toMatch(/^zidezavi-export-\d{4}-\d{2}-\d{2}\.json$/);
    expect(json.mimeType).toBe('application/json');
    const document = JSON.parse(json.text);
    expect(document.account.id).toBe(ME);
    expect(document.records.journal.value).toEqual([{ title: 'Mine', content: 'Only mine' }]);
    expect(json.text).not.toContain('Theirs');

    const [title, , buttons] = lastAlert();
    expect(title).toBe('Readable Copy');
    // Pressed inside `act` so the second share and its state updates finish before the check. If
    // the button were missing, nothing would be shared and reading the second call would fail.
    await act(async () => buttons?.find((button) => button.text === 'Save Copy')?.onPress?.());
    const [markdown] = (shareFile as jest.Mock).mock.calls[1];
    // Both files take the same base name: zidezavi-export-2026-12-23.json is followed by
    // zidezavi-export-2026-12-23.md.
    expect(markdown.name).toBe(json.name.replace(/\.json$/, '.md'));
    expect(markdown.text).toContain('### Mine');
  });

  it.each([
    [
      'share sheet',
      /^Your data was offered to share as zidezavi-export-\d{4}-\d{2}-\d{2}\.json\. /,
    ],
    ['download', /^Your data is in zidezavi-export-\d{4}-\d{2}-\d{2}\.json\. /],
  ])('after a hand-over by %s, says only what happened', async (handOver, told) => {
    // Gives the same module object the rows import from, so the change below reaches them.
    const share = jest.requireMock<{ fileHandOver: string }>('@/services/share');
    share.fileHandOver = handOver;
    try {
      await render(<DataManagementRows />);
      await fireEvent.press(screen.getByRole('button', { name: 'Export My Data' }));
      expect(lastAlert()[1]).toMatch(told);
    } finally {
      // Put back even when an expectation throws, or the later tests would run with the other
      // hand-over.
      share.fileHandOver = 'share sheet';
    }
  });

  it.each([
    ['the file cannot be shared', new Error('no sheet'), 'Please try again.'],
    [
      'the connection is gone',
      new TypeError('Failed to fetch'),
      'Network error. Please check your connection.',
    ],
  ])('says so when %s', async (_case, failure, reason) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (shareFile as jest.Mock).mockRejectedValueOnce(failure);
    await render(<DataManagementRows />);
    await fireEvent.press(screen.getByRole('button', { name: 'Export My Data' }));
    // The undefined third argument means the alert has no buttons, so no readable copy is offered
    // after a failure.
    expect(lastAlert()).toEqual([
      'Export Failed',
      `Your data could not be exported. ${reason}`,
      undefined,
    ]);
    // This description is shown in the idle state alone, so finding it proves the row is no longer
    // busy.
    expect(screen.getByText('Download all your data in a readable format')).toBeTruthy();
  });
});

describe('Delete Account', () => {
  // Opens the dialog, checks its warning and types the word, but leaves the pressing to the test.
  async function confirmWith(typed: string) {
    await render(<DataManagementRows />);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(
      screen.getByText(/journal entries, reflections, weekly summaries and chat history/),
    ).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), typed);
    // The row's button first, then the dialog's.
    return screen.getAllByRole('button', { name: 'Delete Account' })[1];
  }

  it('goes ahead only once DELETE is typed', async () => {
    // Lower case on purpose: the comparison is case-sensitive, and the field's automatic capitals
    // are merely a keyboard hint.
    const confirm = await confirmWith('delete');
    expect(confirm).toBeDisabled();
    await fireEvent.press(confirm);
    expect(deleteAtBackend).not.toHaveBeenCalled();
  });

  it('after the backend confirms, removes every key of the account, then signs out', async () => {
    const order: string[] = [];
    deleteAtBackend.mockImplementation(async () => {
      order.push('backend');
      return { ok: true };
    });
    (clearAppLock as jest.Mock).mockImplementation(async () => void order.push('lock'));
    signOut.mockImplementation(async () => {
      // Notes which keys are left at the moment of signing out, which proves that the records went
      // before the session did.
      order.push(`sign out with ${(await storedKeys()).join(',')}`);
      return { error: null };
    });
    await fireEvent.press(await confirmWith('DELETE'));

    expect(deleteAtBackend).toHaveBeenCalledWith(ME);
    // The last entry reads "sign out with JOURNAL_ENTRIES:user-other": the account's three keys
    // are gone and the other account's remains.
    expect(order).toEqual(['backend', 'lock', `sign out with ${THEIRS[0]}`]);
    expect(lastAlert()[0]).toBe('Account Deleted');
  });

  it('leaves everything on the device, and the account signed in, when the backend fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    deleteAtBackend.mockResolvedValue({ ok: false, message: 'The server answered 502' });
    // Taken before the attempt, so the comparison below covers both accounts' keys.
    const before = await storedKeys();
    await fireEvent.press(await confirmWith('DELETE'));

    expect(await storedKeys()).toEqual(before);
    expect(clearAppLock).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    const [title, message] = lastAlert();
    expect(title).toBe('Delete Failed');
    expect(message).toContain('The server answered 502');
    expect(message).toContain('your account still works');
    // The dialog closes on failure too, so a new attempt starts from the row.
    expect(screen.queryByLabelText('Type DELETE to confirm')).toBeNull();
  });
});

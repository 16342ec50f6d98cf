/*
 * Checks the hourly rule of isBackupDue with a fixed time, then renders AccountBackup to see when
 * it offers a restore. The offer depends on two things set here: what the mocked hasBackup answers
 * and what AsyncStorage holds for the account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { currentAuth } from '@/features/account';
import { hasBackup } from '@/services/backend/backupStorage';
import { ACCOUNT_ID } from '@/test/exportDocuments';

import { AccountBackup, isBackupDue } from './AccountBackup';
import { BACKUP_OFF } from './backupState';

jest.mock('@/features/account', () => ({ currentAuth: jest.fn() }));
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());
jest.mock('@/services/backend/backupStorage', () => ({
  hasBackup: jest.fn(),
  uploadBackup: jest.fn(),
  downloadBackup: jest.fn(),
  deleteBackup: jest.fn(),
}));

const HOUR = 60 * 60 * 1000;
/**
 * The month argument of Date.UTC counts from zero, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 23, 12);

describe('when a backup is due', () => {
  const on = { ...BACKUP_OFF, enabled: true };
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  // The limit is inclusive: exactly one hour is due, 59 minutes is not.
  it.each([
    ['never backed up', on, true, true],
    ['backed up 59 minutes ago', { ...on, lastBackupAt: ago(59 * 60_000) }, true, false],
    ['backed up an hour ago', { ...on, lastBackupAt: ago(HOUR) }, true, true],
    ['offline', on, false, false],
    ['turned off', BACKUP_OFF, true, false],
    ['waiting for the passphrase', { ...on, lastProblem: 'needsPassphrase' as const }, true, false],
  ])('%s', (_name, state, online, due) => {
    expect(isBackupDue(state, NOW, online)).toBe(due);
  });
});

describe('the offer on a device without the account’s records', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    // A journal left by another test would make the device look used and suppress the offer.
    await AsyncStorage.clear();
    (currentAuth as jest.Mock).mockReturnValue({
      user: { id: ACCOUNT_ID, email: 'me@example.test', user_metadata: {} },
    });
  });

  it('asks for the passphrase when the account has a backup', async () => {
    (hasBackup as jest.Mock).mockResolvedValue(true);
    await render(<AccountBackup />);
    // The offer opens only after several asynchronous checks, so the text has to be waited for.
    expect(await screen.findByText('Restore your backup')).toBeTruthy();
    expect(screen.getByLabelText('Backup passphrase')).toBeTruthy();
  });

  it('stays quiet when the device already holds the account’s journal', async () => {
    (hasBackup as jest.Mock).mockResolvedValue(true);
    await AsyncStorage.setItem(`JOURNAL_ENTRIES:${ACCOUNT_ID}`, '[{"id":"1"}]');
    await render(<AccountBackup />);
    // An absence cannot be waited for, so the checks get 10 ms to finish before the screen is
    // examined.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByText('Restore your backup')).toBeNull();
    // Local records settle the matter first, so the backend is not even asked.
    expect(hasBackup).not.toHaveBeenCalled();
  });
});

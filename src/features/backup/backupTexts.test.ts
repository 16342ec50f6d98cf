/*
 * Checks the status line against a fixed clock; each row is laid over an enabled BACKUP_OFF state
 * and the whole sentence compared.
 */
import { BACKUP_OFF } from './backupState';
import { backupStatusText } from './backupTexts';

const now = new Date(2026, 11, 23, 18, 0);
/**
 * Months count from 0, so 11 is December; the parts are local time, like the hours momentText
 * prints.
 */
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

it.each([
  [{}, 'Not backed up yet'],
  [{ lastBackupAt: at(2026, 11, 23, 9, 12) }, 'Last backup: today, 09:12'],
  [{ lastBackupAt: at(2024, 2, 3, 18, 40) }, 'Last backup: 3 March 2024, 18:40'],
  [
    { lastBackupAt: at(2026, 11, 23, 9, 5), lastProblem: 'offline' as const },
    'Last backup: today, 09:05. The last backup could not be sent: you were offline. It is tried again once you are online.',
  ],
  [
    { lastProblem: 'needsPassphrase' as const },
    'Not backed up yet. Enter your backup passphrase to go on backing up from this device.',
  ],
])('%j', (state, expected) => {
  expect(backupStatusText({ ...BACKUP_OFF, enabled: true, ...state }, now)).toBe(expected);
});

// The sentences of the encrypted backup: its status line and why a restore from it stopped.
import type { BackupOpening } from './backupRunner';
import type { BackupProblem, BackupState } from './backupState';
import { dayText, problemText } from './restoreTexts';

/**
 * Pads to two digits, so five past nine reads 09:05 and not 9:5.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "today, 09:12", "3 March 2024, 18:40", by the device's clock. */
export function momentText(moment: Date, now: Date): string {
  return `${dayText(moment, now)}, ${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/**
 * Keyed by BackupProblem, so a new problem without a sentence fails to compile. Each text follows
 * the status line and its full stop, so it must read as a sentence of its own.
 */
const PROBLEMS: Record<BackupProblem, string> = {
  offline:
    'The last backup could not be sent: you were offline. It is tried again once you are online.',
  failed: 'The last backup could not be saved to your account. It is tried again later.',
  tooLarge:
    'Your data has grown larger than a backup can hold (25 MB). Export it to a file instead.',
  needsPassphrase: 'Enter your backup passphrase to go on backing up from this device.',
};

export function backupStatusText(state: BackupState, now: Date): string {
  const last = state.lastBackupAt ? new Date(state.lastBackupAt) : null;
  // A time that does not parse gives an invalid Date, whose getTime is NaN; it reads as no backup,
  // not as "NaN:NaN".
  const lastLine =
    last && !Number.isNaN(last.getTime())
      ? `Last backup: ${momentText(last, now)}`
      : 'Not backed up yet';
  return state.lastProblem ? `${lastLine}. ${PROBLEMS[state.lastProblem]}` : lastLine;
}

export const WRONG_PASSPHRASE =
  'That passphrase does not open this backup. Check it and try again.';

/** Why a backup could not be opened; null when it opened. */
export function openingText(opening: BackupOpening): string | null {
  // There is no default case: under strict null checks, a new kind of opening without its own
  // return is a compile error.
  switch (opening.kind) {
    case 'opened':
      return null;
    case 'none':
      return 'Your account has no backup yet. Nothing was changed.';
    case 'unreachable':
      return opening.offline
        ? 'You are offline. Connect to the internet, then try again. Nothing was changed.'
        : 'Your backup could not be downloaded. Please try again. Nothing was changed.';
    case 'refused':
      // The object is built and then indexed by the failure, so each failure the type allows needs
      // a sentence here.
      return {
        wrongPassphrase: WRONG_PASSPHRASE,
        newerVersion:
          'Your backup was made by a newer version of ZidezaVI. Update the app, then try again. Nothing was changed.',
        notBackup: 'The backup in your account is damaged and cannot be read. Nothing was changed.',
      }[opening.failure];
    case 'badDocument':
      return problemText(opening.problem);
  }
}

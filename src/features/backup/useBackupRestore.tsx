/*
 * Drives a restore from the account's backup as state for a passphrase dialog. `open` shows the
 * dialog, and `submit` opens the backup, closes the dialog, asks for confirmation and then merges
 * the records. A wrong passphrase keeps the dialog open with an error, while other failures close
 * it and show an alert. A ref shared by `submit` and `cancel` keeps a second run, or a cancel,
 * from cutting into one under way.
 */
import { useCallback, useRef, useState } from 'react';

import { currentAuth } from '@/features/account';
import { showAlert } from '@/services/dialog';
import { Logger } from '@/services/logger';

import { openAccountBackup } from './backupRunner';
import { openingText, WRONG_PASSPHRASE } from './backupTexts';
import { PassphraseDialog, type PassphraseRequest } from './PassphraseDialog';
import { confirmRestore, restoreContents } from './restoreFlow';

export const RESTORE_REQUEST: PassphraseRequest = {
  title: 'Restore your backup',
  message:
    'Your account has an encrypted backup. Enter the passphrase you chose for it to bring its records to this device. A wrong one changes nothing.',
  choosing: false,
  submitLabel: 'Open Backup',
};

/** Restore from the account's backup: the passphrase, what it holds, then the merge. */
export function useBackupRestore(onFinished?: () => void) {
  const { user } = currentAuth();
  const [request, setRequest] = useState<PassphraseRequest | null>(null);
  const [progress, setProgress] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, while state would change with the next render, so two quick submits
  // cannot both get past the check.
  const running = useRef(false);

  const open = useCallback(() => {
    setError(null);
    setRequest(RESTORE_REQUEST);
  }, []);

  const cancel = useCallback(() => {
    if (running.current) return;
    setRequest(null);
    onFinished?.();
  }, [onFinished]);

  const submit = useCallback(
    async (passphrase: string) => {
      if (!user || running.current) return;
      running.current = true;
      setError(null);
      setProgress('Opening your backup…');
      try {
        const opening = await openAccountBackup(user.id, passphrase);
        if (opening.kind === 'opened') {
          // The dialog goes away before `confirmRestore` asks its own question, so the two are not
          // on screen together.
          setRequest(null);
          setProgress(null);
          const contents = await confirmRestore(user.id, opening.contents, 'Restore your backup');
          if (contents) await restoreContents(user.id, contents);
          onFinished?.();
          return;
        }
        const text = openingText(opening) ?? '';
        // The one failure that typing again can mend, so the request stays set and `onFinished` is
        // not called yet.
        if (text === WRONG_PASSPHRASE) {
          setError(text);
        } else {
          setRequest(null);
          showAlert('Restore Failed', text);
          onFinished?.();
        }
      } catch (failure) {
        Logger.error('Error restoring backup:', failure);
        setRequest(null);
        showAlert('Restore Failed', 'Your backup could not be restored. Nothing was changed.');
        onFinished?.();
      } finally {
        // Runs after the early `return` as well, so the next attempt is not locked out.
        running.current = false;
        setProgress(null);
      }
    },
    [onFinished, user],
  );

  return { request, progress, error, open, cancel, submit };
}

/** The passphrase dialog of a restore from the backup. */
export function BackupRestoreDialog({ restore }: { restore: ReturnType<typeof useBackupRestore> }) {
  return (
    <PassphraseDialog
      request={restore.request}
      progress={restore.progress}
      error={restore.error}
      onSubmit={(passphrase) => void restore.submit(passphrase)}
      onCancel={restore.cancel}
    />
  );
}

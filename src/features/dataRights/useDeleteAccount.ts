import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@/features/account';
import { deleteAccountAtBackend } from '@/services/backend/accountDeletion';
import { showAlert } from '@/services/dialog';
import { Logger } from '@/services/logger';
import { errorMessage } from '@/ui/errorMessage';

import { removeAccountData } from './accountRecords';

/** The confirmation is open; then the deletion runs. */
export type DeleteStatus = 'idle' | 'confirming' | 'deleting';

/** The word typed to confirm. */
export const CONFIRMATION_WORD = 'DELETE';

/**
 * "Delete Account": the backend deletes the account first; only once it has, the device's
 * records of the account go and the app signs out. A failure at the backend leaves everything.
 */
export function useDeleteAccount() {
  const { user, signOut } = useAuth();
  const [status, setStatus] = useState<DeleteStatus>('idle');
  const running = useRef(false);

  const open = useCallback(() => {
    if (user && !running.current) setStatus('confirming');
  }, [user]);

  const cancel = useCallback(() => {
    if (!running.current) setStatus('idle');
  }, []);

  const confirm = useCallback(
    async (typed: string) => {
      if (!user || running.current || typed.trim() !== CONFIRMATION_WORD) return;
      running.current = true;
      setStatus('deleting');
      const deleted = await deleteAccountAtBackend(user.id);
      if (!deleted.ok) {
        Logger.error('Error deleting account:', deleted.message);
        running.current = false;
        setStatus('idle');
        showAlert(
          'Delete Failed',
          `Your account could not be deleted. ${errorMessage(deleted.message)} Nothing was removed, and your account still works.`,
        );
        return;
      }
      const leftBehind = await removeAccountData(user.id);
      if (leftBehind.length > 0)
        Logger.error('Error removing account data:', leftBehind.join(', '));
      running.current = false;
      setStatus('idle');
      await signOut();
      showAlert(
        'Account Deleted',
        leftBehind.length === 0
          ? 'Your account and all of its data have been deleted.'
          : 'Your account was deleted, but some of its data could not be removed from this device.',
      );
    },
    [signOut, user],
  );

  return { status, open, cancel, confirm };
}

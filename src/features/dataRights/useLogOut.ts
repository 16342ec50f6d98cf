import { Platform } from 'react-native';

import { useAuth } from '@/features/account';
import { showAlert, showNotice } from '@/services/dialog';
import { Logger } from '@/services/logger';
import { errorMessage } from '@/ui/errorMessage';

import { removeAccountData } from './accountRecords';

// A browser is often shared, and its storage is plain text for anyone at that computer: there
// the person decides whether the account's writing stays. The phone keeps it, as its owner's.
const ASKS_WHAT_STAYS = Platform.OS === 'web';

const LOGGED_OUT = 'You have been successfully logged out.';

/** "Log Out": asks, signs out, and in a browser removes the account's writing when asked to. */
export function useLogOut(asksWhatStays = ASKS_WHAT_STAYS): () => void {
  const { user, signOut } = useAuth();

  const logOut = async (removeHere: boolean) => {
    const userId = user?.id;
    let failure: string | null = null;
    try {
      const { error } = await signOut();
      if (error) failure = errorMessage(error);
    } catch (error) {
      failure = errorMessage(error);
    }
    // Asked for, so done even when the backend could not be told: the session here is gone.
    const left = removeHere && userId ? await removeAccountData(userId) : [];
    if (left.length > 0) Logger.error('Error removing account data:', left.join(', '));
    if (failure !== null) {
      showAlert('Error', `Failed to log out. ${failure}`);
    } else if (!removeHere) {
      showNotice(LOGGED_OUT);
    } else if (left.length === 0) {
      showNotice(
        "You have been logged out, and this account's writing was removed from this browser.",
      );
    } else {
      // Something is left behind that the person asked to remove: a dialog, not a passing notice.
      showAlert(
        'Logged Out',
        "You have been logged out, but some of this account's writing could not be removed from this browser. Log in and out again to retry.",
        [{ text: 'OK' }],
      );
    }
  };

  return () => {
    if (!asksWhatStays) {
      showAlert('Log Out', 'Are you sure you want to log out?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log Out', style: 'destructive', onPress: () => void logOut(false) },
      ]);
      return;
    }
    showAlert(
      'Log Out',
      "Keep this account's journal, reflections and chat in this browser for the next time you log in here? Anyone who uses this browser could read them.",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Keep for next time', onPress: () => void logOut(false) },
        {
          text: 'Remove from this browser',
          style: 'destructive',
          onPress: () => void logOut(true),
        },
      ],
    );
  };
}

// Runs beside the signed-in app: backs up after a change, at most once an hour while the app is
// open and online; and on a device that holds nothing of the account yet, offers its backup.
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAuth } from '@/features/account';
import { hasBackup } from '@/services/backend/backupStorage';
import { Logger } from '@/services/logger';
import { networkStatus } from '@/services/network';
import { jsonStore } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';

import { backUpNow } from './backupRunner';
import { backupStateStore, type BackupState } from './backupState';
import { RESTORE_KINDS } from './restoreDocument';
import { BackupRestoreDialog, useBackupRestore } from './useBackupRestore';

const HOUR_MS = 60 * 60 * 1000;
/**
 * How often the rule is asked, not how often a backup runs: isBackupDue holds runs an hour apart,
 * so one that falls due may wait up to five minutes for the next check.
 */
const CHECK_EVERY_MS = 5 * 60 * 1000;

/**
 * A missing passphrase holds automatic backups back until that problem is gone from the state; any
 * other last problem does not stop the next try.
 */
export function isBackupDue(state: BackupState, now: number, online: boolean): boolean {
  if (!state.enabled || !online || state.lastProblem === 'needsPassphrase') return false;
  // A missing date and an unreadable one both end as NaN, which counts as never backed up and so
  // as due.
  const last = state.lastBackupAt ? Date.parse(state.lastBackupAt) : Number.NaN;
  return Number.isNaN(last) || now - last >= HOUR_MS;
}

/**
 * Stops at the first kind with a record; a missing list and an empty one both count as nothing.
 */
async function deviceHoldsNothing(userId: string): Promise<boolean> {
  for (const kind of RESTORE_KINDS) {
    const stored: readonly unknown[] | undefined = await jsonStore.read(KEYS[kind](userId));
    if (stored !== undefined && stored.length > 0) return false;
  }
  return true;
}

export function AccountBackup() {
  const { user } = useAuth();
  const restore = useBackupRestore();
  const [offered, setOffered] = useState(false);
  // Kept in a ref so that the timer and the foreground listener see the same flag without a
  // render.
  const running = useRef(false);
  const userId = user?.id;
  const { open } = restore;

  // The offer: once per sign-in, only where nothing of the account is on the device yet.
  useEffect(() => {
    if (!userId) return;
    let current = true;
    void (async () => {
      try {
        const state = await backupStateStore(userId).load();
        // The checks on the device come before the request to the backend, which is skipped when
        // either rules the offer out.
        if (state.enabled || !(await deviceHoldsNothing(userId))) return;
        // The flag is read after the last await, so an account change during the checks cannot
        // open the dialog for the earlier account.
        if ((await hasBackup(userId)) && current) {
          setOffered(true);
          open();
        }
      } catch (error) {
        Logger.error('Error checking for a backup:', error);
      }
    })();
    return () => {
      current = false;
    };
  }, [open, userId]);

  useEffect(() => {
    if (!user) return;
    const account = {
      id: user.id,
      email: user.email ?? null,
      user_metadata: user.user_metadata ?? {},
    };
    const check = async () => {
      // Tested and set before the first await, so two triggers arriving together start one run.
      if (running.current) return;
      running.current = true;
      try {
        const state = await backupStateStore(account.id).load();
        if (isBackupDue(state, Date.now(), networkStatus.isOnline())) {
          await backUpNow(account, { onlyIfChanged: true });
        }
      } catch (error) {
        Logger.error('Error backing up:', error);
      } finally {
        running.current = false;
      }
    };
    void check();
    const timer = setInterval(() => void check(), CHECK_EVERY_MS);
    const foreground = AppState.addEventListener('change', (next) => {
      if (next === 'active') void check();
    });
    // Ends further checks; one already under way runs to its end.
    return () => {
      clearInterval(timer);
      foreground.remove();
    };
  }, [user]);

  if (!offered) return null;
  return <BackupRestoreDialog restore={restore} />;
}

/*
 * Shows the backup switch, its actions and the dialogs behind them for the signed-in account. What
 * is on screen comes from the account's backup state store, while a single flow value decides
 * which passphrase request is open, if any. A submitted passphrase goes through submit, which
 * either checks it against the existing backup and then backs up, or turns backup on with it. The
 * restore dialog keeps its own state in useBackupRestore, apart from that flow.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, Switch, View } from 'react-native';

import { useAuth } from '@/features/account';
import { showAlert, showNotice } from '@/services/dialog';
import { Logger } from '@/services/logger';
import { ActionRow } from '@/ui/ActionRow';
import { SettingsRow } from '@/ui/SettingsRow';
import { colors } from '@/ui/theme';

import {
  backUpNow,
  turnOffBackup,
  turnOnBackup,
  unlockBackup,
  type BackupRun,
} from './backupRunner';
import { BACKUP_OFF, backupStateStore } from './backupState';
import { backupStatusText } from './backupTexts';
import { PassphraseDialog, type PassphraseRequest } from './PassphraseDialog';
import { BackupRestoreDialog, useBackupRestore } from './useBackupRestore';

const PROMISE =
  'Without this passphrase the backup cannot be read by anyone, us included, and it cannot be reset. Keep it somewhere safe.';

const CHOOSE: PassphraseRequest = {
  title: 'Back Up to Your Account',
  message: `Your data is encrypted on this device with a passphrase you choose, then kept in your account. ${PROMISE}`,
  choosing: true,
  submitLabel: 'Turn On Backup',
};

const CHANGE: PassphraseRequest = {
  title: 'Change Passphrase',
  message: `A new backup with the new passphrase replaces the old one; the old passphrase then opens nothing. ${PROMISE}`,
  choosing: true,
  submitLabel: 'Change Passphrase',
};

const UNLOCK: PassphraseRequest = {
  title: 'Enter Your Passphrase',
  message: 'This device does not keep your backup key. Enter your passphrase to back up from here.',
  choosing: false,
  submitLabel: 'Continue',
};

/**
 * The keys are the answers of unlockBackup that leave the dialog open for another try; submit
 * deals with 'noBackup' and 'unlocked' before it looks a text up here.
 */
const UNLOCK_ERRORS = {
  wrongPassphrase: 'That passphrase does not open your backup. Check it and try again.',
  unreachable:
    'Your backup could not be reached to check the passphrase. Check your connection and try again.',
} as const;

type Flow = 'choose' | 'change' | 'unlock';
/**
 * Typed by Flow, so a new flow does not compile until it has its request.
 */
const REQUESTS: Record<Flow, PassphraseRequest> = {
  choose: CHOOSE,
  change: CHANGE,
  unlock: UNLOCK,
};

const BACKED_UP = 'Your data is backed up, end-to-end encrypted. Only your passphrase opens it.';

/**
 * Answers null when there is nothing to report. Every problem other than 'offline' shares the
 * second text.
 */
function runOutcome(run: BackupRun): string | null {
  if (run.ok) return null;
  return run.problem === 'offline'
    ? 'Backup is on, but you are offline. It is sent once you are online.'
    : 'Backup is on, but this backup could not be saved to your account. It is tried again later.';
}

/** "Back Up to Your Account" in the privacy settings: on and off, now, and restore from it. */
export function BackupSettings() {
  const { user } = useAuth();
  const store = useMemo(() => (user ? backupStateStore(user.id) : null), [user]);
  // Hooks must run on every render, so without a user the fallbacks at the end of the file take
  // the store's place.
  const snapshot = useSyncExternalStore(
    store?.subscribe ?? noSubscribe,
    store?.getState ?? noState,
  );
  // Also decides whether the passphrase dialog is open: null closes it.
  const [flow, setFlow] = useState<Flow | null>(null);
  const [progress, setProgress] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [backingUp, setBackingUp] = useState(false);
  // Shared by submit and backUp, so neither starts while the other works. A ref changes at once,
  // whereas state would let a second press through before the next render.
  const running = useRef(false);
  const restore = useBackupRestore();

  // The switch stays disabled until the snapshot says the state is loaded.
  useEffect(() => {
    store?.load().catch((failure: unknown) => Logger.error('Error loading backup state:', failure));
  }, [store]);

  const account = useMemo(
    () =>
      user && { id: user.id, email: user.email ?? null, user_metadata: user.user_metadata ?? {} },
    [user],
  );

  // Handles all three flows. 'unlock' checks the passphrase first and backs up only once it is
  // accepted; 'choose' and 'change' both go to turnOnBackup and differ only in the wording
  // afterwards. Whenever the flow is left set, the dialog stays open and shows the error.
  const submit = useCallback(
    async (passphrase: string) => {
      if (!account || !flow || running.current) return;
      running.current = true;
      setError(null);
      try {
        if (flow === 'unlock') {
          setProgress('Checking your passphrase…');
          const unlocking = await unlockBackup(account.id, passphrase);
          if (unlocking === 'noBackup') {
            // Nothing to check it against: the person chooses one, typed twice.
            setFlow('choose');
            // Set after the clearing at the start of the try, so this explanation stays visible in
            // the request for a new passphrase.
            setError('Your account has no backup to check this passphrase against. Choose one.');
            return;
          }
          if (unlocking !== 'unlocked') {
            // The flow stays 'unlock', so the person can correct the passphrase and submit again.
            setError(UNLOCK_ERRORS[unlocking]);
            return;
          }
          setProgress('Backing up…');
          const run = await backUpNow(account);
          // The passphrase was accepted, so the dialog closes even if the backup then failed; that
          // failure is told in an alert.
          setFlow(null);
          const outcome = runOutcome(run);
          if (outcome) showAlert('Backup', outcome);
          return;
        }
        setProgress('Preparing your key…');
        const run = await turnOnBackup(account, passphrase);
        setFlow(null);
        // A backup that could not be sent is said in a dialog; one that went, in passing.
        const problem = runOutcome(run);
        // Still the flow this callback was created with: setFlow(null) above affects the next
        // render, not this variable.
        const title = flow === 'change' ? 'Passphrase Changed' : 'Backup On';
        if (problem) showAlert(title, problem);
        else showNotice(flow === 'change' ? `Passphrase changed. ${BACKED_UP}` : BACKED_UP);
      } catch (failure) {
        Logger.error('Error turning on backup:', failure);
        setError('Backup could not be turned on. Please try again.');
      } finally {
        // Runs after the early returns too. Without it a wrong passphrase would leave the dialog
        // busy and block every later try.
        running.current = false;
        setProgress(null);
      }
    },
    [account, flow],
  );

  // Nothing changes until the person confirms. The switch shows the stored state rather than the
  // tap, so it stays on after Cancel.
  const turnOff = useCallback(() => {
    if (!account) return;
    showAlert(
      'Turn Off Backup?',
      'This deletes your backup from your account. Everything on this device stays.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Turn Off',
          style: 'destructive',
          onPress: () =>
            void turnOffBackup(account.id).then((off) => {
              // A false answer means the backup was not deleted, so backup is reported as still
              // on.
              if (!off) {
                showAlert(
                  'Backup Still On',
                  'Your backup could not be deleted from your account. Check your connection and try again.',
                );
              }
            }),
        },
      ],
    );
  }, [account]);

  // The missing passphrase can show up at two points: already recorded in the state, which opens
  // the dialog without a run, or reported by the run itself. Either way the 'unlock' flow carries
  // on and makes the backup after the check.
  const backUp = useCallback(async () => {
    if (!account || running.current) return;
    if (snapshot.state.lastProblem === 'needsPassphrase') {
      setFlow('unlock');
      return;
    }
    running.current = true;
    setBackingUp(true);
    try {
      const run = await backUpNow(account);
      if (!run.ok && run.problem === 'needsPassphrase') setFlow('unlock');
    } catch (failure) {
      Logger.error('Error backing up:', failure);
    } finally {
      running.current = false;
      setBackingUp(false);
    }
  }, [account, snapshot.state.lastProblem]);

  // Placed after all hooks, because returning earlier would change their number between renders.
  if (!account) return null;
  const { state } = snapshot;
  return (
    <View>
      <SettingsRow
        title="Back Up to Your Account"
        description="End-to-end encrypted with a passphrase only you know"
        trailing={
          <Switch
            value={state.enabled}
            disabled={!snapshot.loaded}
            onValueChange={(on) => (on ? setFlow('choose') : turnOff())}
            trackColor={{ false: colors.border, true: colors.accent }}
            thumbColor={colors.white}
            accessibilityLabel="Back Up to Your Account"
            {...WEB_THUMB}
          />
        }
      />
      {state.enabled && (
        <>
          <ActionRow
            icon="cloud-upload-outline"
            title="Back Up Now"
            description={backingUp ? 'Backing up…' : backupStatusText(state, new Date())}
            busy={backingUp}
            onPress={() => void backUp()}
          />
          <ActionRow
            icon="key-outline"
            title="Change Passphrase"
            description="Replace the backup with one under a new passphrase"
            busy={false}
            onPress={() => setFlow('change')}
          />
        </>
      )}
      <ActionRow
        icon="cloud-download-outline"
        title="Restore From Your Backup"
        description="Add the records of your account's backup to this device"
        busy={restore.progress !== null}
        onPress={restore.open}
      />
      <PassphraseDialog
        request={flow ? REQUESTS[flow] : null}
        progress={progress}
        error={error}
        onSubmit={(passphrase) => void submit(passphrase)}
        onCancel={() => {
          setFlow(null);
          // Otherwise the message of an abandoned try would greet the person at the next opening.
          setError(null);
        }}
      />
      <BackupRestoreDialog restore={restore} />
    </View>
  );
}

// The browser's switch has its own colour for the thumb when on.
const WEB_THUMB = Platform.OS === 'web' ? { activeThumbColor: colors.white } : {};

/**
 * There is nothing to listen to without a user, but React still expects an unsubscribe function
 * back.
 */
const noSubscribe = () => () => undefined;
/**
 * One shared object, because useSyncExternalStore compares snapshots by identity; a new object on
 * each call would look like a change every time.
 */
const NO_STATE = { state: BACKUP_OFF, loaded: false };
const noState = () => NO_STATE;

/*
 * Shows the signed-in account's lock settings and writes each change to the lock storage. The
 * stored lock is what counts: after a change is saved, or fails to be, it is read again, and the
 * rows are drawn from that reading. Turning the lock on goes through the PIN dialog, turning it
 * off through a confirmation, and the biometrics and delay rows appear once there are readable
 * settings to change.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useAuth } from '@/features/account';
import { authenticateWithBiometrics, biometricsAvailable } from '@/services/biometrics';
import { showAlert } from '@/services/dialog';
import { Logger } from '@/services/logger';
import { Icon } from '@/ui/Icon';
import { SettingsRow } from '@/ui/SettingsRow';
import { colors, fontSizes, fontWeights } from '@/ui/theme';

import {
  appLockSupported,
  clearAppLock,
  readLock,
  saveLock,
  UNREADABLE,
  type LockSettings,
  type StoredLock,
} from './lockStorage';
import { hashPin } from './pinHash';
import { PinSetupModal } from './PinSetupModal';
import { LOCK_DELAYS, type LockDelay } from './rules';

const SAVE_FAILED = 'The lock setting could not be saved. Please try again.';

interface RowProps {
  title: string;
  description: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/**
 * The switch has no text of its own, so the title doubles as its accessibility label.
 */
function SwitchRow({ title, description, value, onChange }: RowProps) {
  return (
    <SettingsRow
      title={title}
      description={description}
      trailing={
        <Switch
          value={value}
          onValueChange={onChange}
          accessibilityLabel={title}
          trackColor={{ true: colors.accent, false: colors.border }}
        />
      }
    />
  );
}

function LockSettingsView({ userId }: { userId: string }) {
  // Undefined means not read yet, null means no lock is set, and `UNREADABLE` means a lock whose
  // settings could not be read.
  const [lock, setLock] = useState<StoredLock | undefined>(undefined);
  const [deviceBiometrics, setDeviceBiometrics] = useState(false);
  const [settingUp, setSettingUp] = useState(false);

  const reload = useCallback(async () => setLock(await readLock(userId)), [userId]);

  useEffect(() => {
    // Cleared on cleanup, so an answer that comes after the view is gone, or for a former account,
    // is dropped.
    let current = true;
    void readLock(userId).then((stored) => {
      if (current) setLock(stored);
    });
    void biometricsAvailable().then((available) => {
      if (current) setDeviceBiometrics(available);
    });
    return () => {
      current = false;
    };
  }, [userId]);

  // Expects the complete settings, not just the changed field. A failed save is reported here and
  // does not reject.
  const change = async (next: LockSettings) => {
    try {
      await saveLock(userId, next);
    } catch (error) {
      Logger.error('Error saving app lock:', error);
      showAlert('Error', SAVE_FAILED);
    }
    // Runs after a failure as well, so the rows go back to what is really stored.
    await reload();
  };

  // Neither direction changes `lock` here, and the switch follows `lock`. Cancelling the dialog or
  // the confirmation therefore leaves it where it was, with nothing to undo.
  const handlePinSwitch = (on: boolean) => {
    if (on) {
      setSettingUp(true);
      return;
    }
    showAlert('Turn Off PIN Lock', 'The app will open without asking for a PIN.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Turn Off',
        style: 'destructive',
        // The `catch` comes before the `then`, so the reload runs whether or not clearing worked;
        // after a failure the switch still shows the lock as on.
        onPress: () => {
          void clearAppLock(userId)
            .catch((error: unknown) => {
              Logger.error('Error clearing app lock:', error);
              showAlert('Error', SAVE_FAILED);
            })
            .then(reload);
        },
      },
    ]);
  };

  // A new PIN starts with biometrics off and the strictest delay. Hashing sits inside the same
  // `try`, so if it fails nothing is stored and the person sees the same message.
  const handlePinChosen = async (pin: string) => {
    try {
      await saveLock(userId, { pin: await hashPin(pin), biometrics: false, delay: 'immediately' });
    } catch (error) {
      Logger.error('Error saving app lock:', error);
      showAlert('Error', 'The PIN could not be saved. Please try again.');
      // Passed on so that `onDone` rejects for the dialog. The dialog also stays open, because the
      // line that closes it is not reached.
      throw error;
    }
    setSettingUp(false);
    await reload();
    showAlert('PIN Lock On', 'The app will ask for your PIN when it opens.');
  };

  // Null also for an unreadable lock. Its PIN switch still shows as on and can be turned off, but
  // the other rows are left out, as there are no settings to build a change from.
  const settings = lock === UNREADABLE || lock === undefined ? null : lock;

  const handleBiometricsSwitch = async (on: boolean) => {
    if (!settings) return;
    // Turning it on proves first that the prompt recognises this person.
    if (on && !(await authenticateWithBiometrics('Confirm it is you'))) return;
    await change({ ...settings, biometrics: on });
  };

  // Pressing the delay already chosen writes nothing.
  const handleDelay = (delay: LockDelay) => {
    if (settings && settings.delay !== delay) void change({ ...settings, delay });
  };

  // Drawing the rows before the first read is done would show the PIN switch as on, since
  // undefined is not null.
  if (lock === undefined) return null;
  return (
    <View>
      <SwitchRow
        title="Lock with PIN"
        description="Ask for a PIN of 4 to 6 digits when the app opens"
        value={lock !== null}
        onChange={handlePinSwitch}
      />
      {settings && deviceBiometrics && (
        <SwitchRow
          title="Unlock with fingerprint or face"
          description="Use your fingerprint or face instead of the PIN"
          value={settings.biometrics}
          onChange={(on) => void handleBiometricsSwitch(on)}
        />
      )}
      {settings && (
        <View style={styles.delays} accessibilityRole="radiogroup">
          <Text style={styles.delayTitle}>Lock after leaving the app</Text>
          {LOCK_DELAYS.map((delay) => {
            // Decides the checkmark, the colour and the state read out by a screen reader, so the
            // three agree.
            const chosen = settings.delay === delay.value;
            return (
              <Pressable
                key={delay.value}
                style={styles.delayRow}
                onPress={() => handleDelay(delay.value)}
                accessibilityRole="radio"
                accessibilityLabel={delay.label}
                accessibilityState={{ checked: chosen }}
              >
                <Text style={[styles.delayLabel, chosen && styles.delayChosen]}>{delay.label}</Text>
                {chosen && <Icon name="checkmark" size={20} color={colors.accent} />}
              </Pressable>
            );
          })}
        </View>
      )}
      <PinSetupModal
        visible={settingUp}
        onDone={handlePinChosen}
        onCancel={() => setSettingUp(false)}
      />
    </View>
  );
}

/**
 * The key gives each account a fresh view, so neither a lock already read nor a half-finished PIN
 * setup carries over to the next one.
 */
function SignedInLockSettings() {
  const { user } = useAuth();
  return user ? <LockSettingsView key={user.id} userId={user.id} /> : null;
}

/**
 * A component of its own, picked once when the module loads, so `useAuth` is not called where the
 * lock is unsupported.
 */
function NoLockSettings() {
  return null;
}

/**
 * The rows of the app lock for a settings screen. Renders nothing in a browser, which has no
 * encrypted store to keep a PIN in.
 */
export const AppLockSettings = appLockSupported ? SignedInLockSettings : NoLockSettings;

const styles = StyleSheet.create({
  delays: { paddingTop: 14 },
  delayTitle: {
    fontSize: fontSizes.subhead,
    fontWeight: fontWeights.semibold,
    color: colors.textMuted,
    marginBottom: 4,
  },
  delayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  delayLabel: { fontSize: fontSizes.callout, color: colors.text },
  delayChosen: { color: colors.accent, fontWeight: fontWeights.semibold },
});

/*
 * Asks for the account's PIN, or for biometrics when the lock's settings allow them, and calls
 * onUnlock after either succeeds. A PIN try runs in a fixed order: beginTry must give a result
 * before verifyPin hashes the entry, then a match goes to clear and a miss to countWrong. The
 * failure count and the wait come from usePinAttempts, while the typed digits, the busy flag and
 * one message live here. Both ways in check the same ended ref, so a result that arrives after
 * unmounting does not call onUnlock.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { authenticateWithBiometrics, biometricsAvailable } from '@/services/biometrics';
import { showAlert } from '@/services/dialog';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { Icon } from '@/ui/Icon';
import { colors, fonts, fontSizes, fontWeights } from '@/ui/theme';

import { UNREADABLE, type StoredLock } from './lockStorage';
import { PinField } from './PinField';
import { verifyPin } from './pinHash';
import { FREE_ATTEMPTS, PIN_MIN_LENGTH, waitText, type Attempts } from './rules';
import { usePinAttempts } from './usePinAttempts';

interface Props {
  userId: string;
  lock: StoredLock;
  onUnlock: () => void;
  onForgotPin: () => void;
}

const BIOMETRIC_PROMPT = 'Unlock ZidezaVI';

const UNSAVED_TRY = 'Your PIN could not be checked just now. Please try again.';

/**
 * A running wait outranks the count, and no message is given before the count is loaded or while
 * it is zero. At one failure short of FREE_ATTEMPTS, left is 1 and the text reads "Wrong PIN. 1
 * try left before a wait."; once left reaches 0 the number is dropped.
 */
function wrongPinText(attempts: Attempts | null, wait: number): string | null {
  if (wait > 0) return `Too many wrong PINs. Try again in ${waitText(wait)}.`;
  if (!attempts || attempts.failures === 0) return null;
  const left = FREE_ATTEMPTS - attempts.failures;
  return left > 0
    ? `Wrong PIN. ${left} ${left === 1 ? 'try' : 'tries'} left before a wait.`
    : 'Wrong PIN.';
}

/** Covers the app until the account's PIN, or a fingerprint or face, is given. */
export function LockScreen({ userId, lock, onUnlock, onForgotPin }: Props) {
  const [pin, setPin] = useState('');
  const [checking, setChecking] = useState(false);
  // Holds only messages that do not follow from the count; the wrong-PIN text is worked out on
  // each render instead.
  const [problem, setProblem] = useState<string | null>(null);
  const [biometrics, setBiometrics] = useState(false);
  // A ref rather than state, because async handlers must see the current value after an await, not
  // the one from the render that started them.
  const ended = useRef(false);
  const { attempts, wait, beginTry, countWrong, clear } = usePinAttempts(userId);

  // An unreadable lock has no hash to check against, so it becomes null here and handleUnlock
  // turns such a try down.
  const settings = lock === UNREADABLE ? null : lock;
  // No PIN is taken before the stored count is known: it could not be counted against it.
  const ready = attempts !== null;

  // The reset to false is needed when userId changes: the cleanup has just set the ref to true,
  // and later successful unlocks would otherwise be ignored.
  useEffect(() => {
    ended.current = false;
    return () => {
      ended.current = true;
    };
  }, [userId]);

  // Does not look at wait, so biometrics can still unlock while PIN entry is held back. A false
  // result changes nothing on the screen, and the PIN remains usable.
  const tryBiometrics = useCallback(async () => {
    if (await authenticateWithBiometrics(BIOMETRIC_PROMPT)) {
      await clear();
      if (!ended.current) onUnlock();
    }
  }, [clear, onUnlock]);

  const wantsBiometrics = settings?.biometrics === true;
  useEffect(() => {
    if (!wantsBiometrics) return;
    // Belongs to this run of the effect, so an availability answer that comes after biometrics
    // were switched off neither shows the button nor opens the prompt.
    let cancelled = false;
    void biometricsAvailable().then((available) => {
      if (cancelled || ended.current) return;
      setBiometrics(available);
      if (available) void tryBiometrics();
    });
    return () => {
      cancelled = true;
    };
    // The prompt opens once when the lock shows, not again on every change of its inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wantsBiometrics]);

  const handleUnlock = async () => {
    // Repeats the conditions of canUnlock because the keyboard's submit action reaches this
    // handler without passing through the disabled button.
    if (checking || !ready || pin.length < PIN_MIN_LENGTH || wait > 0) return;
    // Returns before beginTry, so a try that could never match is not counted as a wrong PIN.
    if (!settings) {
      setProblem('Your PIN could not be checked. Use "Forgot PIN?" to sign in again.');
      return;
    }
    setChecking(true);
    // The try is recorded before the PIN is checked. Without a recorded try the hash is never
    // computed, and the user is asked to enter the PIN again.
    const raised = await beginTry();
    if (ended.current) return;
    if (!raised) {
      setChecking(false);
      setPin('');
      setProblem(UNSAVED_TRY);
      return;
    }
    // Hashing yields to the event loop between slices, so the screen can go away meanwhile; that
    // is why ended is tested again right after it.
    const matches = await verifyPin(pin, settings.pin);
    if (ended.current) return;
    setChecking(false);
    setPin('');
    if (matches) {
      await clear();
      if (!ended.current) onUnlock();
      return;
    }
    // Hands back the value beginTry returned, so the miss is settled against the try recorded for
    // it.
    countWrong(raised);
    // Clearing an older problem lets the wrong-PIN text through, since problem takes precedence
    // when the message is chosen.
    setProblem(null);
  };

  const handleForgotPin = () => {
    showAlert(
      'Forgot PIN?',
      'You will be signed out and the PIN removed. Your journal, reflections and chat stay on this device for your next sign-in.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign Out', style: 'destructive', onPress: onForgotPin },
      ],
    );
  };

  const message = problem ?? wrongPinText(attempts, wait);
  const canUnlock = ready && pin.length >= PIN_MIN_LENGTH && wait === 0 && !checking;

  return (
    <BlurredBackground hasTabBar={false}>
      <View style={styles.center}>
        <View style={styles.card}>
          <Icon name="lock-closed" size={44} color={colors.accent} />
          <Text style={styles.title} accessibilityRole="header">
            Enter your PIN
          </Text>
          <Text style={styles.subtitle}>ZidezaVI is locked.</Text>
          <PinField
            style={styles.input}
            value={pin}
            onChange={setPin}
            onSubmit={() => void handleUnlock()}
            autoFocus={!wantsBiometrics}
            editable={ready && wait === 0 && !checking}
            label="PIN"
          />
          <Text style={styles.message} accessibilityLiveRegion="polite">
            {message ?? ' '}
          </Text>
          <Pressable
            style={[styles.button, !canUnlock && styles.buttonDisabled]}
            onPress={() => void handleUnlock()}
            disabled={!canUnlock}
            accessibilityRole="button"
            accessibilityLabel="Unlock"
            accessibilityState={{ disabled: !canUnlock, busy: checking }}
          >
            {checking ? (
              <ActivityIndicator color={colors.white} />
            ) : (
              <Text style={styles.buttonText}>Unlock</Text>
            )}
          </Pressable>
          {biometrics && (
            <Pressable
              style={styles.link}
              onPress={() => void tryBiometrics()}
              accessibilityRole="button"
              accessibilityLabel="Unlock with fingerprint or face"
            >
              <Icon name="finger-print" size={20} color={colors.accent} />
              <Text style={styles.linkText}>Unlock with fingerprint or face</Text>
            </Pressable>
          )}
          <Pressable
            style={styles.link}
            onPress={handleForgotPin}
            accessibilityRole="button"
            accessibilityLabel="Forgot PIN?"
          >
            <Text style={styles.forgotText}>Forgot PIN?</Text>
          </Pressable>
        </View>
      </View>
    </BlurredBackground>
  );
}

/**
 * The message keeps a minimum height, and a single space stands in when there is none, so the
 * buttons below do not jump as a short message comes and goes.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 24 },
  card: {
    alignItems: 'center',
    backgroundColor: colors.surfaceCard,
    borderRadius: 20,
    paddingVertical: 32,
    paddingHorizontal: 24,
  },
  title: {
    fontFamily: fonts.display,
    fontSize: fontSizes.largeTitle,
    color: colors.text,
    marginTop: 12,
  },
  subtitle: { fontSize: fontSizes.body, color: colors.textMuted, marginTop: 4 },
  input: { marginTop: 24, width: 200, backgroundColor: colors.white },
  message: {
    minHeight: 40,
    marginTop: 10,
    marginBottom: 8,
    fontSize: fontSizes.subhead,
    color: colors.danger,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingVertical: 14,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: {
    color: colors.white,
    fontSize: fontSizes.callout,
    fontWeight: fontWeights.semibold,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 18, padding: 4 },
  linkText: { color: colors.accent, fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
  forgotText: {
    color: colors.textMuted,
    fontSize: fontSizes.body,
    textDecorationLine: 'underline',
  },
});

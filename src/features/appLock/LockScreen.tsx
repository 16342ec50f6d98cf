import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { authenticateWithBiometrics, biometricsAvailable } from '@/services/biometrics';
import { showAlert } from '@/services/dialog';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { Icon } from '@/ui/Icon';
import { colors, fonts } from '@/ui/theme';

import { readAttempts, saveAttempts, UNREADABLE, type StoredLock } from './lockStore';
import { PinField } from './PinField';
import { verifyPin } from './pinHash';
import {
  afterWrongPin,
  FREE_ATTEMPTS,
  NO_ATTEMPTS,
  PIN_MIN_LENGTH,
  remainingWait,
  waitText,
  type Attempts,
} from './rules';

interface Props {
  userId: string;
  lock: StoredLock;
  onUnlock: () => void;
  onForgotPin: () => void;
}

const BIOMETRIC_PROMPT = 'Unlock ZidezaVI';

function wrongPinText(attempts: Attempts, now: number): string | null {
  const wait = remainingWait(attempts, now);
  if (wait > 0) return `Too many wrong PINs. Try again in ${waitText(wait)}.`;
  if (attempts.failures === 0) return null;
  const left = FREE_ATTEMPTS - attempts.failures;
  return left > 0
    ? `Wrong PIN. ${left} ${left === 1 ? 'try' : 'tries'} left before a wait.`
    : 'Wrong PIN.';
}

/** Covers the app until the account's PIN, or a fingerprint or face, is given. */
export function LockScreen({ userId, lock, onUnlock, onForgotPin }: Props) {
  const [pin, setPin] = useState('');
  const [attempts, setAttempts] = useState<Attempts>(NO_ATTEMPTS);
  const [checking, setChecking] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const [biometrics, setBiometrics] = useState(false);
  const ended = useRef(false);

  const settings = lock === UNREADABLE ? null : lock;
  const wait = remainingWait(attempts, now);

  useEffect(() => {
    ended.current = false;
    void readAttempts(userId).then((stored) => {
      if (!ended.current) setAttempts(stored);
    });
    return () => {
      ended.current = true;
    };
  }, [userId]);

  // Ticks only while a wait runs, for the countdown and to let the next try in.
  useEffect(() => {
    if (wait <= 0) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [wait]);

  const tryBiometrics = useCallback(async () => {
    if (await authenticateWithBiometrics(BIOMETRIC_PROMPT)) {
      await saveAttempts(userId, NO_ATTEMPTS);
      if (!ended.current) onUnlock();
    }
  }, [onUnlock, userId]);

  const wantsBiometrics = settings?.biometrics === true;
  useEffect(() => {
    if (!wantsBiometrics) return;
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
    if (checking || pin.length < PIN_MIN_LENGTH || wait > 0) return;
    if (!settings) {
      setProblem('Your PIN could not be checked. Use "Forgot PIN?" to sign in again.');
      return;
    }
    setChecking(true);
    const matches = await verifyPin(pin, settings.pin);
    if (ended.current) return;
    setChecking(false);
    setPin('');
    if (matches) {
      await saveAttempts(userId, NO_ATTEMPTS);
      if (!ended.current) onUnlock();
      return;
    }
    const at = Date.now();
    const next = afterWrongPin(attempts, at);
    setAttempts(next);
    setNow(at);
    setProblem(null);
    await saveAttempts(userId, next);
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

  const message = problem ?? wrongPinText(attempts, now);
  const canUnlock = pin.length >= PIN_MIN_LENGTH && wait === 0 && !checking;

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
            editable={wait === 0 && !checking}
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

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 24 },
  card: {
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderRadius: 20,
    paddingVertical: 32,
    paddingHorizontal: 24,
  },
  title: {
    fontFamily: fonts.display,
    fontSize: 26,
    color: colors.text,
    marginTop: 12,
  },
  subtitle: { fontSize: 15, color: colors.textMuted, marginTop: 4 },
  input: { marginTop: 24, width: 200, backgroundColor: colors.white },
  message: {
    minHeight: 40,
    marginTop: 10,
    marginBottom: 8,
    fontSize: 14,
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
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 18, padding: 4 },
  linkText: { color: colors.accent, fontSize: 15, fontWeight: '600' },
  forgotText: { color: colors.textMuted, fontSize: 15, textDecorationLine: 'underline' },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { LeagueSpartan_700Bold } from '@expo-google-fonts/league-spartan/700Bold';
import { useFonts } from 'expo-font';
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { BlurredBackground } from '@/ui/BlurredBackground';
import { currentAuth } from './AuthContext';
import { failureMessage } from './authFlows';
import { showAlert } from '@/services/dialog';
import { supabase } from '@/services/backend/client';
import type { IconName } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

const logo = require('../../../assets/logo.png');

type Mode = 'signIn' | 'register';

interface FieldProps extends TextInputProps {
  icon: IconName;
  placeholder: string;
  trailing?: ReactNode;
}

function Field({ icon, placeholder, trailing, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <Ionicons name={icon} size={20} color={colors.textMuted} />
      <TextInput
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.textMuted}
        style={styles.input}
        {...input}
      />
      {trailing}
    </View>
  );
}

/** Sign-in and registration; the session provider shows the outcome of both. */
export function AuthScreen() {
  const { signIn, signUp } = currentAuth();
  const [fontLoaded, fontError] = useFonts({ [fonts.display]: LeagueSpartan_700Bold });
  const [mode, setMode] = useState<Mode>('signIn');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [username, setUsername] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // State alone lets a second tap through before the next render.
  const busyRef = useRef(false);

  const whileBusy = async (task: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const handleSubmit = () => {
    const required = mode === 'register' ? [username, email, password] : [email, password];
    if (required.some((text) => text === '')) {
      showAlert('Error', 'Please fill in all fields');
      return;
    }
    void whileBusy(async () => {
      // The provider has already shown its dialog for any failure.
      const request =
        mode === 'register' ? signUp(email, password, username) : signIn(email, password);
      await request.catch(() => undefined);
    });
  };

  const requestEmail = (
    send: () => Promise<{ error: { message: string } | null }>,
    success: [string, string],
    failureTitle: string,
    fallback: string,
  ) => {
    if (email === '') {
      showAlert('Error', 'Please enter your email address first.');
      return;
    }
    void whileBusy(async () => {
      try {
        const { error } = await send();
        if (error) throw error;
        showAlert(...success);
      } catch (failure) {
        showAlert(failureTitle, failureMessage(failure) || fallback);
      }
    });
  };

  const handleForgotPassword = () =>
    requestEmail(
      () => supabase.auth.resetPasswordForEmail(email),
      ['Password Reset Sent', 'Check your email for instructions to reset your password.'],
      'Password Reset Failed',
      'Something went wrong.',
    );

  const handleResendVerification = () =>
    requestEmail(
      () => supabase.auth.resend({ type: 'signup', email }),
      [
        'Verification Email Sent',
        'A new verification link has been sent to your email. Please check your inbox and spam folder.',
      ],
      'Error',
      'Failed to resend verification email.',
    );

  if (!fontLoaded && !fontError) {
    return (
      <View style={styles.loading}>
        <Text>Loading...</Text>
      </View>
    );
  }

  const registering = mode === 'register';
  const submitLabel = registering ? 'Register' : 'Sign In';

  return (
    <BlurredBackground hasTabBar={false}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <View style={styles.logoRow}>
              <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
              <Text style={styles.brand} role="heading">
                Anvira AI
              </Text>
            </View>

            <Text style={styles.heading}>
              {registering ? 'Register to continue' : 'Sign In to continue'}
            </Text>

            {registering ? (
              <Field
                icon="person-outline"
                placeholder="Username"
                value={username}
                onChangeText={setUsername}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="username"
              />
            ) : null}
            <Field
              icon="mail-outline"
              placeholder="Email"
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
            />
            <Field
              icon="lock-closed-outline"
              placeholder="Password"
              value={password}
              onChangeText={setPassword}
              secureTextEntry={!passwordShown}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={registering ? 'new-password' : 'current-password'}
              trailing={
                <Pressable
                  role="button"
                  accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
                  hitSlop={10}
                  onPress={() => setPasswordShown((shown) => !shown)}
                >
                  <Ionicons
                    name={passwordShown ? 'eye-outline' : 'eye-off-outline'}
                    size={20}
                    color={colors.textMuted}
                  />
                </Pressable>
              }
            />

            <Pressable
              role="button"
              accessibilityLabel={submitLabel}
              aria-busy={busy}
              disabled={busy}
              onPress={handleSubmit}
              style={[styles.submit, busy && styles.dimmed]}
            >
              {busy ? (
                <ActivityIndicator size="small" color={colors.white} />
              ) : (
                <Text style={styles.submitText}>{submitLabel}</Text>
              )}
            </Pressable>

            {registering ? null : (
              <View style={styles.links}>
                <Pressable role="button" disabled={busy} onPress={handleForgotPassword} hitSlop={6}>
                  <Text style={styles.link}>Forgot password?</Text>
                </Pressable>
                <Pressable
                  role="button"
                  disabled={busy}
                  onPress={handleResendVerification}
                  hitSlop={6}
                >
                  <Text style={styles.smallLink}>Resend verification email</Text>
                </Pressable>
              </View>
            )}

            <View style={styles.footer}>
              <Text style={styles.footerText}>
                {registering ? 'Have an account? ' : "Don't have any account? "}
              </Text>
              <Pressable
                role="button"
                hitSlop={6}
                onPress={() => setMode(registering ? 'signIn' : 'register')}
              >
                <Text style={styles.footerLink}>{registering ? 'Sign In' : 'Register'}</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </BlurredBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  form: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 28,
  },
  logo: { width: 56, height: 56, borderRadius: 14 },
  brand: { fontFamily: fonts.display, fontSize: 40, color: colors.accent },
  heading: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 24,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 16,
    marginBottom: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  input: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 12, color: colors.text },
  submit: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    marginTop: 8,
    backgroundColor: colors.accent,
  },
  dimmed: { opacity: 0.7 },
  submitText: { fontSize: 17, fontWeight: '700', color: colors.white },
  links: { alignItems: 'center', gap: 12, marginTop: 20 },
  link: { fontSize: 15, fontWeight: '600', color: colors.accent },
  smallLink: { fontSize: 13, color: colors.textMuted },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 28,
  },
  footerText: { fontSize: 15, color: colors.textMuted },
  footerLink: { fontSize: 15, fontWeight: '700', color: colors.accent },
});

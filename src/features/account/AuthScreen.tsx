/*
 * Shows one form that serves both sign-in and registration, and sends what was typed to the
 * functions from the auth context. The mode decides which fields, labels and links appear and
 * which request a submit makes; the texts live beside it in the same component, so switching modes
 * loses nothing. Submitting and the two e-mail requests share one single-flight runner, whose busy
 * flag drives the submit button and disables the e-mail links. Failures take two routes: sign-in
 * and registration reject after their dialog was shown elsewhere, while e-mail requests answer
 * with an error that is shown here.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/services/dialog';
import { Button } from '@/ui/Button';
import { useDisplayFont } from '@/ui/displayFont';
import { errorMessage } from '@/ui/errorMessage';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { PressTarget } from '@/ui/PressTarget';
import { colors, fonts, fontSizes, fontWeights } from '@/ui/theme';

import { useAuth } from './AuthContext';
import { AuthField, PasswordToggle } from './AuthField';
import { hasRequiredFields, type AuthMode } from './authForm';
import { AuthPage } from './AuthPage';
import type { AuthRequestResult } from './types';
import { USERNAME_MAX } from './userMetadata';

/**
 * The path has to be a literal, because the bundler resolves image requires when it builds the
 * app.
 */
const logo = require('../../../assets/logo.webp');

/** Sign-in and registration; the session provider shows the outcome of both. */
export function AuthScreen() {
  const { signIn, signUp, resetPassword, resendConfirmation } = useAuth();
  // The form never waits for the display font: the brand switches to it once loaded.
  useDisplayFont();
  // The username field is unmounted in sign-in mode, but its text is kept here and reappears when
  // the user returns to registration.
  const [mode, setMode] = useState<AuthMode>('signIn');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [username, setUsername] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  // One runner for all three requests, so a password reset and a sign-in count as the same flight.
  // The keyboard's submit key calls handleSubmit without looking at busy, so holding back a second
  // request there is up to run.
  const { busy, run } = useSingleFlight();

  const handleSubmit = () => {
    // What is required depends on the mode: an empty username passes for 'signIn' but not for
    // 'register'. Texts are not trimmed, so a single space counts as filled.
    if (!hasRequiredFields(mode, { username, email, password })) {
      showAlert('Error', 'Please fill in all fields');
      return;
    }
    void run(async () => {
      // The provider has already shown its dialog for any failure.
      const request =
        mode === 'register' ? signUp(email, password, username) : signIn(email, password);
      // Turning the rejection into a normal end keeps it from surfacing as an unhandled error. The
      // texts and the mode stay as they were, ready for another try.
      await request.catch(() => undefined);
    });
  };

  const requestEmail = (
    send: (address: string) => Promise<AuthRequestResult>,
    success: [string, string],
    failureTitle: string,
    fallback: string,
  ) => {
    if (email === '') {
      showAlert('Error', 'Please enter your email address first.');
      return;
    }
    void run(async () => {
      const { error } = await send(email);
      // The fallback covers an error without usable text: a reset answered with an empty message
      // shows 'Something went wrong.'
      if (error) showAlert(failureTitle, errorMessage(error, fallback));
      else showAlert(...success);
    });
  };

  const handleForgotPassword = () =>
    requestEmail(
      resetPassword,
      ['Password Reset Sent', 'Check your email for instructions to reset your password.'],
      'Password Reset Failed',
      'Something went wrong.',
    );

  const handleResendVerification = () =>
    requestEmail(
      resendConfirmation,
      [
        'Verification Email Sent',
        'A new verification link has been sent to your email. Please check your inbox and spam folder.',
      ],
      'Error',
      'Failed to resend verification email.',
    );

  // Everything that differs between the modes is derived from this flag. The footer link names the
  // other mode and the submit button the current one, so the two swap words on a switch.
  const registering = mode === 'register';
  const submitLabel = registering ? 'Register' : 'Sign In';

  // The footer link ignores busy, so the mode can change during a request; the request keeps the
  // mode and texts of the render that started it. The autoComplete value of the password field
  // follows the mode, so that password managers offer a saved password or a new one.
  return (
    <AuthPage>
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
        <AuthField
          icon="person-outline"
          placeholder="Username"
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          onSubmitEditing={handleSubmit}
          maxLength={USERNAME_MAX}
        />
      ) : null}
      <AuthField
        icon="mail-outline"
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        onSubmitEditing={handleSubmit}
      />
      <AuthField
        icon="lock-closed-outline"
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={!passwordShown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={registering ? 'new-password' : 'current-password'}
        onSubmitEditing={handleSubmit}
        trailing={
          <PasswordToggle
            shown={passwordShown}
            onToggle={() => setPasswordShown((shown) => !shown)}
            labels={['Show password', 'Hide password']}
          />
        }
      />

      <Button label={submitLabel} busy={busy} onPress={handleSubmit} style={styles.submit} />

      {registering ? null : (
        <View style={styles.links}>
          <PressTarget disabled={busy} onPress={handleForgotPassword} hitSlop={6}>
            <Text style={styles.link}>Forgot password?</Text>
          </PressTarget>
          <PressTarget disabled={busy} onPress={handleResendVerification} hitSlop={6}>
            <Text style={styles.smallLink}>Resend verification email</Text>
          </PressTarget>
        </View>
      )}

      <View style={styles.footer}>
        <Text style={styles.footerText}>
          {registering ? 'Have an account? ' : "Don't have any account? "}
        </Text>
        <PressTarget hitSlop={6} onPress={() => setMode(registering ? 'signIn' : 'register')}>
          <Text style={styles.footerLink}>{registering ? 'Sign In' : 'Register'}</Text>
        </PressTarget>
      </View>
    </AuthPage>
  );
}

/**
 * The footer may wrap, which lets its link drop below the question on a narrow screen or with
 * large text.
 */
const styles = StyleSheet.create({
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 28,
  },
  logo: { width: 56, height: 56, borderRadius: 14 },
  brand: { fontFamily: fonts.display, fontSize: fontSizes.hero, color: colors.accent },
  heading: {
    fontSize: fontSizes.title4,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 24,
  },
  submit: { marginTop: 8 },
  links: { alignItems: 'center', gap: 12, marginTop: 20 },
  link: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.accent },
  smallLink: { fontSize: fontSizes.footnote, color: colors.textMuted },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 28,
  },
  footerText: { fontSize: fontSizes.body, color: colors.textMuted },
  footerLink: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.accent },
});

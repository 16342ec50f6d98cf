/*
 * Shows one of two forms depending on the recovery state in the auth context: choosing a new
 * password, or asking for another reset link. Both keep their texts and one problem message in
 * local state, send through a single-flight runner, and report trouble inside the form while
 * success goes to a dialog. Typing clears the problem, because it described the earlier text. Both
 * also offer a way out that ends the recovery, which is disabled while a request is running.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/services/dialog';
import { Button } from '@/ui/Button';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { Icon } from '@/ui/Icon';
import { PressTarget } from '@/ui/PressTarget';
import { circle, colors, fontSizes, fontWeights, lineHeights } from '@/ui/theme';

import { useAuth } from './AuthContext';
import { AuthField, PasswordToggle } from './AuthField';
import { AuthPage } from './AuthPage';
import { GENERIC_FAILURE, friendlyAuthError } from './friendlyAuthError';
import { newPasswordProblem } from './newPassword';

/**
 * Renders nothing for null or an empty text, so the forms can pass their problem state straight
 * in. The alert role lets screen readers announce the message.
 */
function Problem({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Text role="alert" style={styles.problem}>
      {text}
    </Text>
  );
}

/** Back to the sign-in screen, the recovery given up. */
function LeaveRecovery({ label, busy }: { label: string; busy: boolean }) {
  // Taken from the context here, so that the two forms only have to supply a label and their busy
  // flag.
  const { endPasswordRecovery } = useAuth();
  return (
    <PressTarget
      disabled={busy}
      hitSlop={6}
      onPress={() => void endPasswordRecovery()}
      style={styles.secondary}
    >
      <Text style={styles.link}>{label}</Text>
    </PressTarget>
  );
}

/** Signed in by the reset link: two fields for the new password, checked as the backend will. */
function ChooseNewPassword() {
  const { setNewPassword } = useAuth();
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  // One flag for both fields, so the single eye on the first field reveals or hides the password
  // and its repetition together.
  const [shown, setShown] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const { busy, run } = useSingleFlight();

  // Wraps a state setter into a change handler that also drops the problem. edit(setPassword) and
  // edit(setRepeated) therefore both clear a mismatch message, whichever field is corrected.
  const edit = (change: (text: string) => void) => (text: string) => {
    change(text);
    setProblem(null);
  };

  // Spread into both fields to keep them alike. Without 'as const', values such as 'none' and the
  // icon name would widen to string and no longer fit the field's props.
  const newPasswordField = {
    icon: 'lock-closed-outline',
    secureTextEntry: !shown,
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'new-password',
  } as const;

  const handleSave = () => {
    // Local rules run before anything is sent. 'abcde' typed twice yields the message about at
    // least 6 characters and stops here; a null result also wipes an older problem before the
    // request starts.
    const found = newPasswordProblem(password, repeated);
    setProblem(found);
    if (found) return;
    void run(async () => {
      const { error } = await setNewPassword(password);
      // The message is shown as it comes, so setNewPassword has to answer with text fit for the
      // user. Success only opens the dialog: this form does not call endPasswordRecovery itself.
      if (error) setProblem(error.message);
      else showAlert('Password Updated', "Your new password is set and you're signed in.");
    });
  };

  // The 6 in the lead text is written out by hand and has to stay in step with the rule in
  // newPasswordProblem.
  return (
    <>
      <Text style={styles.title} role="heading">
        Set a new password
      </Text>
      <Text style={styles.lead}>
        Choose the password you will sign in with from now on: at least 6 characters.
      </Text>
      <AuthField
        {...newPasswordField}
        placeholder="New password"
        value={password}
        onChangeText={edit(setPassword)}
        trailing={
          <PasswordToggle
            shown={shown}
            onToggle={() => setShown((now) => !now)}
            labels={['Show passwords', 'Hide passwords']}
          />
        }
      />
      <AuthField
        {...newPasswordField}
        placeholder="Repeat new password"
        value={repeated}
        onChangeText={edit(setRepeated)}
        onSubmitEditing={handleSave}
      />
      <Problem text={problem} />
      <Button label="Save New Password" busy={busy} onPress={handleSave} style={styles.action} />
      <LeaveRecovery label="Cancel" busy={busy} />
    </>
  );
}

/** The link was used or has expired: a new one is one e-mail address away. */
function RequestNewLink() {
  const { resetPassword, endPasswordRecovery } = useAuth();
  const [email, setEmail] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const { busy, run } = useSingleFlight();

  const handleSend = () => {
    // Only a completely empty address is stopped here; its format is not checked before sending.
    if (email === '') {
      setProblem('Please enter your email address first.');
      return;
    }
    void run(async () => {
      const { error } = await resetPassword(email);
      if (error) {
        // Unlike the message from setNewPassword, this one is translated here: 'Failed to fetch'
        // becomes 'Network error. Please check your connection.' An empty translation falls back
        // to the generic text.
        setProblem(friendlyAuthError(error.message) || GENERIC_FAILURE);
        // Leaving early keeps the form and the typed address on screen for another try.
        return;
      }
      showAlert('Password Reset Sent', 'Check your email for instructions to reset your password.');
      // Comes last, after the request is known to have succeeded. Awaiting it keeps the form busy
      // until the recovery has ended.
      await endPasswordRecovery();
    });
  };

  return (
    <>
      <Text style={styles.title} role="heading">
        This link has expired
      </Text>
      <Text style={styles.lead}>
        A password-reset link works once and only for a while. Enter your email and we will send you
        a new one.
      </Text>
      <AuthField
        icon="mail-outline"
        placeholder="Email"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          setProblem(null);
        }}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        onSubmitEditing={handleSend}
      />
      <Problem text={problem} />
      <Button label="Send a New Link" busy={busy} onPress={handleSend} style={styles.action} />
      <LeaveRecovery label="Back to sign in" busy={busy} />
    </>
  );
}

/** Where a password-reset link lands: a new password to choose, or a new link to ask for. */
export function PasswordRecoveryScreen() {
  const { passwordRecovery } = useAuth();
  // Any value other than 'refused' leads to the new-password form, so a further recovery state
  // would need its own branch here.
  const refused = passwordRecovery === 'refused';
  return (
    <AuthPage>
      <View style={[styles.badge, refused && styles.badgeRefused]}>
        <Icon
          name={refused ? 'time-outline' : 'key-outline'}
          size={30}
          color={refused ? colors.warning : colors.accent}
        />
      </View>
      {refused ? <RequestNewLink /> : <ChooseNewPassword />}
    </AuthPage>
  );
}

/**
 * badgeRefused holds only the background: it follows badge in the style array and overrides that
 * one value.
 */
const styles = StyleSheet.create({
  badge: {
    ...circle(64),
    alignSelf: 'center',
    marginBottom: 20,
    backgroundColor: colors.accentSoft,
  },
  badgeRefused: { backgroundColor: colors.warningTint },
  title: {
    fontSize: fontSizes.largeTitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 10,
  },
  lead: {
    fontSize: fontSizes.body,
    lineHeight: lineHeights.relaxed,
    color: colors.textMuted,
    textAlign: 'center',
    marginBottom: 24,
  },
  problem: {
    color: colors.dangerText,
    fontSize: fontSizes.subhead,
    lineHeight: lineHeights.compact,
    marginBottom: 12,
  },
  action: { marginTop: 4 },
  secondary: { alignSelf: 'center', marginTop: 20 },
  link: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.accent },
});

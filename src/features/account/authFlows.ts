// The backend side of signing in, registering and signing out, with the dialogs the user sees.
// The provider owns the state; these only talk to the backend and report what came back.
import { backendAuth } from '@/services/backend/auth';
import { createOrUpdateUserProfile } from '@/services/backend/profiles';
import { showAlert } from '@/services/dialog';
import { appLinks } from '@/services/links';
import { Logger } from '@/services/logger';
import { errorMessage, failedBecause, failureWords } from '@/ui/errorMessage';

import { GENERIC_FAILURE, friendlyAuthError } from './friendlyAuthError';
import { registerForPushNotificationsAsync } from './pushToken';
import { RESET_PASSWORD_PATH, type RecoveryTokens } from './recoveryLink';
import { rememberResetRequest } from './resetRequest';
import type { AuthRequestResult, User } from './types';

export const EMAIL_REDIRECT = 'zidezavi://';

function asError(failure: unknown, fallback: string): Error {
  return failure instanceof Error ? failure : new Error(failureWords(failure) || fallback);
}

// The client answers most failures; a thrown one (no connection) is answered the same way.
async function request(send: () => Promise<{ error: Error | null }>): Promise<AuthRequestResult> {
  try {
    const { error } = await send();
    return { error };
  } catch (failure) {
    return { error: asError(failure, '') };
  }
}

/** Asks for the sign-up confirmation e-mail again. */
export function requestConfirmationEmail(email: string): Promise<AuthRequestResult> {
  return request(() => backendAuth.resendConfirmation(email));
}

/** Asks for a password-reset e-mail whose link opens this app's "Set a new password". */
export async function requestPasswordReset(email: string): Promise<AuthRequestResult> {
  // Noted before the mail goes, so its link never arrives ahead of the note.
  await rememberResetRequest();
  return request(() => backendAuth.resetPassword(email, appLinks.appUrl(RESET_PASSWORD_PATH)));
}

/** Signs in with the session a password-reset link carried. */
export async function adoptRecoverySession({
  accessToken,
  refreshToken,
}: RecoveryTokens): Promise<AuthRequestResult> {
  const result = await request(() => backendAuth.adoptSession(accessToken, refreshToken));
  if (result.error) Logger.error('Error opening the password-reset link:', result.error.message);
  return result;
}

/** Sets the signed-in account's password; a failure comes back in the words the user sees. */
export async function setPasswordAtBackend(password: string): Promise<AuthRequestResult> {
  const { error } = await request(() => backendAuth.updatePassword(password));
  if (!error) return { error: null };
  Logger.error('Error setting a new password:', error.message);
  return { error: new Error(friendlyAuthError(error.message) || GENERIC_FAILURE) };
}

async function resendFromDialog(email: string): Promise<void> {
  const { error } = await requestConfirmationEmail(email);
  if (error) showAlert('Error', errorMessage(error, 'Could not resend verification email.'));
  else showAlert('Sent', 'A new verification email has been sent.');
}

function failSignIn(backendText: string): never {
  const message = friendlyAuthError(backendText) || GENERIC_FAILURE;
  showAlert('Sign In Error', message, [{ text: 'OK' }]);
  throw new Error(message);
}

/**
 * Signs in and mirrors the profile row. Answers the user as the backend now holds it (or null
 * when that could not be read); fails with the text already shown to the user.
 */
export async function signInAtBackend(email: string, password: string): Promise<User | null> {
  const { data, error } = await backendAuth
    .signIn(email, password)
    .catch((failure: unknown) => failSignIn(failureWords(failure)));
  if (error) failSignIn(error.message);

  const signedIn = data.user;
  if (!signedIn.email_confirmed_at) {
    await signOutAtBackend();
    showAlert(
      'Email Not Verified',
      'Please check your email and click the confirmation link before signing in.',
      [{ text: 'Resend Email', onPress: () => void resendFromDialog(email) }, { text: 'OK' }],
    );
    throw new Error('Email not verified');
  }

  await createOrUpdateUserProfile(signedIn);
  const { data: current } = await backendAuth.currentUser();
  void registerForPushNotificationsAsync(signedIn.id);
  return current.user ?? null;
}

function failSignUp(text: string, reason?: string): never {
  const message = text || GENERIC_FAILURE;
  showAlert('Registration Error', message);
  throw new Error(reason ?? message);
}

/** Registers an account and always leaves it signed out until the address is confirmed. */
export async function signUpAtBackend(
  email: string,
  password: string,
  username: string,
): Promise<void> {
  const { data, error } = await backendAuth
    .signUp(email, password, { username }, EMAIL_REDIRECT)
    .catch((failure: unknown) => failSignUp(friendlyAuthError(failureWords(failure))));
  if (error) failSignUp(friendlyAuthError(error.message));
  if (!data.user)
    failSignUp(
      'Account creation failed. Please try again.',
      'User creation failed: No user returned',
    );
  // A hosted project answers an address that is already confirmed with a user that has no
  // identities, no error and no e-mail sent.
  if (data.user.identities?.length === 0) failSignUp(friendlyAuthError('User already registered'));

  showAlert(
    'Verification Email Sent',
    'Please check your email and click the confirmation link to complete signup.',
    [{ text: 'OK' }],
  );
  await signOutAtBackend();
}

/**
 * Ends the session, at the backend and on this device; never fails outwards. A refusal of the
 * backend is logged and answered, and the device is signed out all the same.
 */
export async function signOutAtBackend(): Promise<AuthRequestResult> {
  try {
    const { error } = await backendAuth.signOut();
    if (!error) return { error: null };
    Logger.error('Supabase signOut error:', error.message);
    return { error };
  } catch (failure) {
    Logger.error('Exception in signOut:', failure);
    return { error: asError(failure, 'Unknown sign-out error') };
  }
}

/** The user as the backend holds it now, or null when it could not be read. */
export async function fetchCurrentUser(): Promise<User | null> {
  try {
    const { data, error } = await backendAuth.currentUser();
    if (error) {
      Logger.error('Error refreshing user:', error.message);
      return null;
    }
    return data.user ?? null;
  } catch (failure) {
    Logger.error('Exception in refreshUser:', failure);
    return null;
  }
}

export const METADATA_FAILURE_TITLE = 'Error';
const PROFILE_NOT_SAVED = 'Your profile could not be updated. Please try again.';

/**
 * Sends metadata keys to be merged into the account; answers whether it worked. The one rule for
 * every account write: a refusal or a failure is logged and shown as `failed`, a sentence saying
 * what was not saved, followed by the network or a known backend reason; without `failed`, the
 * backend's reason as a plain sentence.
 */
export async function sendUserMetadata(
  metadata: Record<string, unknown>,
  failed?: string,
): Promise<boolean> {
  try {
    const { error } = await backendAuth.updateMetadata(metadata);
    if (error) throw error;
    return true;
  } catch (failure) {
    // Only an error's own message counts as words; anything else thrown says nothing.
    const words = failureWords(failure);
    Logger.error('Error updating user metadata:', words || 'Unknown error');
    showAlert(
      METADATA_FAILURE_TITLE,
      failed ? failedBecause(failed, words) : errorMessage(words, PROFILE_NOT_SAVED),
    );
    return false;
  }
}

// The backend side of signing in, registering and signing out, with the dialogs the user sees.
// The provider owns the state; these only talk to the backend and report what came back.
import { showAlert } from '@/services/dialog';
import { Logger } from '@/services/logger';
import { supabase } from '@/services/backend/client';
import type { User } from './types';
import type { SignOutResult } from './AuthContext';
import { friendlyAuthError } from './friendlyAuthError';
import { createOrUpdateUserProfile } from '@/services/backend/profiles';
import { registerForPushNotificationsAsync } from './pushToken';

export const EMAIL_REDIRECT = 'zidezavi://';

/** The text of a failure, or empty when it carries none. */
export function failureMessage(failure: unknown): string {
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

async function resendConfirmation(email: string): Promise<void> {
  try {
    const { error } = await supabase.auth.resend({ type: 'signup', email });
    if (error) throw error;
    showAlert('Sent', 'A new verification email has been sent.');
  } catch (failure) {
    showAlert('Error', failureMessage(failure) || 'Could not resend verification email.');
  }
}

function failSignIn(backendText: string): never {
  const message = friendlyAuthError(backendText);
  showAlert('Sign In Error', message, [{ text: 'OK' }]);
  throw new Error(message);
}

/**
 * Signs in and mirrors the profile row. Answers the user as the backend now holds it (or null
 * when that could not be read); fails with the text already shown to the user.
 */
export async function signInAtBackend(email: string, password: string): Promise<User | null> {
  const { data, error } = await supabase.auth
    .signInWithPassword({ email, password })
    .catch((failure: unknown) => failSignIn(failureMessage(failure)));
  if (error) failSignIn(error.message);

  const signedIn = data.user;
  if (!signedIn.email_confirmed_at) {
    await supabase.auth.signOut();
    showAlert(
      'Email Not Verified',
      'Please check your email and click the confirmation link before signing in.',
      [{ text: 'Resend Email', onPress: () => void resendConfirmation(email) }, { text: 'OK' }],
    );
    throw new Error('Email not verified');
  }

  await createOrUpdateUserProfile(signedIn);
  const { data: current } = await supabase.auth.getUser();
  void registerForPushNotificationsAsync(signedIn.id);
  return current.user ?? null;
}

function failSignUp(message: string, reason = message): never {
  showAlert('Sign Up Error', message);
  throw new Error(reason);
}

/** Registers an account and always leaves it signed out until the address is confirmed. */
export async function signUpAtBackend(
  email: string,
  password: string,
  username: string,
): Promise<void> {
  const { data, error } = await supabase.auth
    .signUp({ email, password, options: { data: { username }, emailRedirectTo: EMAIL_REDIRECT } })
    .catch((failure: unknown) => failSignUp(friendlyAuthError(failureMessage(failure))));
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
  await supabase.auth.signOut();
}

export async function signOutAtBackend(): Promise<SignOutResult> {
  try {
    const { error } = await supabase.auth.signOut();
    if (!error) return { error: null };
    Logger.error('Supabase signOut error:', error.message);
    return { error };
  } catch (failure) {
    Logger.error('Exception in signOut:', failure);
    return { error: failure instanceof Error ? failure : new Error('Unknown sign-out error') };
  }
}

/** The user as the backend holds it now, or null when it could not be read. */
export async function fetchCurrentUser(): Promise<User | null> {
  try {
    const { data, error } = await supabase.auth.getUser();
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

/** Sends metadata keys to be merged into the account; answers whether it worked. */
export async function sendUserMetadata(metadata: Record<string, unknown>): Promise<boolean> {
  try {
    const { error } = await supabase.auth.updateUser({ data: metadata });
    if (error) throw error;
    return true;
  } catch (failure) {
    const message = failureMessage(failure) || 'Unknown error';
    Logger.error('Error updating user metadata:', message);
    showAlert('Update Error', `Failed to update profile: ${message}`);
    return false;
  }
}

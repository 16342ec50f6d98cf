// The backend's account operations as the app uses them; answers keep the client's
// `{ data, error }` form so callers decide what a failure means.
import { Logger } from '@/services/logger';
import { storage } from '@/services/storage/kv';

import { SESSION_STORAGE_KEY, supabase } from './client';
import type { AuthEvent, Session, UserMetadataInput } from './types';

type AuthListener = (event: AuthEvent, session: Session | null) => void;

// A backend that refuses the sign-out (offline, server error) leaves the client's stored
// session in place, and its next token refresh would sign the user back in. With the stored
// session gone, the client's local sign-out has nothing to revoke at the backend: it only
// forgets the session and tells its listeners.
async function endSessionOnDevice(): Promise<void> {
  try {
    await storage.removeItem(SESSION_STORAGE_KEY);
    const { error } = await supabase.auth.signOut({ scope: 'local' });
    if (error) throw error;
  } catch (error) {
    Logger.error('Error ending the session on this device:', error);
  }
}

export const backendAuth = {
  currentSession: () => supabase.auth.getSession(),

  /** Follows sign-ins, sign-outs and token refreshes; answers the unsubscribe. */
  onChange(listener: AuthListener): () => void {
    const { data } = supabase.auth.onAuthStateChange(listener);
    return () => data.subscription.unsubscribe();
  },

  signIn: (email: string, password: string) =>
    supabase.auth.signInWithPassword({ email, password }),

  signUp: (email: string, password: string, metadata: UserMetadataInput, redirectTo: string) =>
    supabase.auth.signUp({
      email,
      password,
      options: { data: metadata, emailRedirectTo: redirectTo },
    }),

  currentUser: () => supabase.auth.getUser(),

  updateMetadata: (metadata: UserMetadataInput) => supabase.auth.updateUser({ data: metadata }),

  resendConfirmation: (email: string) => supabase.auth.resend({ type: 'signup', email }),

  /** The reset e-mail's link brings the user back to `redirectTo`. */
  resetPassword: (email: string, redirectTo: string) =>
    supabase.auth.resetPasswordForEmail(email, { redirectTo }),

  /** Takes up the session a password-reset link carried; the client announces the sign-in. */
  adoptSession: (accessToken: string, refreshToken: string) =>
    supabase.auth.setSession({ access_token: accessToken, refresh_token: refreshToken }),

  updatePassword: (password: string) => supabase.auth.updateUser({ password }),

  /**
   * Ends the session at the backend, and on this device even when the backend refuses: a
   * refusal is answered (or thrown, as the client does) after the device's session is gone.
   */
  async signOut(): Promise<{ error: Error | null }> {
    try {
      const { error } = await supabase.auth.signOut();
      if (error) await endSessionOnDevice();
      return { error };
    } catch (failure) {
      await endSessionOnDevice();
      throw failure;
    }
  },
};

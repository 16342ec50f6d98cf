// The backend's account operations as the app uses them; answers keep the client's
// `{ data, error }` form so callers decide what a failure means.
import { Logger } from '@/services/logger';
import { storage } from '@/services/storage/kv';

import { backendClient, backendClientLoaded, whenBackendClientLoaded } from './clientLoader';
import { SESSION_STORAGE_KEY } from './settings';
import type { AuthEvent, Session, UserMetadataInput } from './types';

type AuthListener = (event: AuthEvent, session: Session | null) => void;

const NO_SESSION = { data: { session: null }, error: null } as const;

// With no session stored, nobody is signed in on this device: the client need not be built to
// say so. A store that cannot be read leaves the answer to the client.
async function readStoredSession(): Promise<boolean> {
  try {
    return (await storage.getItem(SESSION_STORAGE_KEY)) !== null;
  } catch {
    return true;
  }
}

// Read once per start: only the client stores a session, so the answer holds until it is built
// (after which nobody asks).
let storedSession: Promise<boolean> | undefined;
const mayHaveStoredSession = (): Promise<boolean> => (storedSession ??= readStoredSession());

// A backend that refuses the sign-out (offline, server error) leaves the client's stored
// session in place, and its next token refresh would sign the user back in. With the stored
// session gone, the client's local sign-out has nothing to revoke at the backend: it only
// forgets the session and tells its listeners.
async function endSessionOnDevice(): Promise<void> {
  try {
    await storage.removeItem(SESSION_STORAGE_KEY);
    const { auth } = await backendClient();
    const { error } = await auth.signOut({ scope: 'local' });
    if (error) throw error;
  } catch (error) {
    Logger.error('Error ending the session on this device:', error);
  }
}

export const backendAuth = {
  async currentSession() {
    if (!backendClientLoaded() && !(await mayHaveStoredSession())) return NO_SESSION;
    return (await backendClient()).auth.getSession();
  },

  /** Whether a start may restore a session: false only when none is stored on this device. */
  mayHaveStoredSession,

  /** Builds the client ahead of its first use, e.g. while the sign-in form waits for input. */
  async prepare(): Promise<void> {
    await backendClient().catch(() => undefined);
  },

  /**
   * Follows sign-ins, sign-outs and token refreshes from when the client is built (whoever
   * builds it); answers the unsubscribe.
   */
  onChange(listener: AuthListener): () => void {
    let unsubscribe: () => void = () => undefined;
    const cancel = whenBackendClientLoaded(({ auth }) => {
      const { data } = auth.onAuthStateChange(listener);
      unsubscribe = () => data.subscription.unsubscribe();
    });
    return () => {
      cancel();
      unsubscribe();
    };
  },

  signIn: async (email: string, password: string) =>
    (await backendClient()).auth.signInWithPassword({ email, password }),

  signUp: async (
    email: string,
    password: string,
    metadata: UserMetadataInput,
    redirectTo: string,
  ) =>
    (await backendClient()).auth.signUp({
      email,
      password,
      options: { data: metadata, emailRedirectTo: redirectTo },
    }),

  currentUser: async () => (await backendClient()).auth.getUser(),

  /** A new access token for the stored session; refused when the backend no longer knows it. */
  refresh: async () => (await backendClient()).auth.refreshSession(),

  updateMetadata: async (metadata: UserMetadataInput) =>
    (await backendClient()).auth.updateUser({ data: metadata }),

  resendConfirmation: async (email: string) =>
    (await backendClient()).auth.resend({ type: 'signup', email }),

  /** The reset e-mail's link brings the user back to `redirectTo`. */
  resetPassword: async (email: string, redirectTo: string) =>
    (await backendClient()).auth.resetPasswordForEmail(email, { redirectTo }),

  /** Takes up the session a password-reset link carried; the client announces the sign-in. */
  adoptSession: async (accessToken: string, refreshToken: string) =>
    (await backendClient()).auth.setSession({
      access_token: accessToken,
      refresh_token: refreshToken,
    }),

  updatePassword: async (password: string) => (await backendClient()).auth.updateUser({ password }),

  /**
   * Ends the session at the backend, and on this device even when the backend refuses: a
   * refusal is answered (or thrown, as the client does) after the device's session is gone.
   */
  async signOut(): Promise<{ error: Error | null }> {
    try {
      const { auth } = await backendClient();
      const { error } = await auth.signOut();
      if (error) await endSessionOnDevice();
      return { error };
    } catch (failure) {
      await endSessionOnDevice();
      throw failure;
    }
  },
};

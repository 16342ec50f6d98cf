import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { backendAuth } from '@/services/backend/auth';
import {
  clearPushToken as clearStoredPushToken,
  createOrUpdateUserProfile,
} from '@/services/backend/profiles';
import { sessionCheck } from '@/services/backend/sessionCheck';
import { showAlert } from '@/services/dialog';
import { appLinks } from '@/services/links';
import { Logger } from '@/services/logger';
import { whenIdle } from '@/ui/whenIdle';

import {
  adoptRecoverySession,
  fetchCurrentUser,
  requestConfirmationEmail,
  requestPasswordReset,
  sendUserMetadata,
  setPasswordAtBackend,
  signInAtBackend,
  signOutAtBackend,
  signUpAtBackend,
} from './authFlows';
import { registerForPushNotificationsAsync } from './pushToken';
import { isRecoveryAccessToken, parseRecoveryLink } from './recoveryLink';
import { forgetResetRequest, hasRecentResetRequest } from './resetRequest';
import type { AuthRequestResult, Session, User, UserMetadata } from './types';

export type SignOutResult = AuthRequestResult;

const IGNORED_LINK_TITLE = 'Link Not Used';
const IGNORED_LINK_MESSAGE =
  'This password-reset link was not asked for on this device in the last hour, so it was ignored. To reset your password, ask for a new link from this device.';
export const SESSION_GONE_TITLE = 'Signed out';
export const SESSION_GONE_TEXT = 'This account is no longer available on this device.';

/**
 * Where a password-reset link has taken the app: its session being taken up, a new password to
 * choose (signed in with the link's session), or a link that was used or has expired.
 */
export type PasswordRecovery = 'opening' | 'choosing' | 'refused';

export interface AuthContextValue {
  user: User | null;
  session: Session | null;
  loading: boolean;
  signIn: (email: string, password: string) => Promise<void>;
  signUp: (email: string, password: string, username: string) => Promise<void>;
  signOut: () => Promise<SignOutResult>;
  refreshUser: () => Promise<void>;
  /**
   * Every write to the account's metadata. Never fails outwards: a failure is logged and shown,
   * as `failed` when given; the answer says whether it was stored (the user is refreshed then).
   */
  updateUserMetadata: (metadata: Partial<UserMetadata>, failed?: string) => Promise<boolean>;
  /** Registers this device for pushed notifications; the token, or null (switched off). */
  registerPushToken: () => Promise<string | null>;
  /** Stops pushed notifications to the account; never fails outwards. */
  clearPushToken: () => Promise<void>;
  /** Sends a password-reset e-mail; answers the failure, if any, without showing it. */
  resetPassword: (email: string) => Promise<AuthRequestResult>;
  /** Sends the sign-up confirmation e-mail again; answers the failure without showing it. */
  resendConfirmation: (email: string) => Promise<AuthRequestResult>;
  /** Null unless a password-reset link opened the app. */
  passwordRecovery: PasswordRecovery | null;
  /** Sets the recovering account's password; the recovery ends, signed in, when it worked. */
  setNewPassword: (password: string) => Promise<AuthRequestResult>;
  /** Leaves the recovery; a link's session that was never given a new password is signed out. */
  endPasswordRecovery: () => Promise<void>;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

/** The signed-in state and account operations; only usable inside AuthProvider. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}

type PendingAuth = 'signIn' | 'signUp' | null;

/**
 * A sign-in event that the running operation is about to undo: registration always ends signed
 * out, and an unconfirmed address is signed out again. Showing it would flash the tabs and
 * rebuild the sign-in screen without its texts.
 */
function isTransientSignIn(pending: PendingAuth, user: User | undefined): boolean {
  return pending === 'signUp' || (pending === 'signIn' && !user?.email_confirmed_at);
}

interface ProviderProps {
  children: ReactNode;
  /** Known at start: no session to restore and no reset link to follow (`startsSignedOut`). */
  signedOutAtStart?: boolean;
}

/** The one owner of the signed-in user and session. */
export function AuthProvider({ children, signedOutAtStart = false }: ProviderProps) {
  const [user, setUserState] = useState<User | null>(null);
  const [session, setSession] = useState<Session | null>(null);
  const [loading, setLoading] = useState(!signedOutAtStart);
  const [passwordRecovery, setRecoveryState] = useState<PasswordRecovery | null>(null);
  // Operations read these rather than state so they see a change before the next render.
  const userRef = useRef<User | null>(null);
  const endedRef = useRef(false);
  const pendingRef = useRef<PendingAuth>(null);
  const recoveryRef = useRef<PasswordRecovery | null>(null);

  const setUser = useCallback((next: User | null) => {
    userRef.current = next;
    setUserState(next);
  }, []);

  const setPasswordRecovery = useCallback((next: PasswordRecovery | null) => {
    recoveryRef.current = next;
    setRecoveryState(next);
  }, []);

  useEffect(() => {
    endedRef.current = false;
    let ended = false;

    // Only a password-reset link's session is ever taken from a link.
    const openLink = async (url: string | null) => {
      const link = parseRecoveryLink(url);
      if (!link || ended) return;
      appLinks.forgetOpeningUrl();
      if (link.kind === 'refused') {
        setPasswordRecovery('refused');
        return;
      }
      // A session in a link replaces the signed-in one, so it must be the recovery this device
      // asked for; anything else (someone's own session sent as a reset link) is ignored.
      const asked = await hasRecentResetRequest();
      if (ended) return;
      if (!asked || !isRecoveryAccessToken(link.tokens.accessToken)) {
        showAlert(IGNORED_LINK_TITLE, IGNORED_LINK_MESSAGE);
        return;
      }
      await forgetResetRequest();
      setPasswordRecovery('opening');
      const { error } = await adoptRecoverySession(link.tokens);
      if (!ended) setPasswordRecovery(error ? 'refused' : 'choosing');
    };

    const initializeAuth = async () => {
      // The link first, so the stored session read next is already the link's.
      await openLink(await appLinks.initialUrl().catch(() => null));
      try {
        const { data, error } = await backendAuth.currentSession();
        if (error) {
          Logger.error('Error getting session:', error.message);
        } else if (!ended) {
          setSession(data.session);
          setUser(data.session?.user ?? null);
          if (data.session?.user) await createOrUpdateUserProfile(data.session.user);
        }
      } catch (failure) {
        Logger.error('Error in initializeAuth:', failure);
      }
      if (!ended) setLoading(false);
      // Signed out, the client is built in a quiet moment, ready for the form's first request.
      whenIdle(() => void backendAuth.prepare());
    };
    void initializeAuth();

    const followChange = async (event: string, next: Session | null) => {
      if (ended) return;
      if (event === 'SIGNED_IN' && isTransientSignIn(pendingRef.current, next?.user)) return;
      setSession(next);
      setUser(next?.user ?? null);
      if (event === 'SIGNED_IN' && next?.user) await createOrUpdateUserProfile(next.user);
      if (!ended) setLoading(false);
    };
    // The client awaits its listeners while holding its session lock, and the upsert needs that
    // lock: handing back the promise would deadlock, so the work runs detached.
    const unsubscribe = backendAuth.onChange((event, next) => {
      void followChange(event, next);
    });
    const stopLinks = appLinks.onUrl((url) => void openLink(url));

    return () => {
      ended = true;
      endedRef.current = true;
      unsubscribe();
      stopLinks();
    };
  }, [setUser, setPasswordRecovery]);

  const signIn = useCallback(
    async (email: string, password: string) => {
      pendingRef.current = 'signIn';
      try {
        const current = await signInAtBackend(email, password);
        if (current && !endedRef.current) setUser(current);
      } finally {
        pendingRef.current = null;
      }
    },
    [setUser],
  );

  const signUp = useCallback(async (email: string, password: string, username: string) => {
    pendingRef.current = 'signUp';
    try {
      await signUpAtBackend(email, password, username);
    } finally {
      pendingRef.current = null;
    }
  }, []);

  const signOut = useCallback(async () => {
    const known = userRef.current;
    setUser(null);
    setSession(null);
    setLoading(true);
    if (known) void clearStoredPushToken(known.id);
    const result = await signOutAtBackend();
    if (!endedRef.current) setLoading(false);
    return result;
  }, [setUser]);

  // A session the backend no longer knows (the account deleted, or signed out, elsewhere) ends
  // on this device too, saying why, instead of every request failing from now on.
  // Said once: the sign-out's own requests may be refused too. The next sign-in resets it.
  const goneSaidRef = useRef(false);
  useEffect(() => {
    if (user) goneSaidRef.current = false;
  }, [user]);
  useEffect(
    () =>
      sessionCheck.onGone(() => {
        if (goneSaidRef.current) return;
        goneSaidRef.current = true;
        void signOut().then(() => showAlert(SESSION_GONE_TITLE, SESSION_GONE_TEXT));
      }),
    [signOut],
  );

  const refreshUser = useCallback(async () => {
    const current = await fetchCurrentUser();
    if (current && !endedRef.current) setUser(current);
  }, [setUser]);

  const updateUserMetadata = useCallback(
    async (metadata: Partial<UserMetadata>, failed?: string) => {
      if (!userRef.current) {
        Logger.warn('Cannot update user metadata: user is null.');
        return false;
      }
      if (!(await sendUserMetadata(metadata, failed))) return false;
      await refreshUser();
      return true;
    },
    [refreshUser],
  );

  const registerPushToken = useCallback(async () => {
    const known = userRef.current;
    return known ? registerForPushNotificationsAsync(known.id) : null;
  }, []);

  const clearPushToken = useCallback(async () => {
    const known = userRef.current;
    if (known) await clearStoredPushToken(known.id);
  }, []);

  const setNewPassword = useCallback(
    async (password: string) => {
      const result = await setPasswordAtBackend(password);
      if (!result.error && !endedRef.current) setPasswordRecovery(null);
      return result;
    },
    [setPasswordRecovery],
  );

  const endPasswordRecovery = useCallback(async () => {
    const holdingLinkSession = recoveryRef.current === 'choosing';
    setPasswordRecovery(null);
    if (holdingLinkSession) await signOut();
  }, [setPasswordRecovery, signOut]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      session,
      loading,
      signIn,
      signUp,
      signOut,
      refreshUser,
      updateUserMetadata,
      registerPushToken,
      clearPushToken,
      resetPassword: requestPasswordReset,
      resendConfirmation: requestConfirmationEmail,
      passwordRecovery,
      setNewPassword,
      endPasswordRecovery,
    }),
    [
      user,
      session,
      loading,
      signIn,
      signUp,
      signOut,
      refreshUser,
      updateUserMetadata,
      registerPushToken,
      clearPushToken,
      passwordRecovery,
      setNewPassword,
      endPasswordRecovery,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

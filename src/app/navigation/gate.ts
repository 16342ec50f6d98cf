import type { PasswordRecovery } from '@/features/account';

export interface GateState {
  /** The session provider is restoring or ending a sign-in. */
  loading: boolean;
  checkingOnboarding: boolean;
  /** Null until the onboarding flag has been read. */
  showOnboarding: boolean | null;
  signedIn: boolean;
  /** Where a password-reset link has taken the session provider, if one opened the app. */
  passwordRecovery: PasswordRecovery | null;
}

export type GateView = 'spinner' | 'recovery' | 'onboarding' | 'Main' | 'Auth';

/**
 * What the shell shows: "Main" is the signed-in route stack, opening at its tabs; "Auth" is the
 * sign-in form on its own, outside any navigator (it is no route).
 */
export function gateView({
  loading,
  checkingOnboarding,
  showOnboarding,
  signedIn,
  passwordRecovery,
}: GateState): GateView {
  if (loading || checkingOnboarding || passwordRecovery === 'opening') return 'spinner';
  // A reset link is answered before anything else, onboarding included: the user asked for it.
  if (passwordRecovery) return 'recovery';
  if (showOnboarding) return 'onboarding';
  return signedIn ? 'Main' : 'Auth';
}

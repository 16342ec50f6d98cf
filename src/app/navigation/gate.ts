export interface GateState {
  /** The session provider is restoring or ending a sign-in. */
  loading: boolean;
  checkingOnboarding: boolean;
  /** Null until the onboarding flag has been read. */
  showOnboarding: boolean | null;
  signedIn: boolean;
}

export type GateView = 'spinner' | 'onboarding' | 'Main' | 'Auth';

/** What the shell shows; "Main" and "Auth" name the stack's first route. */
export function gateView({
  loading,
  checkingOnboarding,
  showOnboarding,
  signedIn,
}: GateState): GateView {
  if (loading || checkingOnboarding) return 'spinner';
  if (showOnboarding) return 'onboarding';
  return signedIn ? 'Main' : 'Auth';
}

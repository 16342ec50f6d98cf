// What the first screen depends on, read as the script starts rather than after the first
// render: on the web both answers are in before React draws, so a signed-out start shows the
// sign-in form in its first frame instead of a spinner for one frame. Where they come later
// (the phone's storage), the screens ask for themselves as before.
import { startsSignedOut } from '@/features/account';
import { isOnboardingComplete } from '@/features/onboarding';

export interface LaunchFacts {
  onboardingComplete: boolean;
  startsSignedOut: boolean;
}

let facts: LaunchFacts | undefined;

export function readLaunchFacts(): Promise<void> {
  return Promise.all([isOnboardingComplete(), startsSignedOut()]).then(
    ([onboardingComplete, signedOut]) => {
      facts = { onboardingComplete, startsSignedOut: signedOut };
    },
    // Left unread, the screens read for themselves.
    () => undefined,
  );
}

/**
 * The facts once read, to the first caller only: a root drawn again later (error tracking's
 * wrapper arriving) must not take a signed-out start or an unfinished onboarding as still true.
 */
export function takeLaunchFacts(): LaunchFacts | undefined {
  const taken = facts;
  facts = undefined;
  return taken;
}

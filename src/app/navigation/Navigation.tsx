import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { useAuth, AuthScreen, PasswordRecoveryScreen } from '@/features/account';
import { isOnboardingComplete, OnboardingScreen } from '@/features/onboarding';
import { backendAuth } from '@/services/backend/auth';
import { appLinks } from '@/services/links';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { lazyComponent, ScreenSpinner } from '@/ui/lazyComponent';
import { whenFirstInput } from '@/ui/whenFirstInput';

import { gateView } from './gate';

const background = require('../../../assets/background.webp');

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});

// On the backdrop every screen stands on, as the web page draws it before the script: a start
// that restores a session goes from the backdrop to its first tab without a white page between.
const spinner = (
  <BlurredBackground hasTabBar={false}>
    <ScreenSpinner />
  </BlurredBackground>
);

// The first tab comes in the same piece as the stack.
const SignedInNavigation = lazyComponent(
  () => import('../signedInApp'),
  'SignedInNavigation',
  spinner,
);

/**
 * Signed out: the address bar shows the sign-in form's own address; the signed-in app loads once
 * the person starts on the form.
 */
function SignedOut() {
  useEffect(() => {
    appLinks.showPath('sign-in');
    whenFirstInput(() => void SignedInNavigation.prefetch().catch(() => undefined));
  }, []);
  return null;
}

/** The app's shell: spinner, then onboarding on a first start, then sign-in or the route stack. */
export function Navigation({ onboardingComplete }: { onboardingComplete?: boolean }) {
  const { user, loading, passwordRecovery } = useAuth();
  const known = onboardingComplete !== undefined;
  const [showOnboarding, setShowOnboarding] = useState<boolean | null>(
    known ? !onboardingComplete : null,
  );
  const [checkingOnboarding, setCheckingOnboarding] = useState(!known);

  // A stored session means the signed-in app comes next: it is fetched while the session is
  // restored rather than after.
  useEffect(() => {
    void backendAuth.mayHaveStoredSession().then((stored) => {
      if (stored) SignedInNavigation.prefetch().catch(() => undefined);
    });
  }, []);

  useEffect(() => {
    if (known) return;
    let ended = false;
    void isOnboardingComplete().then((complete) => {
      if (ended) return;
      setShowOnboarding(!complete);
      setCheckingOnboarding(false);
    });
    return () => {
      ended = true;
    };
  }, [known]);

  const view = gateView({
    loading,
    checkingOnboarding,
    showOnboarding,
    signedIn: user !== null,
    passwordRecovery,
  });
  // After a sign-in here the app opens at its first tab, whatever address the browser was left
  // at: the address of a previous session never reopens one of its screens.
  const [shownSignIn, setShownSignIn] = useState(false);
  if (view === 'Auth' && !shownSignIn) setShownSignIn(true);

  if (view === 'spinner') return spinner;
  if (view === 'recovery') return <PasswordRecoveryScreen />;
  if (view === 'onboarding') {
    return <OnboardingScreen onComplete={() => setShowOnboarding(false)} />;
  }

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
      {view === 'Auth' ? (
        // Signed out there is nowhere else to go: the form stands alone, without the
        // navigators, and so draws sooner.
        <>
          <SignedOut />
          <AuthScreen />
        </>
      ) : (
        <SignedInNavigation atFirstTab={shownSignIn} />
      )}
    </ImageBackground>
  );
}

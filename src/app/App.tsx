import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/features/account';
import { AppLockGate } from '@/features/appLock';
import { backendAuth } from '@/services/backend/auth';
import { wrapRootComponent } from '@/services/errorTracking';
import { DialogHost } from '@/ui/DialogHost';
import { preloadDisplayFont } from '@/ui/displayFont';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { installFocusVisibleRing } from '@/ui/focusRing';
import { NoticeToast } from '@/ui/NoticeToast';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { takeOverPageVeil } from '@/ui/pageBackdrop';
import { startMetrics } from '@/ui/startMetrics';
import { whenFirstInput } from '@/ui/whenFirstInput';
import { whenIdle } from '@/ui/whenIdle';

import { takeLaunchFacts } from './launchFacts';
import { Navigation } from './navigation/Navigation';

// Once per launch: error tracking's wrapper, when it arrives, draws the root anew.
let servicesScheduled = false;

export function App() {
  const [facts] = useState(takeLaunchFacts);
  // Before the first frame is drawn, so the page's veil and the app's never show together.
  useLayoutEffect(takeOverPageVeil, []);
  useEffect(() => {
    preloadDisplayFont();
    installFocusVisibleRing();
    if (servicesScheduled) return;
    servicesScheduled = true;
    // After the first screen, in a quiet moment: nothing on that screen waits for it. The
    // services come with the signed-in app's piece, which a signed-out start fetches only once
    // the person starts on the form.
    const start = () => {
      import('./signedInApp')
        .then(({ initializeServices }) => initializeServices())
        .catch(() => undefined);
    };
    whenIdle(() => {
      void backendAuth.mayHaveStoredSession().then((stored) => {
        if (stored) start();
        else whenFirstInput(start);
      });
    });
  }, []);

  return (
    <ErrorBoundary>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <AuthProvider signedOutAtStart={facts?.startsSignedOut}>
          <AppLockGate>
            <View style={styles.fill}>
              <OfflineBanner>
                <Navigation onboardingComplete={facts?.onboardingComplete} />
              </OfflineBanner>
            </View>
          </AppLockGate>
        </AuthProvider>
        <StatusBar style="auto" />
        <NoticeToast />
        <DialogHost />
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

export default wrapRootComponent(App);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

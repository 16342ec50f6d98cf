/*
 * Mounts the whole app inside an error boundary, with the offline banner and the screens under the
 * account provider. The status bar and the alert host sit beside that provider, so they cannot
 * read its context. Services start in an effect, after the first render, so no screen may assume
 * they are ready.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './src/components/AlertHost';
import { ErrorBoundary } from './src/components/ErrorBoundary';
import { OfflineBanner } from './src/components/OfflineBanner';
import { AuthProvider } from './src/context/AuthContext';
import { wrapRootComponent } from './src/lib/errorReporting';
import { initializeServices } from './src/lib/startup';
import { Navigation } from './src/navigation/Navigation';

export function App() {
  useEffect(() => {
    // A failed start is swallowed here, so it never becomes an unhandled rejection.
    initializeServices().catch(() => undefined);
  }, []);

  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <AuthProvider>
          <View style={styles.fill}>
            <OfflineBanner />
            <Navigation />
          </View>
        </AuthProvider>
        <StatusBar style="auto" />
        <AlertHost />
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

export default wrapRootComponent(App);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

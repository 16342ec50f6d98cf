import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/services/dialog/DialogHost';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { AuthProvider } from '@/features/account';
import { wrapRootComponent } from '@/services/errorTracking';
import { initializeServices } from './startup';
import { Navigation } from './navigation/Navigation';

export function App() {
  useEffect(() => {
    initializeServices().catch(() => undefined);
  }, []);

  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <AuthProvider>
          <View style={styles.fill}>
            <OfflineBanner>
              <Navigation />
            </OfflineBanner>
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

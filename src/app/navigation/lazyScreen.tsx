// Screens other than the first are fetched when first shown (or prefetched when the app is
// idle): the web's first script and the phone's start then carry only what the first needs.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent, type LazyComponent } from '@/ui/lazyComponent';
import { colors } from '@/ui/theme';

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const loading = (
  <View style={styles.center}>
    <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
  </View>
);

/** A route component that loads `name` from the module `load` gives on its first show. */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyComponent<object> {
  return lazyComponent<M, K, object>(load, name, loading);
}

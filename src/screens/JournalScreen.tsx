/*
 * Renders a fixed Journal heading on the shared blurred background, again without props, state or
 * handlers of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { BlurredBackground } from '../components/BlurredBackground';

export function JournalScreen() {
  return (
    <BlurredBackground>
      <Text style={styles.title}>Journal</Text>
    </BlurredBackground>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 28, fontWeight: '700', margin: 24 },
});

/*
 * Renders a fixed Chat heading on the shared blurred background, with no props, state or handlers.
 */
import { StyleSheet, Text } from 'react-native';

import { BlurredBackground } from '../components/BlurredBackground';

export function ChatScreen() {
  return (
    <BlurredBackground>
      <Text style={styles.title}>Chat</Text>
    </BlurredBackground>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 28, fontWeight: '700', margin: 24 },
});

// A conversation's room for the phone's on-screen keyboard (0 high on the web, which makes room
// for its own): its list and input row stay above it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardHeight } from './hooks/useKeyboardHeight';

/** A conversation's area, shrunk by the keyboard's height plus `gap` while it is up. */
export function KeyboardLift({ gap, children }: { gap: number; children: ReactNode }) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <View style={[styles.fill, keyboardHeight > 0 && { marginBottom: keyboardHeight + gap }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

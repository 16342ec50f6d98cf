// A browser makes room for its own keyboard: the form's frame is a plain view.
import { StyleSheet, View } from 'react-native';

import type { KeyboardFormProps } from './KeyboardForm';

export function KeyboardForm({ style, children }: KeyboardFormProps) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// A form's room for the phone's on-screen keyboard (the browser's is in KeyboardForm.web.tsx).
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardFormProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A form's frame whose content moves up above the keyboard, on Android as on iOS: the window is
 * drawn edge to edge there, so the system does not resize it for the keyboard.
 */
export function KeyboardForm({ style, children }: KeyboardFormProps) {
  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior="padding">
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

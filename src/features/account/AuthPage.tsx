/*
 * Puts whatever children it gets inside a blurred backdrop, a keyboard-avoiding area and a scroll
 * view; it holds no state.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BlurredBackground } from '@/ui/BlurredBackground';

/** The signed-out pages' frame: a centred form that scrolls clear of the keyboard. */
export function AuthPage({ children }: { children: ReactNode }) {
  return (
    <BlurredBackground hasTabBar={false}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </BlurredBackground>
  );
}

/**
 * `flexGrow` lets short content fill the viewport, so it can sit centred, while longer content
 * still grows past it and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  form: { width: '100%', maxWidth: 420, alignSelf: 'center' },
});

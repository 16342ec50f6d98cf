/*
 * Wraps whatever children it is given in a blurred background without tab bar, a keyboard-aware
 * form and a scroll area, holding no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlurredBackground } from '@/ui/BlurredBackground';
import { KeyboardForm } from '@/ui/KeyboardForm';
import { ScrollArea } from '@/ui/ScrollArea';

/** The signed-out pages' frame: a centred form that scrolls clear of the keyboard. */
export function AuthPage({ children }: { children: ReactNode }) {
  return (
    <BlurredBackground hasTabBar={false}>
      <KeyboardForm>
        <ScrollArea contentContainerStyle={styles.content}>
          <View style={styles.form}>{children}</View>
        </ScrollArea>
      </KeyboardForm>
    </BlurredBackground>
  );
}

/**
 * flexGrow lets the content fill the viewport so a short form is centred, while a taller one still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  form: { width: '100%', maxWidth: 420, alignSelf: 'center' },
});

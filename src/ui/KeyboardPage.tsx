import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentColumn } from './ContentColumn';

interface Props {
  style?: StyleProp<ViewStyle>;
  /** Room kept below the content beyond the system bar's inset. */
  bottomGap?: number;
  /** The page's main landmark (not for a page inside a dialog). */
  main?: boolean;
  children: ReactNode;
}

/**
 * A full page, clear of the system bars, whose content moves up above the phone's keyboard. A
 * browser is left alone: it makes room for its own keyboard.
 */
export function KeyboardPage({ style, bottomGap = 0, main = false, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={[style, { paddingTop: insets.top, paddingBottom: insets.bottom + bottomGap }]}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
    >
      <ContentColumn main={main}>{children}</ContentColumn>
    </KeyboardAvoidingView>
  );
}

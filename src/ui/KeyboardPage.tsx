import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentColumn } from './ContentColumn';
import { KeyboardForm } from './KeyboardForm';

interface Props {
  style?: StyleProp<ViewStyle>;
  /** Room kept below the content beyond the system bar's inset. */
  bottomGap?: number;
  /** The page's main landmark (not for a page inside a dialog). */
  main?: boolean;
  children: ReactNode;
}

/** A full page, clear of the system bars, whose content moves up above the phone's keyboard. */
export function KeyboardPage({ style, bottomGap = 0, main = false, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardForm
      style={[style, { paddingTop: insets.top, paddingBottom: insets.bottom + bottomGap }]}
    >
      <ContentColumn main={main}>{children}</ContentColumn>
    </KeyboardForm>
  );
}

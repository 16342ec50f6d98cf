import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type PressTargetProps = Pick<
  PressableProps,
  'role' | 'accessibilityLabel' | 'aria-label' | 'aria-busy' | 'disabled' | 'hitSlop' | 'testID'
> & {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Something to press that looks the same pressed or not: the buttons and links of the sign-in,
 * first-start and dialog views. A control with a pressed look or a long press is a Pressable.
 */
export function PressTarget({ role = 'button', ...props }: PressTargetProps) {
  return <Pressable role={role} {...props} />;
}

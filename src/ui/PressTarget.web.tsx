// In a browser a press target is an element that takes the browser's own click and the keys a
// button takes: the signed-out start then carries none of the press responder (press delays,
// long presses, hover and pointer-kind tracking), which these targets never use.
import type { KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { PressTargetProps } from './PressTarget';

// Browser events on a view, which React Native's own view props do not list.
type BrowserEvents = {
  onClick: (event: MouseEvent) => void;
  onKeyDown: (event: KeyboardEvent) => void;
  onKeyUp: (event: KeyboardEvent) => void;
};

export function PressTarget({
  role = 'button',
  onPress,
  disabled,
  style,
  children,
  hitSlop: _hitSlop,
  ...props
}: PressTargetProps) {
  const off = disabled === true;
  const press = () => {
    if (!off) onPress();
  };
  const events: BrowserEvents = {
    // The innermost target takes the press, as on the phone.
    onClick: (event) => {
      event.stopPropagation();
      press();
    },
    // Enter presses at once and Space once let go, as a button of the page does.
    onKeyDown: (event) => {
      if (event.key === 'Enter' || event.key === ' ') event.preventDefault();
      if (event.key === 'Enter' && !event.repeat) press();
    },
    onKeyUp: (event) => {
      if (event.key === ' ') press();
    },
  };
  const viewProps = { ...props, ...events } as ViewProps;
  return (
    <View
      {...viewProps}
      role={role}
      aria-disabled={off}
      tabIndex={off ? -1 : 0}
      style={[off ? styles.disabled : styles.active, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { cursor: 'auto' } as object,
});

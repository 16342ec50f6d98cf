// Text fields show focus the app's way: the browser's square outline is dropped and the field's
// rounded border turns the accent colour, for a click and for the Tab key alike.
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  type BlurEvent,
  type FocusEvent,
  type TextStyle,
} from 'react-native';

import { colors } from './theme';

interface Handlers {
  onFocus?: ((event: FocusEvent) => void) | undefined;
  onBlur?: ((event: BlurEvent) => void) | undefined;
}

/** Whether a field has focus; `handlers` go on the field and call the field's own ones too. */
export function useFocusRing({ onFocus, onBlur }: Handlers = {}) {
  const [focused, setFocused] = useState(false);
  const handlers = {
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  return { focused, handlers };
}

// React Native's types name only outlines that are drawn; the web's "none" is the one that
// removes Chromium's ring (a zero width does not, and a clear colour hides the border too).
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

export const focusRing = StyleSheet.create({
  /** The box around a field, at rest. */
  box: { borderWidth: 1, borderColor: colors.border },
  /** The box while its field has focus: a two-point accent ring that moves nothing. */
  focused: { borderColor: colors.accent, boxShadow: `0px 0px 0px 1px ${colors.accent}` },
  /** On the text input itself. */
  input: Platform.OS === 'web' ? NO_OUTLINE : {},
});

/**
 * Every other control a keyboard reaches in a browser (buttons, tabs, rows, switches) shows the
 * same accent ring, drawn only for keyboard focus. A field with its own ring above keeps it: the
 * field rule weighs nothing (`:where`), so the field's own "none" wins over it.
 */
export function installFocusVisibleRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('focus-visible-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-visible-ring';
  const ring = `outline: 2px solid ${colors.accent}; outline-offset: 2px;`;
  style.textContent = [
    `:focus-visible:not(input):not(textarea) { ${ring} }`,
    `:where(input:focus, textarea:focus) { ${ring} }`,
  ].join('\n');
  document.head.appendChild(style);
}

// Text fields show focus the app's way: the browser's square outline is dropped and the field's
// rounded border turns the accent colour, for a click and for the Tab key alike.
import { useState } from 'react';
import { Platform, StyleSheet, type BlurEvent, type FocusEvent } from 'react-native';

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

export const focusRing = StyleSheet.create({
  /** The box around a field, at rest. */
  box: { borderWidth: 1, borderColor: colors.border },
  /** The box while its field has focus: a two-point accent ring that moves nothing. */
  focused: { borderColor: colors.accent, boxShadow: `0px 0px 0px 1px ${colors.accent}` },
  /** On the text input itself. Chromium draws its ring whatever the width; a clear colour hides it. */
  input: Platform.OS === 'web' ? { outlineWidth: 0, outlineColor: 'transparent' } : {},
});

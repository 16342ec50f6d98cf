// Browsers give multi-line fields no submit action: a plain Enter submits, Shift+Enter breaks
// the line, and an Enter that confirms an input-method composition (key code 229 in Safari)
// only does that.
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

type WebKeyPress = TextInputKeyPressEventData & {
  shiftKey?: boolean;
  isComposing?: boolean;
  keyCode?: number;
};

export function isPlainEnter(event: NativeSyntheticEvent<WebKeyPress>): boolean {
  const { key, shiftKey, isComposing, keyCode } = event.nativeEvent;
  return key === 'Enter' && !shiftKey && !isComposing && keyCode !== 229;
}

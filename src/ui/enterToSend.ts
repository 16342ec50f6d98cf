import { Platform, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

type WebKeyPress = TextInputKeyPressEventData & {
  shiftKey?: boolean;
  isComposing?: boolean;
  keyCode?: number;
};

/**
 * Whether a browser key press is a plain Enter: not Shift+Enter, which breaks the line, and not
 * an Enter that confirms an input-method composition (key code 229 in Safari).
 */
export function isPlainEnter(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  const { key, shiftKey, isComposing, keyCode } = event.nativeEvent as WebKeyPress;
  return key === 'Enter' && !shiftKey && !isComposing && keyCode !== 229;
}

/**
 * A multi-line field's key handler in a browser, which gives such fields no submit action: a
 * plain Enter sends. Undefined on the phone, whose keyboard has its own send key.
 */
export function enterToSend(
  send: () => void,
): ((event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void) | undefined {
  if (Platform.OS !== 'web') return undefined;
  return (event) => {
    if (!isPlainEnter(event)) return;
    event.preventDefault();
    send();
  };
}

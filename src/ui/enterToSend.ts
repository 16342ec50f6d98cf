import { Platform, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

type WebKeyPress = TextInputKeyPressEventData & {
  shiftKey?: boolean;
  isComposing?: boolean;
  keyCode?: number;
};

/**
 * A multi-line field's key handler in a browser, which gives such fields no submit action:
 * Enter sends, Shift+Enter breaks the line, and an Enter that confirms an input-method
 * composition (key code 229 in Safari) only does that. Undefined on the phone, whose keyboard
 * has its own send key.
 */
export function enterToSend(
  send: () => void,
): ((event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void) | undefined {
  if (Platform.OS !== 'web') return undefined;
  return (event) => {
    const { key, shiftKey, isComposing, keyCode } = event.nativeEvent as WebKeyPress;
    if (key !== 'Enter' || shiftKey || isComposing || keyCode === 229) return;
    event.preventDefault();
    send();
  };
}

import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useEffect, useRef, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { colors } from '@/ui/theme';

const MAX_INPUT = 500;

type WebKeyPress = TextInputKeyPressEventData & {
  shiftKey?: boolean;
  isComposing?: boolean;
  keyCode?: number;
};

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  busy: boolean;
  canSend: boolean;
  /** Called with whether the field had focus when the message was sent. */
  onSend: (fieldHadFocus: boolean) => void;
}

/** The message field and its send button. */
export const ChatComposer = forwardRef(function ChatComposer(
  { value, onChangeText, busy, canSend, onSend }: Props,
  ref: Ref<TextInput>,
) {
  // The user is writing while the field has focus and its keyboard is up: a phone's back key
  // closes the keyboard without taking the focus away. Browsers report no keyboard.
  const focused = useRef(false);
  const keyboardClosed = useRef(false);
  const writingAtPress = useRef(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => (keyboardClosed.current = false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => (keyboardClosed.current = true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const writing = () => focused.current && !keyboardClosed.current;

  // Browsers give multi-line fields no submit action: Enter sends, Shift+Enter breaks the line,
  // and an Enter that confirms an input-method composition (key code 229 in Safari) only does that.
  const sendOnEnter = (event: NativeSyntheticEvent<WebKeyPress>) => {
    const { key, shiftKey, isComposing, keyCode } = event.nativeEvent;
    if (key !== 'Enter' || shiftKey || isComposing || keyCode === 229) return;
    event.preventDefault();
    onSend(true);
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={ref}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => {
          focused.current = true;
          keyboardClosed.current = false;
        }}
        onBlur={() => (focused.current = false)}
        placeholder="Share what's on your mind..."
        placeholderTextColor={colors.textMuted}
        aria-label="Message"
        multiline
        maxLength={MAX_INPUT}
        readOnly={busy}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={() => onSend(true)}
        onKeyPress={Platform.OS === 'web' ? sendOnEnter : undefined}
      />
      <Pressable
        // Read as the press starts: in a browser the button takes the focus as it is pressed.
        onPressIn={() => (writingAtPress.current = writing())}
        onPress={() => onSend(writingAtPress.current)}
        disabled={!canSend}
        role="button"
        aria-label="Send message"
        style={[styles.send, canSend ? styles.sendActive : styles.sendIdle]}
      >
        <Ionicons name="send" size={18} color={canSend ? colors.white : colors.textMuted} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 8,
    borderRadius: 24,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
  },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  sendActive: { backgroundColor: colors.accent },
  sendIdle: { backgroundColor: colors.cancel },
});

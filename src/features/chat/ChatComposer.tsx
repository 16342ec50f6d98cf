import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useEffect, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { focusRing, useFocusRing } from '@/ui/focusRing';
import { colors } from '@/ui/theme';

import { MAX_MESSAGE_LENGTH, draftCounter, limitDraft } from './draftLimit';

// Darker than the theme's orange and red, so the small print keeps 4.5:1 on the backdrop.
const NOTICE_COLOR = '#9C420C';
const FULL_COLOR = '#B42323';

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
  const ring = useFocusRing({
    onFocus: () => {
      focused.current = true;
      keyboardClosed.current = false;
    },
    onBlur: () => (focused.current = false),
  });

  // The field has no length limit of its own: it would drop the rest of a paste unseen.
  const [cut, setCut] = useState(false);
  const change = (typed: string) => {
    const limited = limitDraft(typed);
    setCut(limited.cut);
    onChangeText(limited.text);
  };
  const counter = draftCounter(value.length);
  const full = value.length >= MAX_MESSAGE_LENGTH;

  // Browsers give multi-line fields no submit action: Enter sends, Shift+Enter breaks the line,
  // and an Enter that confirms an input-method composition (key code 229 in Safari) only does that.
  const sendOnEnter = (event: NativeSyntheticEvent<WebKeyPress>) => {
    const { key, shiftKey, isComposing, keyCode } = event.nativeEvent;
    if (key !== 'Enter' || shiftKey || isComposing || keyCode === 229) return;
    event.preventDefault();
    onSend(true);
  };

  return (
    <View style={styles.composer}>
      {counter ? (
        <View style={styles.status}>
          <Text style={styles.notice} role={cut && full ? 'alert' : undefined}>
            {cut && full
              ? `Cut to ${MAX_MESSAGE_LENGTH} characters, the most a message can hold.`
              : ''}
          </Text>
          <Text style={[styles.counter, full && styles.counterFull]} aria-label="Characters used">
            {counter}
          </Text>
        </View>
      ) : null}
      <View style={[styles.row, focusRing.box, ring.focused && focusRing.focused]}>
        <TextInput
          ref={ref}
          style={[styles.input, focusRing.input]}
          value={value}
          onChangeText={change}
          {...ring.handlers}
          placeholder="Share what's on your mind..."
          placeholderTextColor={colors.textMuted}
          aria-label="Message"
          multiline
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
    </View>
  );
});

const styles = StyleSheet.create({
  composer: { marginHorizontal: 16, marginTop: 8 },
  status: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    marginBottom: 4,
    paddingHorizontal: 12,
  },
  notice: { flex: 1, fontSize: 12, lineHeight: 16, color: NOTICE_COLOR, fontWeight: '600' },
  counter: { fontSize: 12, color: colors.textMuted, fontVariant: ['tabular-nums'] },
  counterFull: { color: FULL_COLOR, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    padding: 8,
    borderRadius: 24,
    backgroundColor: colors.white,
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

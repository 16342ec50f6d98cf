import { forwardRef, useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import { enterToSend } from '@/ui/enterToSend';
import { useFocusRing } from '@/ui/focusRing';
import { MessageComposer } from '@/ui/MessageComposer';
import { colors, fontSizes, fontWeights, lineHeights } from '@/ui/theme';

import { MAX_MESSAGE_LENGTH, draftCounter, limitDraft } from './draftLimit';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  busy: boolean;
  canSend: boolean;
  /** Called with whether the field had focus when the message was sent. */
  onSend: (fieldHadFocus: boolean) => void;
  /** While busy the send button is Stop: it ends the reply being written. */
  onStop: () => void;
}

/** The message field and its send button. */
export const ChatComposer = forwardRef(function ChatComposer(
  { value, onChangeText, busy, canSend, onSend, onStop }: Props,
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

  return (
    <MessageComposer
      above={
        counter ? (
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
        ) : null
      }
      ringFocused={ring.focused}
      field={{
        ref,
        value,
        onChangeText: change,
        ...ring.handlers,
        // No length limit of the field's own (see change above).
        maxLength: undefined,
        placeholder: "Share what's on your mind...",
        'aria-label': 'Message',
        readOnly: busy,
        returnKeyType: 'send',
        submitBehavior: 'submit',
        onSubmitEditing: () => onSend(true),
        onKeyPress: enterToSend(() => onSend(true)),
      }}
      sendLabel={busy ? 'Stop' : 'Send message'}
      sendIcon={busy ? 'stop' : 'send'}
      sendIconSize={18}
      canSend={busy || canSend}
      // Read as the press starts: in a browser the button takes the focus as it is pressed.
      onSendPressIn={() => (writingAtPress.current = writing())}
      onSend={() => (busy ? onStop() : onSend(writingAtPress.current))}
    />
  );
});

const styles = StyleSheet.create({
  status: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    marginBottom: 4,
    paddingHorizontal: 12,
  },
  notice: {
    flex: 1,
    fontSize: fontSizes.small,
    lineHeight: lineHeights.caption,
    color: colors.warningText,
    fontWeight: fontWeights.semibold,
  },
  counter: { fontSize: fontSizes.small, color: colors.textMuted, fontVariant: ['tabular-nums'] },
  counterFull: { color: colors.dangerText, fontWeight: fontWeights.bold },
});

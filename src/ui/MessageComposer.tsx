import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '@/ui/Icon';

import { focusRing } from './focusRing';
import type { IconName } from './glyphs';
import { circle, colors, fontSizes, spacing } from './theme';

/** The longest message a person can type to the AI. */
const MAX_MESSAGE_LENGTH = 500;

interface Props {
  /** The field's own props: its value, change handler, placeholder, label and any others. */
  field: TextInputProps & { ref?: Ref<TextInput> };
  sendLabel: string;
  sendIcon: IconName;
  sendIconSize: number;
  canSend: boolean;
  onSend: () => void;
  /** As a press on the send button starts, before the button takes the focus in a browser. */
  onSendPressIn?: () => void;
  /**
   * For a field that shows focus the app's way (its handlers from useFocusRing): while true the
   * border turns the accent colour, and the browser's own outline is never drawn.
   */
  ringFocused?: boolean;
  /** Drawn just above the field, such as a line about its length. */
  above?: ReactNode;
}

/** A growing message field with its round send button, lit while there is something to send. */
export function MessageComposer({
  field,
  sendLabel,
  sendIcon,
  sendIconSize,
  canSend,
  onSend,
  onSendPressIn,
  ringFocused,
  above,
}: Props) {
  const ring = ringFocused !== undefined;
  return (
    <View style={styles.composer}>
      {above}
      <View style={[styles.row, focusRing.box, ringFocused && focusRing.focused]}>
        <TextInput
          style={[styles.input, ring && focusRing.input]}
          placeholderTextColor={colors.textMuted}
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          {...field}
        />
        <Pressable
          role="button"
          aria-label={sendLabel}
          onPressIn={onSendPressIn}
          onPress={onSend}
          disabled={!canSend}
          style={[styles.send, canSend ? styles.sendActive : styles.sendIdle]}
        >
          <Icon
            name={sendIcon}
            size={sendIconSize}
            color={canSend ? colors.white : colors.textMuted}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  composer: { marginHorizontal: spacing.screenEdge, marginTop: 8 },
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
    fontSize: fontSizes.body,
    color: colors.text,
  },
  send: circle(40),
  sendActive: { backgroundColor: colors.accent },
  sendIdle: { backgroundColor: colors.cancel },
});

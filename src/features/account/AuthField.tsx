import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { focusRing, useFocusRing } from '@/ui/focusRing';
import type { IconName } from '@/ui/glyphs';
import { Icon } from '@/ui/Icon';
import { PressTarget } from '@/ui/PressTarget';
import { colors, fontSizes } from '@/ui/theme';

interface Props extends TextInputProps {
  icon: IconName;
  /** Also the field's accessible name. */
  placeholder: string;
  trailing?: ReactNode;
}

/** A text field of the sign-in form: its icon, the input, and an optional trailing control. */
export function AuthField({ icon, placeholder, trailing, onFocus, onBlur, ...input }: Props) {
  const { focused, handlers } = useFocusRing({ onFocus, onBlur });
  return (
    <View style={[styles.field, focusRing.box, focused && focusRing.focused]}>
      <Icon name={icon} size={20} color={focused ? colors.accent : colors.textMuted} />
      <TextInput
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.textMuted}
        style={[styles.input, focusRing.input]}
        {...input}
        {...handlers}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 16,
    marginBottom: 14,
    borderRadius: 14,
    backgroundColor: colors.surfaceCard,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: fontSizes.callout,
    paddingVertical: 12,
    color: colors.text,
  },
});

interface ToggleProps {
  shown: boolean;
  onToggle: () => void;
  /** What a press does: [while hidden, while shown]. */
  labels: readonly [string, string];
}

/** The eye at the end of a password field, showing or hiding what was typed. */
export function PasswordToggle({ shown, onToggle, labels }: ToggleProps) {
  return (
    <PressTarget accessibilityLabel={shown ? labels[1] : labels[0]} hitSlop={10} onPress={onToggle}>
      <Icon name={shown ? 'eye-outline' : 'eye-off-outline'} size={20} color={colors.textMuted} />
    </PressTarget>
  );
}

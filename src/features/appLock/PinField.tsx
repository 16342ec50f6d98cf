/*
 * Draws the masked number-pad input shared by unlocking and PIN setup. It holds no state: the
 * parent passes value and gets each edit back through onChange with non-digits removed, so "12-3
 * 4" arrives as "1234".
 */
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontSizes } from '@/ui/theme';

import { PIN_MAX_LENGTH } from './rules';

interface Props {
  value: string;
  /** Gets the typed text with anything but digits taken out. */
  onChange: (digits: string) => void;
  /**
   * Fires at any length, even on an empty field; the minimum length is the parent's to check.
   */
  onSubmit: () => void;
  label: string;
  autoFocus: boolean;
  editable: boolean;
  /**
   * Applied after the field's own style, so the caller's values win.
   */
  style?: StyleProp<TextStyle>;
}

/** A hidden PIN, typed on the number pad. */
export function PinField({ value, onChange, onSubmit, label, autoFocus, editable, style }: Props) {
  return (
    <TextInput
      style={[styles.input, style]}
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, ''))}
      onSubmitEditing={onSubmit}
      keyboardType="number-pad"
      secureTextEntry
      maxLength={PIN_MAX_LENGTH}
      autoFocus={autoFocus}
      editable={editable}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingVertical: 12,
    fontSize: fontSizes.title1,
    letterSpacing: 8,
    textAlign: 'center',
    color: colors.text,
  },
});

// A rounded search box: the magnifier, the field and a clear button once something is typed.
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/Icon';

import { colors, fontSizes } from './theme';

const MAX_QUERY = 100;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's accessible name. */
  label: string;
  /** The clear button's accessible name. */
  clearLabel: string;
  autoCapitalize?: 'none' | 'sentences';
  style?: StyleProp<ViewStyle>;
}

export function SearchField({
  value,
  onChangeText,
  placeholder,
  label,
  clearLabel,
  autoCapitalize,
  style,
}: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.boxFocused, style]}>
      <Icon name="search" size={18} color={colors.textMuted} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        aria-label={label}
        maxLength={MAX_QUERY}
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {value ? (
        <Pressable role="button" aria-label={clearLabel} onPress={() => onChangeText('')}>
          <Icon name="close-circle" size={18} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  boxFocused: { borderColor: colors.accent },
  // The box shows focus by its border; a solid outline of no width stops the browser's own ring.
  input: {
    flex: 1,
    paddingVertical: 11,
    fontSize: fontSizes.body,
    color: colors.text,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

/*
 * Draws one settings row: a title with its description, and a switch beside them. The row holds no
 * state: the switch shows `value`, and a flip only calls `onValueChange`, so the caller has to
 * pass the new value back for the switch to stay moved.
 */
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import { settingsStyles } from './SettingsHeader';

interface Props {
  title: string;
  description: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /**
   * Draws a hairline along the row's top edge; left out, the row has none.
   */
  divided?: boolean;
  /** Shown, not changeable here; the description says why. */
  disabled?: boolean;
}

/**
 * `WEB_THUMB` and `styles` stand below the function; they are read only when a row renders, after
 * the module has loaded.
 */
export function SettingSwitchRow({
  title,
  description,
  value,
  onValueChange,
  divided,
  disabled,
}: Props) {
  return (
    <View style={[settingsStyles.row, divided && settingsStyles.rowDivider]}>
      <View style={settingsStyles.rowText}>
        <Text style={settingsStyles.rowTitle}>{title}</Text>
        <Text style={settingsStyles.rowDescription}>{description}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ false: colors.border, true: colors.accent }}
        thumbColor={colors.white}
        style={styles.switch}
        {...WEB_THUMB}
      />
    </View>
  );
}

// The browser's switch has its own colour for the thumb when on.
const WEB_THUMB = Platform.OS === 'web' ? { activeThumbColor: colors.white } : {};

const styles = StyleSheet.create({ switch: { marginLeft: 8 } });

/*
 * Draws one settings row, a title and description beside a switch. The row keeps no state: the
 * switch shows value, and a flip goes to onValueChange, so the caller must pass the new value back
 * for it to last.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '@/ui/theme';
import { settingsStyles } from './SettingsHeader';

interface Props {
  title: string;
  description: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /**
   * Adds the divider style; when omitted, the undefined entry is ignored.
   */
  divided?: boolean;
}

export function SettingSwitchRow({ title, description, value, onValueChange, divided }: Props) {
  return (
    <View style={[settingsStyles.row, divided && settingsStyles.rowDivider]}>
      <View style={settingsStyles.rowText}>
        <Text style={settingsStyles.rowTitle}>{title}</Text>
        <Text style={settingsStyles.rowDescription}>{description}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.border, true: colors.accent }}
        thumbColor={colors.white}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({ switch: { marginLeft: 8 } });

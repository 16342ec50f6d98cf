import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights } from './theme';

interface Props {
  title: string;
  description: string;
  /** Drawn before the texts: an icon. */
  leading?: ReactNode;
  /** Drawn after the texts: the row's control, or a mark of where it leads. */
  trailing: ReactNode;
}

/** One row of a settings list: a title, a line about it, and its control at the end. */
export function SettingsRow({ title, description, leading, trailing }: Props) {
  return (
    <View style={styles.row}>
      {leading}
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { flex: 1, paddingRight: 12 },
  title: { fontSize: fontSizes.callout, fontWeight: fontWeights.semibold, color: colors.text },
  description: { marginTop: 2, fontSize: fontSizes.footnote, color: colors.textMuted },
});

/*
 * Makes a whole settings row one press target: the outer Pressable takes the press, the accessible
 * name and the busy state, while the SettingsRow inside only lays out the icon, the texts and the
 * trailing mark. The caller owns `busy`. While it is true the row ignores presses, so the action
 * cannot be started twice from here, and a spinner stands where the chevron was.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';

import type { IconName } from './glyphs';
import { SettingsRow } from './SettingsRow';
import { summaryLabel } from './summaryLabel';
import { circle, colors } from './theme';

const TONES = {
  accent: { color: colors.accent, background: colors.accentSoft },
  danger: { color: colors.danger, background: colors.dangerTint },
} as const;

export interface ActionRowProps {
  icon: IconName;
  /** The icon's colour on its tint: the accent, or red for what cannot be undone. */
  tone?: keyof typeof TONES;
  title: string;
  /**
   * Used three times: as visible text, as the accessibility hint, and as the spinner's label while
   * busy.
   */
  description: string;
  busy: boolean;
  onPress: () => void;
}

/** A settings row that runs an action: an icon, a title, what it does, a spinner while busy. */
export function ActionRow({
  icon,
  tone = 'accent',
  title,
  description,
  busy,
  onPress,
}: ActionRowProps) {
  // `busy` feeds both `disabled`, which stops presses, and the accessibility state, which
  // announces why.
  return (
    <Pressable
      style={({ pressed }) => pressed && styles.pressed}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      {...summaryLabel(title)}
      accessibilityHint={description}
      accessibilityState={{ busy, disabled: busy }}
    >
      <SettingsRow
        title={title}
        description={description}
        leading={
          <View style={[styles.icon, { backgroundColor: TONES[tone].background }]}>
            <Icon name={icon} size={22} color={TONES[tone].color} />
          </View>
        }
        trailing={
          busy ? (
            <ActivityIndicator color={colors.accent} accessibilityLabel={description} />
          ) : (
            <Icon name="chevron-forward" size={20} color={colors.textMuted} />
          )
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  icon: {
    ...circle(40),
    marginRight: 12,
  },
});

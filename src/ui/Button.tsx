/*
 * Draws a filled button whose colours come from one table entry chosen by `variant`, and hands
 * presses to PressTarget. `busy` and `disabled` both block presses and dim the box, but only
 * `busy` swaps the label and icon for a spinner.
 */
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';

import type { IconName } from './glyphs';
import { PressTarget } from './PressTarget';
import { colors, fontSizes, fontWeights } from './theme';

/**
 * Each name here needs an entry in LOOKS, which is indexed with it directly.
 */
type Variant = 'primary' | 'secondary';

interface Props {
  label: string;
  onPress: () => void;
  /** A spinner instead of the label; the button takes no presses meanwhile. */
  busy?: boolean;
  disabled?: boolean;
  /** Drawn after the label. */
  icon?: IconName;
  variant?: Variant;
  style?: StyleProp<ViewStyle>;
}

/**
 * `text` colours the label, the icon and the spinner alike, so all three stay readable on their
 * box.
 */
const LOOKS = {
  primary: { box: { backgroundColor: colors.accent }, text: colors.white },
  secondary: { box: { backgroundColor: colors.cancel }, text: colors.cancelText },
} as const;

/** The app's full-size action button. */
export function Button({
  label,
  onPress,
  busy = false,
  disabled = false,
  icon,
  variant = 'primary',
  style,
}: Props) {
  const look = LOOKS[variant];
  // The label is also given as the accessible name, so the button keeps its name while the spinner
  // replaces the text. The caller's `style` comes last in the list and therefore wins over the box
  // colour and the dimming.
  return (
    <PressTarget
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={busy || disabled}
      onPress={onPress}
      style={[styles.button, look.box, (busy || disabled) && styles.dimmed, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={look.text} />
      ) : (
        <>
          <Text style={[styles.label, { color: look.text }]}>{label}</Text>
          {icon ? <Icon name={icon} size={20} color={look.text} /> : null}
        </>
      )}
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
    borderRadius: 14,
  },
  dimmed: { opacity: 0.7 },
  label: { fontSize: fontSizes.lead, fontWeight: fontWeights.bold },
});

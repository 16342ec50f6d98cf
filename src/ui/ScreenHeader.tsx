import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconName } from './glyphs';
import { Icon } from './Icon';
import { circle, colors, fontSizes, fontWeights, lineHeights, spacing } from './theme';

const BUTTON_SIZE = 40;

interface ButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** The icon's colour; the navy of the title unless told. */
  color?: string;
  disabled?: boolean;
}

/** A round icon button of a screen's header. */
export function HeaderButton({ icon, label, onPress, color = colors.navy, disabled }: ButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
    >
      <Icon name={icon} size={22} color={color} />
    </Pressable>
  );
}

interface Props {
  title: string;
  subtitle?: string;
  /** A way back at the left of the title. */
  onBack?: () => void;
  /** A page that closes shows a cross rather than the back chevron. */
  backIcon?: Extract<IconName, 'chevron-back' | 'close'>;
  backLabel?: string;
  /** At the right of the title row. */
  action?: ReactNode;
  /** An entrance animation, or a page's own edge under the header. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}

/** The top of every screen: its title at the screen's left margin, a way back, an action. */
export function ScreenHeader({
  title,
  subtitle,
  onBack,
  backIcon = 'chevron-back',
  backLabel = 'Go back',
  action,
  style,
}: Props) {
  return (
    <Animated.View style={[styles.header, style]}>
      <View style={styles.row}>
        {onBack ? <HeaderButton icon={backIcon} label={backLabel} onPress={onBack} /> : null}
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {action}
      </View>
      {subtitle ? (
        <Text style={[styles.subtitle, onBack ? styles.subtitleAfterBack : null]}>{subtitle}</Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing.screenEdge,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: BUTTON_SIZE },
  title: {
    flex: 1,
    fontSize: fontSizes.largeTitle,
    lineHeight: lineHeights.heading,
    fontWeight: fontWeights.bold,
    color: colors.navy,
  },
  subtitle: { fontSize: fontSizes.subhead, color: colors.textMuted, marginTop: spacing.xs },
  // Under the title, clear of the back button and the row's gap.
  subtitleAfterBack: { marginLeft: BUTTON_SIZE + spacing.md },
  button: {
    ...circle(BUTTON_SIZE),
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  buttonDisabled: { opacity: 0.5 },
});

import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconName } from '@/ui/glyphs';
import { Icon } from '@/ui/Icon';
import { useNavigation } from '@/ui/navigation';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, fontSizes, fontWeights, spacing } from '@/ui/theme';

/** The screen's header, its way back to the screen that opened it. */
export function SettingsHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return <ScreenHeader title={title} onBack={() => navigation.goBack()} />;
}

/** A light translucent panel with its title at the top. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        {title}
      </Text>
      {/* Rows draw a line under themselves: the last one's is clipped, so lines stay between rows. */}
      <View style={styles.rows}>
        <View style={styles.rowsInner}>{children}</View>
      </View>
    </View>
  );
}

interface PrimaryProps {
  label: string;
  onPress: () => void;
  icon?: IconName;
  /** While true the button waits: a spinner instead of its label, and no presses. */
  busy?: boolean;
  busyStyle?: StyleProp<ViewStyle>;
}

/** The wide button at the foot of a settings page. */
export function PrimaryButton({ label, onPress, icon, busy, busyStyle }: PrimaryProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      disabled={busy}
      aria-busy={busy}
      style={[settingsStyles.primaryButton, busy && busyStyle]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <>
          {icon ? <Icon name={icon} size={18} color={colors.white} /> : null}
          <Text style={settingsStyles.primaryButtonText}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

export const settingsStyles = StyleSheet.create({
  scroll: { paddingHorizontal: spacing.screenEdge, paddingBottom: 32, gap: 16 },
  intro: { fontSize: fontSizes.body, color: colors.textMuted, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 12,
  },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  rowText: { flex: 1 },
  rowTitle: { fontSize: fontSizes.callout, fontWeight: fontWeights.semibold, color: colors.text },
  rowDescription: { fontSize: fontSizes.footnote, color: colors.textMuted, marginTop: 2 },
  note: { marginBottom: 4 },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentSoft,
  },
  primaryButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.accent,
    borderRadius: 16,
    paddingVertical: 16,
    minHeight: 54,
  },
  primaryButtonText: {
    color: colors.white,
    fontSize: fontSizes.callout,
    fontWeight: fontWeights.bold,
  },
  disabled: { opacity: 0.7 },
});

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.surfaceGlass,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  // The clip reaches into the panel's padding, clear of the focus rings of the rows' controls.
  rows: { overflow: 'hidden', marginHorizontal: -spacing.sm, paddingHorizontal: spacing.sm },
  rowsInner: { marginBottom: -StyleSheet.hairlineWidth },
  sectionTitle: {
    fontSize: fontSizes.footnote,
    fontWeight: fontWeights.bold,
    color: colors.accent,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
    marginBottom: 4,
  },
});

/*
 * Draws a header row of a round back button, a one-line title and either the caller's action or an
 * empty spacer, with an optional subtitle beneath. It holds no state and does no navigation
 * itself: a press on the back button just calls the handler it was given. The button's round style
 * is exported on its own so that other controls can share its shape.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { colors, fontSizes, fontWeights } from '@/ui/theme';

interface Props {
  title: string;
  subtitle?: string;
  onBack: () => void;
  /** Shown at the right of the title row. */
  action?: ReactNode;
}

/** The top of a verse screen: back, title and an optional action. */
export function WisdomHeader({ title, subtitle, onBack, action }: Props) {
  // The spacer stands in only when the action is null or undefined; it keeps the title from
  // running to the right edge. An empty subtitle is dropped along with its margin.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable role="button" aria-label="Go back" onPress={onBack} style={styles.round}>
          <Icon name="chevron-back" size={22} color={colors.navy} />
        </Pressable>
        <Text style={styles.title} role="heading" numberOfLines={1}>
          {title}
        </Text>
        {action ?? <View style={styles.spacer} />}
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The radius is half of the 40 by 40 size, which makes a circle; change them together.
 */
export const headerStyles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});

/**
 * The spacer matches the round button's width of 40. The subtitle's left margin of 52 is that
 * width plus the row's gap of 12, so it starts level with the title; a change to either number has
 * to be carried over.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: headerStyles.round,
  spacer: { width: 40 },
  title: { flex: 1, fontSize: fontSizes.title1, fontWeight: fontWeights.bold, color: colors.navy },
  subtitle: { fontSize: fontSizes.subhead, color: colors.textMuted, marginTop: 6, marginLeft: 52 },
});

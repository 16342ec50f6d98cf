/*
 * Draws one carousel card as a pressable gradient panel, with an icon at the top right and the
 * title, description and arrow along the bottom. It holds no state and does no navigation:
 * content, width and press handler all come from the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { summaryLabel } from '@/ui/summaryLabel';
import { colors, fonts, fontSizes, lineHeights, shadows } from '@/ui/theme';

import { CARD_HEIGHT } from './carousel';
import type { ModeCard } from './modes';

interface Props {
  /**
   * Supplies the gradient, icon and both texts. Its `tab` is not read here; the parent has already
   * bound it into `onPress`.
   */
  card: ModeCard;
  /**
   * Comes from `cardWidth`, 60% of the content width: 240 for a column of 400. The height is fixed
   * separately by `CARD_HEIGHT`.
   */
  width: number;
  onPress: () => void;
}

/** One mode of the carousel; the whole card, arrow included, is one button. */
export function ModeCardView({ card, width, onPress }: Props) {
  // The description doubles as the accessibility hint. Since the height is fixed, the title is
  // held to one line and the description to two, so long text is cut instead of overflowing the
  // card.
  return (
    <Pressable
      role="button"
      {...summaryLabel(card.title)}
      accessibilityHint={card.description}
      onPress={onPress}
      style={({ pressed }) => [styles.press, { width }, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={card.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.iconRow}>
          <View style={styles.iconBubble}>
            <Icon name={card.icon} size={24} color={colors.accent} />
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.words}>
            <Text style={styles.title} numberOfLines={1}>
              {card.title}
            </Text>
            <Text style={styles.description} numberOfLines={2}>
              {card.description}
            </Text>
          </View>
          <View style={styles.arrow}>
            <Icon name="arrow-forward" size={18} color={colors.white} />
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The radius of 28 is set on both the outer box, which casts the shadow, and the gradient, whose
 * corners would otherwise show square. `words` takes the width left by the arrow: on a card 240
 * wide, 240 - 40 padding - 12 gap - 36 arrow = 152.
 */
const styles = StyleSheet.create({
  press: {
    height: CARD_HEIGHT,
    borderRadius: 28,
    boxShadow: shadows.card,
  },
  pressed: { opacity: 0.85 },
  card: { flex: 1, borderRadius: 28, padding: 20, justifyContent: 'space-between' },
  iconRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  iconBubble: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceGlass,
  },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  words: { flex: 1, gap: 6 },
  title: { fontFamily: fonts.display, fontSize: fontSizes.title1, color: colors.navy },
  description: {
    fontSize: fontSizes.subhead,
    lineHeight: lineHeights.subhead,
    color: colors.textMuted,
  },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navy,
  },
});

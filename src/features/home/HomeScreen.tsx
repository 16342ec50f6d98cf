/*
 * Draws the home page: a greeting, a play pill and a sideways carousel of mode cards with a row of
 * dots beneath it. The content width, capped at `CONTENT_MAX_WIDTH`, feeds the card width, the
 * snap distance and the dot calculation, so the three stay in step when the window changes. Scroll
 * events flow through `onScroll` into `active`, which drives the dots and their spoken label.
 * Presses on the pill and on the cards meet in `open`, which turns a card's `tab` into a
 * navigation call.
 */
import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { ScreenNavigation } from '@/navigation/routes';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { useDisplayFont } from '@/ui/displayFont';
import { Icon } from '@/ui/Icon';
import { useNavigation } from '@/ui/navigation';
import { colors, CONTENT_MAX_WIDTH, fonts, fontSizes, fontWeights, lineHeights } from '@/ui/theme';

import { activeDot, CARD_GAP, cardWidth, EDGE_SPACE, snapInterval } from './carousel';
import { greetingFor } from './greeting';
import { ModeCardView } from './ModeCardView';
import { MODE_CARDS, type ModeCard } from './modes';

/**
 * Typing the navigation by this route lets the compiler check the route names and params that
 * `open` passes.
 */
type HomeNavigation = ScreenNavigation<'Home'>;

/**
 * `WEB_SNAP` and `styles` are constants declared further down the module. That works because they
 * are read only while rendering, after the whole module has been evaluated; reading them at module
 * level above their declarations would throw.
 */
export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  // The titles show in the system font until the display font has loaded.
  useDisplayFont();
  // The carousel spans the content column, which is narrower than a wide window.
  const width = Math.min(useWindowDimensions().width, CONTENT_MAX_WIDTH);
  // Fixed when the screen is built: an open screen keeps its greeting past noon.
  const [greeting] = useState(() => greetingFor(new Date().getHours()));
  // Zero-based index of the highlighted dot. It starts at 0, matching a carousel that has not been
  // scrolled, and the label adds 1 to it.
  const [active, setActive] = useState(0);

  // Maps a card's target to a navigation call. The verse library is a route of its own, while the
  // other targets are tabs nested inside `Main` and so need the `screen` form.
  const open = (tab: ModeCard['tab']) => {
    // The order of the checks matters to the types: once 'VerseLibrary' and 'Journal' are ruled
    // out, `tab` is narrowed to the remaining tab names, which the last branch passes on as
    // `screen`. A new target outside `Main` needs its own branch before that one.
    if (tab === 'VerseLibrary') navigation.navigate('VerseLibrary');
    else if (tab === 'Journal') navigation.navigate('Main', { screen: 'Journal', params: {} });
    else navigation.navigate('Main', { screen: tab });
  };

  // Runs during the scroll, not just when it settles, so the dots follow the finger. An event that
  // gives the index already held changes nothing on screen.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // The 1 point of slack absorbs fractional layout sizes. With content 1048 wide and a viewport
    // of 400, an offset of 647.4 gives 1047.4, which passes the limit of 1047, although the exact
    // end is 648.
    const atEnd = contentOffset.x + layoutMeasurement.width >= contentSize.width - 1;
    // With a width of 400 the divisor is 300 and the cards snap every 320: offset 320 gives 1.07,
    // dot 1, and 640 gives 2.13, dot 2. The last dot, 3, comes from `atEnd`.
    setActive(activeDot(contentOffset.x, width, MODE_CARDS.length, atEnd));
  };

  return (
    <BlurredBackground>
      <View style={styles.top}>
        <View style={styles.greetingPill}>
          <Icon name="sunny" size={16} color={colors.warning} />
          <Text style={styles.greetingText}>{greeting.pill}</Text>
        </View>
      </View>

      <View style={styles.middle}>
        <Text style={styles.label}>SERENITY</Text>
        <Text style={styles.title} role="heading">
          {greeting.titleLine}
          {'\n'}
          Awakening
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="9 Minutes"
          onPress={() => open('Journal')}
          style={({ pressed }) => [styles.playPill, pressed && styles.pressed]}
        >
          <View style={styles.playIcon}>
            <Icon name="play" size={14} color={colors.white} />
          </View>
          <Text style={styles.playText}>9 Minutes</Text>
        </Pressable>
      </View>

      <View style={styles.bottom}>
        <ScrollView
          testID="mode-carousel"
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={snapInterval(width)}
          snapToAlignment="center"
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.cards}
          style={[styles.carousel, WEB_SNAP.carousel]}
        >
          {MODE_CARDS.map((card) => (
            <View key={card.key} style={WEB_SNAP.card}>
              <ModeCardView card={card} width={cardWidth(width)} onPress={() => open(card.tab)} />
            </View>
          ))}
        </ScrollView>
        <View
          style={styles.dots}
          accessible
          role="img"
          accessibilityLabel={`Card ${active + 1} of ${MODE_CARDS.length}`}
        >
          {MODE_CARDS.map((card, index) => (
            <View key={card.key} style={[styles.dot, index === active && styles.dotActive]} />
          ))}
        </View>
      </View>
    </BlurredBackground>
  );
}

// A browser ignores snapToInterval: a mouse wheel or a trackpad would leave the carousel between
// two cards. Its own scroll snapping brings the nearest card to the middle instead.
const WEB_SNAP =
  Platform.OS === 'web'
    ? {
        carousel: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
        card: { scrollSnapAlign: 'center' } as unknown as ViewStyle,
      }
    : { carousel: undefined, card: undefined };

/** How far a card's shadow reaches below it beyond the carousel's own padding. */
const SHADOW_ROOM = 16;

/**
 * `StyleSheet.create` runs as the module loads, so `SHADOW_ROOM` must be declared above it. The
 * cards' bottom padding of 28 and the carousel's margin of -16 leave a net 12 above the dots. One
 * active dot of 22, three of 8 and three gaps of 6 make 64 in total, so the row keeps its width
 * whichever dot is active.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 16 },
  greetingPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: colors.surfacePanel,
  },
  greetingText: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    letterSpacing: 1.5,
    color: colors.navy,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  label: {
    fontSize: fontSizes.footnote,
    fontWeight: fontWeights.semibold,
    letterSpacing: 6,
    color: colors.textMuted,
  },
  title: {
    fontFamily: fonts.display,
    fontSize: fontSizes.heroLarge,
    lineHeight: lineHeights.hero,
    textAlign: 'center',
    color: colors.navy,
  },
  playPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 8,
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 18,
    borderRadius: 999,
    backgroundColor: colors.surfacePanel,
  },
  pressed: { opacity: 0.8 },
  playIcon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  playText: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.navy },
  bottom: { paddingBottom: 8 },
  // Room under the cards for their shadow, which the scrolling box would cut off in a hard line;
  // the dots keep their place over it.
  carousel: { marginBottom: -SHADOW_ROOM },
  cards: {
    gap: CARD_GAP,
    paddingHorizontal: EDGE_SPACE,
    paddingTop: 12,
    paddingBottom: 12 + SHADOW_ROOM,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.mark },
  dotActive: { width: 22, backgroundColor: colors.highlight },
});

/*
 * Shows the onboarding pages one at a time and reports once when the person finishes or skips
 * them. "Next" fades the pager out, moves the index while nothing can be seen, and fades it in
 * again; the index also drives the dots, the page label and which buttons are offered. "Skip" and
 * "Get Started" share one path, which waits for the flag to be stored before it calls onComplete.
 * Refs guard both paths, because a second press can arrive before a state change has been
 * rendered.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ONBOARDING_PAGES, type OnboardingPage } from '@/content/onboardingPages';
import { Button } from '@/ui/Button';
import { ContentColumn } from '@/ui/ContentColumn';
import { FadeView, useFade } from '@/ui/fade';
import { Icon } from '@/ui/Icon';
import { PressTarget } from '@/ui/PressTarget';
import { colors, fontSizes, fontWeights, gradients, lineHeights } from '@/ui/theme';

import { completeOnboarding } from './onboardingFlag';
import { Pager } from './Pager';

/**
 * Time for one direction: a page change fades for 150 ms out and 150 ms in, so "Next" stays
 * blocked for about 300 ms.
 */
const FADE_MS = 150;

interface Props {
  onComplete: () => void;
}

/**
 * The width is set explicitly and must be the same one the Pager gets: it moves by index *
 * pageWidth, so pages of another width would come to rest off their edge.
 */
function Page({ page, width }: { page: OnboardingPage; width: number }) {
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.badge}>
        <Icon name={page.icon} size={64} color={colors.accent} />
      </View>
      <Text style={styles.title} role="heading">
        {page.title}
      </Text>
      <Text style={styles.subtitle}>{page.subtitle}</Text>
      <Text style={styles.description}>{page.description}</Text>
    </View>
  );
}

/** The first-start pages; the app moves them, the user cannot swipe. */
export function OnboardingScreen({ onComplete }: Props) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // The window's width is only a first value; the layout event below replaces it with the measured
  // width of the pager's area, which can be narrower.
  const [pageWidth, setPageWidth] = useState(window.width);
  const fade = useFade(1);
  // Holds the same number as index, but readable at once from handlers and fade callbacks, which
  // would otherwise see the index of the render they were created in.
  const indexRef = useRef(0);
  // Set from the first "Next" until the page has faded back in, so quick presses count once.
  const fading = useRef(false);
  // Never set back to false, so however often "Skip" or "Get Started" is pressed, onComplete runs
  // at most once while this screen is mounted.
  const completing = useRef(false);

  const last = index === ONBOARDING_PAGES.length - 1;

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A width of 0 is ignored: it would give the pages no width and make each pager offset 0.
    if (width > 0) setPageWidth(width);
  };

  const handleNext = () => {
    // Both checks read refs, so they hold even when this handler comes from an older render. With
    // four pages the index stops at 3.
    if (fading.current || indexRef.current >= ONBOARDING_PAGES.length - 1) return;
    fading.current = true;
    // The index moves only in the callback of the fade-out, and the lock opens only in that of the
    // fade-in. From page 1, indexRef goes 0 to 1 while the pager is invisible; a press before the
    // second callback returns early.
    fade.fadeTo(0, FADE_MS, () => {
      const next = indexRef.current + 1;
      indexRef.current = next;
      setIndex(next);
      fade.fadeTo(1, FADE_MS, () => {
        fading.current = false;
      });
    });
  };

  const handleComplete = async () => {
    if (completing.current) return;
    completing.current = true;
    // Storage failures are caught and logged inside this call, so onComplete is reached either
    // way. Awaiting it means the write has been tried before the parent moves on.
    await completeOnboarding();
    onComplete();
  };

  return (
    <LinearGradient colors={gradients.onboarding} style={styles.fill}>
      <ContentColumn main>
        <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}>
          <View style={styles.topBar}>
            {last ? null : (
              <PressTarget hitSlop={8} style={styles.skip} onPress={handleComplete}>
                <Text style={styles.skipText}>Skip</Text>
              </PressTarget>
            )}
          </View>

          <FadeView style={[styles.fill, fade.style]} onLayout={onPagerLayout}>
            <Pager index={index} pageWidth={pageWidth} style={styles.fill}>
              {ONBOARDING_PAGES.map((page) => (
                <Page key={page.id} page={page} width={pageWidth} />
              ))}
            </Pager>
          </FadeView>

          <View
            style={styles.dots}
            role="img"
            accessibilityLabel={`Page ${index + 1} of ${ONBOARDING_PAGES.length}`}
          >
            {ONBOARDING_PAGES.map((page, position) => (
              <View key={page.id} style={[styles.dot, position === index && styles.dotCurrent]} />
            ))}
          </View>

          <Button
            label={last ? 'Get Started' : 'Next'}
            icon={last ? 'checkmark' : 'arrow-forward'}
            onPress={last ? handleComplete : handleNext}
            style={styles.button}
          />
        </View>
      </ContentColumn>
    </LinearGradient>
  );
}

/**
 * The top bar has a fixed height, so the pages below do not shift up when "Skip" disappears on the
 * last page. The current dot overrides only width and colour, so it must come after the plain dot
 * style.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  skip: { paddingVertical: 8, paddingHorizontal: 12 },
  skipText: {
    fontSize: fontSizes.callout,
    fontWeight: fontWeights.semibold,
    color: colors.textMuted,
  },
  // From the top rather than centred: pages with longer words would otherwise sit higher, and
  // the badge and title would jump from page to page.
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 96 },
  badge: {
    width: 128,
    height: 128,
    borderRadius: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentTint,
    marginBottom: 36,
  },
  title: {
    fontSize: fontSizes.display3,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: fontSizes.lead,
    fontWeight: fontWeights.semibold,
    color: colors.accent,
    textAlign: 'center',
    marginTop: 10,
  },
  description: {
    fontSize: fontSizes.callout,
    lineHeight: lineHeights.loose,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 18,
    maxWidth: 420,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginVertical: 28,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accentFaint },
  dotCurrent: { width: 28, backgroundColor: colors.accent },
  button: { marginHorizontal: 24 },
});

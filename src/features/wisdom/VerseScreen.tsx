/*
 * Looks up one verse by the id in the route and draws it, or a short notice when the lookup finds
 * nothing. The lookup is synchronous, so the verse store must be built before this renders.
 * Everything shown comes from that one result, including the ids of the neighbouring verses, and
 * the screen keeps no state of its own. Moving to a neighbour or to the chapter's list pushes a
 * new screen, so the current one stays in the history.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { verseOwnText } from '@/content/verses/ownText';
import type { ScreenProps } from '@/navigation/routes';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { Icon } from '@/ui/Icon';
import { HeaderButton, ScreenHeader } from '@/ui/ScreenHeader';
import { colors, fontSizes, fontWeights, lineHeights, spacing } from '@/ui/theme';

import { verseDetails } from './library';
import { verseLabel } from './references';

type Props = ScreenProps<'Verse'>;

/**
 * Keeps the order given: Sanjaya and Arjuna become "Spoken by Sanjaya, then Arjuna". An empty list
 * would leave a bare "Spoken by ", so the caller checks the length first.
 */
const speakerLine = (speakers: readonly string[]): string =>
  `Spoken by ${speakers.join(', then ')}`;

/** One verse: where it stands, its rendering, who speaks, and the way to its neighbours. */
export function VerseScreen({ navigation, route }: Props) {
  // Read anew on each render, so a changed id in the route is followed without an effect. The
  // result is falsy for an id the library does not hold, such as BG2.99.
  const verse = verseDetails(route.params.id);
  // With no history behind the screen there is nothing to go back to, and the press then does
  // nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Built before the check for a missing verse so that both outcomes carry it; from the notice it
  // is the way on to other verses. It names no chapter, unlike the chapter link further down.
  const openLibrary = (
    <HeaderButton
      icon="library-outline"
      label="Verse library"
      color={colors.accent}
      onPress={() => navigation.navigate('VerseLibrary')}
    />
  );

  // Must stay ahead of the main return: past this point the verse is known to exist, and its
  // fields are read without further checks.
  if (!verse) {
    return (
      <BlurredBackground hasTabBar={false}>
        <ScreenHeader title="Verse" onBack={goBack} action={openLibrary} />
        <Text style={styles.missing}>This verse is not in the library.</Text>
      </BlurredBackground>
    );
  }

  // Draws the button to one neighbour, or a placeholder when the id is undefined, as at either end
  // of the book. From BG2.47 the previous step gets BG2.46, shows "Gita 2.46" and is announced as
  // "Previous verse, Gita 2.46"; the direction is visible only as a chevron, so the label has to
  // say it in words. The chevron stands on the outer side of the text in both cases.
  const step = (id: string | undefined, direction: 'previous' | 'next') =>
    id ? (
      <Pressable
        role="button"
        aria-label={`${direction === 'previous' ? 'Previous' : 'Next'} verse, ${verseLabel(id)}`}
        // Each verse a step of its own, so Back returns through the verses read.
        onPress={() => navigation.push('Verse', { id })}
        style={[styles.step, direction === 'next' && styles.stepNext]}
      >
        {direction === 'previous' ? (
          <Icon name="chevron-back" size={18} color={colors.accent} />
        ) : null}
        <Text style={styles.stepText}>{verseLabel(id)}</Text>
        {direction === 'next' ? (
          <Icon name="chevron-forward" size={18} color={colors.accent} />
        ) : null}
      </Pressable>
    ) : (
      <View style={styles.stepPlaceholder} />
    );

  // The setting sits inside the speaker block, so a verse without speakers shows neither. The
  // rendering is selectable, so its text can be copied.
  return (
    <BlurredBackground hasTabBar={false}>
      <ScreenHeader title={verse.label} onBack={goBack} action={openLibrary} />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          role="link"
          aria-label={`Chapter ${verse.chapter}, ${verse.chapterTitle}: all verses`}
          onPress={() => navigation.push('VerseLibrary', { chapter: verse.chapter })}
        >
          <Text style={styles.chapter}>
            Chapter {verse.chapter} · {verse.chapterTitle}
          </Text>
        </Pressable>
        <Text style={styles.context}>{verse.context}</Text>

        <View style={styles.card}>
          {/* The label below names the speaker, so the rendering's own speaker line is not repeated. */}
          <Text style={styles.text} selectable>
            {verseOwnText(verse.text)}
          </Text>
        </View>

        {verse.speakers.length > 0 ? (
          <View style={styles.speaker}>
            <View style={styles.speakerRow}>
              <Icon name="person-circle-outline" size={20} color={colors.accent} />
              <Text style={styles.speakerName}>{speakerLine(verse.speakers)}</Text>
            </View>
            <Text style={styles.setting}>{verse.setting}</Text>
          </View>
        ) : null}

        <View style={styles.steps}>
          {step(verse.previousId, 'previous')}
          {step(verse.nextId, 'next')}
        </View>
      </ScrollView>
    </BlurredBackground>
  );
}

/**
 * The row of steps spreads its two children apart, and stepNext also takes all free space on its
 * left, so the next button stays at the right edge on the first verse, where only the 1-wide
 * placeholder stands before it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenEdge, paddingTop: 8, paddingBottom: 32 },
  missing: {
    marginHorizontal: spacing.screenEdge,
    marginTop: 24,
    fontSize: fontSizes.callout,
    color: colors.textMuted,
  },
  chapter: {
    fontSize: fontSizes.footnote,
    fontWeight: fontWeights.bold,
    color: colors.accent,
    letterSpacing: 0.3,
  },
  context: { fontSize: fontSizes.footnote, color: colors.textMuted, marginTop: 4 },
  card: {
    marginTop: 16,
    padding: 20,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  text: { fontSize: fontSizes.title4, lineHeight: lineHeights.title, color: colors.text },
  speaker: {
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.surfaceGlass,
  },
  speakerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  speakerName: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.navy },
  setting: {
    fontSize: fontSizes.subhead,
    lineHeight: lineHeights.compact,
    color: colors.textMuted,
    marginTop: 6,
  },
  steps: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 20 },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: colors.accentSoft,
  },
  stepNext: { marginLeft: 'auto' },
  stepText: { fontSize: fontSizes.subhead, fontWeight: fontWeights.semibold, color: colors.accent },
  stepPlaceholder: { width: 1 },
});

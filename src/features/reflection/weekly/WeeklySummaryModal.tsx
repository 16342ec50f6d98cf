/*
 * Shows one week's summary full screen, or the state that stands in for it: being written, failed,
 * or not there yet. The status of the summary passed in selects the body, the week named in the
 * header, and whether there is anything to save. Saving is left to the caller's `onSave`; the view
 * keeps only whether a save is running and whether this showing has been saved. Both are local, so
 * they say nothing about the archive itself, which answers with null when the week is already
 * held. The section cards are a separate component, so the archive page can draw the same body
 * under its own header.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localDayOf, weekOf, weekRangeText } from '@/content/calendar';
import { showAlert, showNotice } from '@/services/dialog';
import { nativeDriver } from '@/ui/animation';
import { ContentColumn } from '@/ui/ContentColumn';
import { EntranceView, useEntrance } from '@/ui/entrance';
import { Icon } from '@/ui/Icon';
import { PageModal } from '@/ui/PageModal';
import {
  circle,
  colors,
  fontSizes,
  fontWeights,
  gradients,
  lineHeights,
  spacing,
} from '@/ui/theme';

import { slideIn } from '../slideIn';
import { parseSummary } from './parseSummary';
import { SectionCard } from './SectionCard';
import type { SummaryWeek, WeeklySummary } from './useWeeklySummary';
import type { WeeklySummaryRecord } from './weeklySummaries';

interface Props {
  visible: boolean;
  /**
   * Called by the close button, by the modal itself, and by the "Start Reflecting" button of the
   * empty state.
   */
  onClose: () => void;
  /**
   * Compared by identity: a new object with the same text counts as a new summary and makes the
   * save button available again, so callers should pass a stable object between renders.
   */
  summary: WeeklySummary;
  /** Archives a written summary under its week; absent for one read from the archive. */
  onSave?: (text: string, week: SummaryWeek) => Promise<WeeklySummaryRecord | null>;
  /** Asks again after a failure; absent when asking again cannot help now. */
  onRetry?: () => void;
}

/**
 * Gives a scale that swings between 1 and 1.1 while `running` is true and rests at 1 otherwise.
 * One swing takes 1.6 seconds, 800 ms each way.
 */
function usePulse(running: boolean) {
  // Created once by the initialiser function and kept for the life of the component; a new value
  // on each render would cut the animation off from the view.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // No animation was started, so there is no cleanup to return.
    if (!running) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: 800, useNativeDriver: nativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: 800, useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    // Runs when `running` turns false and when the view unmounts. Without the stop the loop would
    // go on; without the reset the scale would stay wherever the swing was interrupted.
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [running, scale]);
  return scale;
}

/** A week's summary in section cards; a summary just written can be archived once. */
export function WeeklySummaryModal({ visible, onClose, summary, onSave, onRetry }: Props) {
  const insets = useSafeAreaInsets();
  // True only while `onSave` is pending; it swaps the icon for a spinner and disables the button,
  // so a second press can't start a second save.
  const [saving, setSaving] = useState(false);
  // Set after either successful answer, a new record or "already there", and cleared at the next
  // showing or the next summary.
  const [saved, setSaved] = useState(false);
  const entrance = useEntrance(slideIn(50, 600), visible);
  const generating = summary.status === 'generating';
  // Called whatever the status, as hooks must run in the same order on each render; the flag
  // decides whether anything moves.
  const pulse = usePulse(generating);

  // Each showing, and each new summary, starts unsaved.
  const [shownBefore, setShownBefore] = useState(visible);
  // Together with `shownBefore` this remembers the props of the last render, so that a change can
  // be noticed while rendering.
  const [summaryBefore, setSummaryBefore] = useState(summary);
  // React runs the component again straight after state is set during render, before it draws the
  // children, so an old check mark is never seen on a new summary, as it could be with an effect.
  // Storing the new values first makes the condition false on that second run; without that it
  // would loop.
  if (visible !== shownBefore || summary !== summaryBefore) {
    setShownBefore(visible);
    setSummaryBefore(summary);
    // Hiding leaves the flag alone, so the button does not change while the view goes away. A
    // summary that arrives while hidden is covered by the reset at the next showing.
    if (visible) setSaved(false);
  }

  // Passes the text and its week to `onSave` and turns the three outcomes into messages: a record
  // means newly saved, null means the week was already archived, a rejection means failure.
  const handleSave = async () => {
    // The status check also narrows the type, since `text` exists only on a ready summary.
    if (!onSave || summary.status !== 'ready') return;
    setSaving(true);
    try {
      // Either way the summary is in the archive: a word that needs no answer.
      if (await onSave(summary.text, summary.week)) {
        setSaved(true);
        showNotice('Weekly summary saved to your archive.');
      } else {
        // Not an error: the week has its entry, so the button ends up disabled just as after a
        // first save.
        showNotice('This summary is already saved.');
        setSaved(true);
      }
    } catch {
      // `saved` stays false here, so the button becomes usable again and the user can retry.
      showAlert('Error', 'Failed to save summary.');
    } finally {
      // Runs on all three outcomes; otherwise a failed save would leave the spinner turning and
      // the button disabled.
      setSaving(false);
    }
  };

  // The range of the week summarised; before there is one, the week of today.
  const range = weekRangeText(
    summary.status === 'none' ? weekOf(localDayOf(new Date())) : summary.week,
  );

  // Assigned in each branch below, one for each status, with the last taking "none".
  let body;
  if (summary.status === 'generating') {
    body = (
      <View style={styles.centre}>
        <Animated.View style={[styles.pulse, { transform: [{ scale: pulse }] }]}>
          <Icon name="analytics" size={44} color={colors.accent} />
        </Animated.View>
        <Text style={styles.stateTitle}>Analyzing your week...</Text>
        <Text style={styles.stateText}>Finding patterns in your reflections</Text>
        <View style={styles.dots}>
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
      </View>
    );
  } else if (summary.status === 'ready') {
    body = <SummarySections text={summary.text} />;
  } else if (summary.status === 'failed') {
    // Without `onRetry` only the message is shown. `SUMMARY_FAILED_TEXT` is declared further down,
    // which works because it is read when rendering, after the whole module has run.
    body = (
      <View style={styles.centre}>
        <Icon name="cloud-offline-outline" size={48} color={colors.accent} />
        <Text style={styles.stateTitle}>No Summary This Time</Text>
        <Text style={styles.stateText}>{SUMMARY_FAILED_TEXT}</Text>
        {onRetry ? (
          <Pressable role="button" onPress={onRetry} style={styles.start}>
            <Text style={styles.startText}>Try again</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else {
    // There is no week to speak of here, so the header above shows the current one.
    body = (
      <View style={styles.centre}>
        <Icon name="journal-outline" size={48} color={colors.accent} />
        <Text style={styles.stateTitle}>No Summary Yet</Text>
        <Text style={styles.stateText}>
          Complete your daily reflections to unlock personalized weekly insights every Sunday.
        </Text>
        <Pressable role="button" onPress={onClose} style={styles.start}>
          <Text style={styles.startText}>Start Reflecting</Text>
        </Pressable>
      </View>
    );
  }

  // The header stays put while the body scrolls beneath it, and only the body takes the entrance
  // animation. The save button needs both `onSave` and a ready summary; its label follows `saved`,
  // so screen readers hear the change that the icon shows.
  return (
    <PageModal visible={visible} onClose={onClose}>
      <View style={styles.page}>
        <ContentColumn>
          <LinearGradient
            colors={gradients.weekly}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.header, { paddingTop: insets.top + 16 }]}
          >
            <View style={styles.headerText}>
              <View style={styles.badge}>
                <Icon name="sparkles" size={12} color={colors.white} />
                <Text style={styles.badgeText}>AI-Powered</Text>
              </View>
              <Text style={styles.title} role="heading">
                Weekly Insights
              </Text>
              <Text style={styles.range}>{range}</Text>
            </View>
            <View style={styles.actions}>
              {onSave && summary.status === 'ready' ? (
                <Pressable
                  role="button"
                  aria-label={saved ? 'Summary saved' : 'Save summary'}
                  onPress={() => void handleSave()}
                  disabled={saving || saved}
                  style={[styles.action, saved && styles.actionSaved]}
                >
                  {saving ? (
                    <ActivityIndicator size="small" color={colors.white} />
                  ) : (
                    <Icon
                      name={saved ? 'checkmark' : 'bookmark-outline'}
                      size={20}
                      color={colors.white}
                    />
                  )}
                </Pressable>
              ) : null}
              <Pressable role="button" aria-label="Close" onPress={onClose} style={styles.action}>
                <Icon name="close" size={22} color={colors.white} />
              </Pressable>
            </View>
          </LinearGradient>
          <EntranceView style={[styles.fill, entrance]}>
            <ScrollView
              contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
            >
              {body}
            </ScrollView>
          </EntranceView>
        </ContentColumn>
      </View>
    </PageModal>
  );
}

/** What the card and the view say when the summary could not be written. */
export const SUMMARY_FAILED_TEXT = "This week's summary could not be written just now.";

/** A summary's section cards with their count above and the closing line below. */
export function SummarySections({ text }: { text: string }) {
  // The number shown as "Insights" is the count of parsed sections, not of bullets: a text of one
  // line gives 1, an empty text gives 0 and no cards.
  const sections = parseSummary(text);
  // The index is part of each card's key because titles can repeat: headings with "progress" and
  // with "growth" both become "Progress & Growth".
  return (
    <>
      <View style={styles.stats}>
        <View style={styles.stat}>
          <Text style={styles.statValue}>{sections.length}</Text>
          <Text style={styles.statLabel}>Insights</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.stat}>
          <Icon name="checkmark-circle" size={26} color={colors.success} />
          <Text style={styles.statLabel}>Complete</Text>
        </View>
      </View>
      {sections.map((section, index) => (
        <SectionCard key={`${index}-${section.title}`} section={section} index={index} />
      ))}
      <View style={styles.footer}>
        <Text style={styles.footerEmoji}>💜</Text>
        <Text style={styles.footerText}>
          Keep reflecting to unlock deeper insights about your journey
        </Text>
      </View>
    </>
  );
}

/**
 * Order matters where styles are combined in an array: `actionSaved` comes after `action` so that
 * its background wins. `fill` gives the scrolling part the height left under the header. As the
 * header sits inside the top inset, its padding is set inline and not here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageTinted },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.screenEdge,
    paddingBottom: 22,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  headerText: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.onAccentTint,
  },
  badgeText: { fontSize: fontSizes.caption, fontWeight: fontWeights.semibold, color: colors.white },
  title: {
    fontSize: fontSizes.largeTitle,
    fontWeight: fontWeights.bold,
    color: colors.white,
    marginTop: 8,
  },
  range: { fontSize: fontSizes.subhead, color: colors.onAccentMuted, marginTop: 2 },
  actions: { flexDirection: 'row', gap: 8 },
  action: {
    ...circle(40),
    backgroundColor: colors.onAccentTint,
  },
  actionSaved: { backgroundColor: colors.success },
  body: { paddingHorizontal: spacing.screenEdge, paddingVertical: 20 },
  centre: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 16 },
  pulse: {
    ...circle(88),
    backgroundColor: colors.accentSoft,
  },
  stateTitle: {
    fontSize: fontSizes.title3,
    fontWeight: fontWeights.bold,
    color: colors.navy,
    marginTop: 18,
  },
  stateText: {
    fontSize: fontSizes.body,
    lineHeight: lineHeights.relaxed,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 6,
  },
  dots: { flexDirection: 'row', gap: 6, marginTop: 18 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accent },
  start: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: colors.accent,
  },
  startText: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.white },
  stats: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 18,
    paddingVertical: 14,
    marginBottom: 16,
  },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  statValue: { fontSize: fontSizes.title2, fontWeight: fontWeights.bold, color: colors.accent },
  statLabel: { fontSize: fontSizes.footnote, color: colors.textMuted },
  divider: { width: 1, height: 36, backgroundColor: colors.border },
  footer: { alignItems: 'center', paddingVertical: 12, gap: 4 },
  footerEmoji: { fontSize: fontSizes.title2 },
  footerText: { fontSize: fontSizes.subhead, color: colors.textMuted, textAlign: 'center' },
});

/*
 * Draws the daily reflection tab: the day's prompt, the check-in, the streak, the week's summary,
 * the mood chart and the list of past reflections. `ReflectionScreen` waits for a signed-in user,
 * and `ReflectionTab` then joins the reflection store, the summary archive and the weekly summary,
 * and passes their data down. Changes travel the other way, through callbacks into the stores,
 * whose updated lists are rendered again. The tab's own state only says which of the four modals
 * is open and which reflection is selected.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { longestStreak, weekOf } from '@/content/calendar';
import { useAuth, readUserMetadata, type User } from '@/features/account';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routes';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { EntranceView, useEntrance, type EntranceSpec } from '@/ui/entrance';
import { useToday } from '@/ui/hooks/useToday';
import { Icon } from '@/ui/Icon';
import { useNavigation, useRoute } from '@/ui/navigation';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { summaryLabel } from '@/ui/summaryLabel';
import { circle, colors, fontSizes, fontWeights, lineHeights, spacing } from '@/ui/theme';

import { DailyReflectionModal } from './DailyReflectionModal';
import { reflectionDays } from './days';
import { MoodChart } from './MoodChart';
import { PastReflectionCard } from './PastReflectionCard';
import { PastReflectionDetailModal } from './PastReflectionDetailModal';
import { promptOfDay } from './prompts';
import { saveDailyReflection } from './saveReflection';
import type { FinishedReflection } from './types';
import { useDeleteReflection } from './useDeleteReflection';
import { useReflections } from './useReflections';
import { parseSummary } from './weekly/parseSummary';
import { SummaryArchiveModal } from './weekly/SummaryArchiveModal';
import { useSummaryArchive } from './weekly/useSummaryArchive';
import { useWeeklySummary, type WeeklySummary } from './weekly/useWeeklySummary';
import { SUMMARY_FAILED_TEXT, WeeklySummaryModal } from './weekly/WeeklySummaryModal';

type ReflectionRoute = ScreenRoute<'Reflection'>;
type ReflectionNavigation = ScreenNavigation<'Reflection'>;

/**
 * Defined outside the component so that every render passes `useEntrance` the same object.
 */
const ENTRANCE: EntranceSpec = {
  fade: { ms: 800 },
  rise: { from: 50, motion: { ms: 800 } },
  grow: { from: 0.9, motion: { tension: 20, friction: 7 } },
};

/** A reflection asked for from elsewhere (the profile's day sheet) opens in the detail view. */
function useRequestedReflection(open: (id: string) => void) {
  const route = useRoute<ReflectionRoute>();
  const navigation = useNavigation<ReflectionNavigation>();
  const requestedId = route.params?.reflectionId;
  // Clearing the parameter changes `requestedId`, so the effect runs once more and stops at the
  // first check. `open` is a dependency, so callers need to pass a stable function; one created in
  // each render would run the effect after each render while an id is still set.
  useEffect(() => {
    if (!requestedId) return;
    open(requestedId);
    // Taken: the same reflection can be asked for again later.
    navigation.setParams({ reflectionId: undefined });
  }, [requestedId, navigation, open]);
}

/**
 * Because `ReflectionTab` is mounted only with a user, its hooks can use `user.id` without a null
 * check. Without a user, just the background is drawn.
 */
export function ReflectionScreen() {
  const { user } = useAuth();
  return user ? <ReflectionTab user={user} /> : <BlurredBackground />;
}

function ReflectionTab({ user }: { user: User }) {
  // One setting governs two uses of the AI here: the insights for a saved reflection, through
  // `saveDailyReflection`, and the weekly summary, through `enabled`.
  const shareWithAi = readUserMetadata(user).share_data_with_ai;
  // `loaded` and `unread` together decide what stands in the list's place. Before loading ends
  // there is no list and no empty text. An empty list shows "No past reflections yet" only if it
  // was really read; after a failed read the notice with "Read again" appears instead. Reflections
  // already held stay listed below that notice.
  const { reflections, loaded, unread, store } = useReflections(user.id);
  const archive = useSummaryArchive(user.id);
  const today = useToday();
  // Weeks start on Monday: for Sunday, March 8, 2026 this is `2026-03-02`, the form in which the
  // archive keeps `startDate`, so the two can be compared as strings.
  const thisWeek = weekOf(today).start;
  // `archived` has three meanings: `undefined` while the archive is still loading, `null` when it
  // is loaded and has nothing for this week, and the text when it has. Passing `null` too early
  // would say that no summary exists, and a week already archived could be asked for again.
  const weekly = useWeeklySummary({
    today,
    reflections,
    enabled: shareWithAi,
    archived: archive.loaded
      ? (archive.summaries.find((record) => record.startDate === thisWeek)?.content ?? null)
      : undefined,
  });
  const entrance = useEntrance(ENTRANCE);
  const [guidedShown, setGuidedShown] = useState(false);
  // Holds the id rather than the record. The detail view is closed when this is `null`, and also
  // when no reflection in the list has the id, as after a deletion.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [weeklyShown, setWeeklyShown] = useState(false);
  const [archiveShown, setArchiveShown] = useState(false);

  // The detail follows the store, so insights that arrive while it is open show at once.
  const selected = reflections.find((reflection) => reflection.id === selectedId) ?? null;
  // Takes the longest run of days in the whole list, not the one leading up to today. Reflections
  // on March 6, 7 and 8 give 3, and an empty list gives 0.
  const streak = longestStreak(reflectionDays(reflections));

  // Asks the store before selecting, so an id that no longer exists opens nothing. The view
  // appears once the id is selected and the record is in `reflections`, whichever happens last.
  // `useCallback` keeps the function the same between renders, which the effect in
  // `useRequestedReflection` relies on.
  const openStored = useCallback(
    (id: string) => {
      void store.find(id).then((found) => {
        if (found) setSelectedId(id);
      });
    },
    [store],
  );
  useRequestedReflection(openStored);

  const closeDetail = useCallback(() => setSelectedId(null), []);
  // Closes the detail view only if it shows the deleted reflection; another one opened in the
  // meantime stays. The updater form reads the id selected at the moment it runs, so the callback
  // needs no dependencies and never works with an old selection.
  const deleteReflection = useDeleteReflection(
    store,
    useCallback((id: string) => setSelectedId((shown) => (shown === id ? null : shown)), []),
  );

  // Returns the result of the save instead of dropping it, so the modal receives the outcome. When
  // storing fails, the conversation has to stay open so that it can be finished again.
  const handleReflectionSaved = (finished: FinishedReflection) =>
    saveDailyReflection(store, finished, shareWithAi);

  // The modals sit beside `EntranceView`, not inside it, so the entrance animation does not move
  // or fade them. They stay mounted and are switched by `visible`. A card's key falls back to its
  // position when a reflection has no id. `onRetry` is left undefined when retrying is not
  // possible, the same condition that hides the button on the card.
  return (
    <BlurredBackground>
      <EntranceView style={[styles.fill, entrance]}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <ScreenHeader title="Daily Reflection" />

          <View style={styles.prompt}>
            <Text style={styles.promptTitle}>Today&apos;s Prompt</Text>
            <Text style={styles.promptText}>{promptOfDay(today)}</Text>
          </View>

          <Pressable
            role="button"
            {...summaryLabel('Daily Check-in')}
            onPress={() => setGuidedShown(true)}
            style={({ pressed }) => [styles.checkIn, pressed && styles.pressed]}
          >
            <View style={styles.checkInText}>
              <Text style={styles.checkInTitle}>Daily Check-in</Text>
              <Text style={styles.checkInLine}>Start your AI-guided daily reflection now.</Text>
            </View>
            <View style={styles.plus}>
              <Icon name="add" size={28} color={colors.white} />
            </View>
          </Pressable>

          <View style={styles.cards}>
            <View style={[styles.smallCard, styles.streak]}>
              <Icon name="flame" size={28} color={colors.streak} />
              <Text style={styles.streakText}>{`${streak} Day Streak`}</Text>
            </View>
            <View style={[styles.smallCard, styles.summary]}>
              <Pressable
                role="button"
                {...summaryLabel('Weekly Summary')}
                onPress={() => setWeeklyShown(true)}
                style={({ pressed }) => [styles.summaryOpen, pressed && styles.pressed]}
              >
                <Text style={styles.summaryTitle}>Weekly Summary</Text>
                <SummaryCardText summary={weekly.summary} shareWithAi={shareWithAi} />
              </Pressable>
              {/* Beside the card's own press, so trying again does not also open the view. */}
              {weekly.summary.status === 'failed' && weekly.canRetry ? (
                <Pressable
                  role="button"
                  aria-label="Try again"
                  onPress={weekly.retry}
                  style={styles.retry}
                >
                  <Text style={styles.retryText}>Try again</Text>
                </Pressable>
              ) : null}
            </View>
          </View>

          <Pressable
            role="button"
            aria-label="Past summaries"
            onPress={() => setArchiveShown(true)}
            style={({ pressed }) => [styles.archiveLink, pressed && styles.pressed]}
          >
            <Icon name="archive-outline" size={18} color={colors.accent} />
            <Text style={styles.archiveText}>Past summaries</Text>
            <Icon name="chevron-forward" size={16} color={colors.accent} />
          </Pressable>

          <MoodChart reflections={reflections} />

          <Text style={styles.sectionTitle} role="heading">
            Weekly Reflection
          </Text>
          {unread ? (
            <View style={styles.unread}>
              <Text style={styles.unreadText} role="alert">
                Your reflections could not be read just now.
              </Text>
              <Pressable
                role="button"
                aria-label="Read again"
                onPress={() => void store.load()}
                style={styles.retry}
              >
                <Text style={styles.retryText}>Read again</Text>
              </Pressable>
            </View>
          ) : null}
          {!loaded ? null : reflections.length === 0 ? (
            unread ? null : (
              <Text style={styles.empty}>No past reflections yet. Start a new one!</Text>
            )
          ) : (
            <>
              <Text style={styles.listTitle}>Your Past Reflections</Text>
              {reflections.map((reflection, index) => (
                <PastReflectionCard
                  key={reflection.id ?? `at-${index}`}
                  reflection={reflection}
                  onReadMore={setSelectedId}
                  onDelete={deleteReflection}
                />
              ))}
            </>
          )}
        </ScrollView>
      </EntranceView>

      <DailyReflectionModal
        visible={guidedShown}
        onClose={() => setGuidedShown(false)}
        onSave={handleReflectionSaved}
      />
      <PastReflectionDetailModal
        visible={selected !== null}
        onClose={closeDetail}
        reflection={selected}
      />
      <WeeklySummaryModal
        visible={weeklyShown}
        onClose={() => setWeeklyShown(false)}
        summary={weekly.summary}
        onSave={archive.store.save}
        onRetry={weekly.canRetry ? weekly.retry : undefined}
      />
      <SummaryArchiveModal
        visible={archiveShown}
        onClose={() => setArchiveShown(false)}
        archive={archive.store}
        summaries={archive.summaries}
        loaded={archive.loaded}
      />
    </BlurredBackground>
  );
}

/**
 * Picks the text for the small summary card from the status. It only draws text: the "Try again"
 * button is rendered beside it by `ReflectionTab`, because this component sits inside the card's
 * own pressable area.
 */
function SummaryCardText({
  summary,
  shareWithAi,
}: {
  summary: WeeklySummary;
  /**
   * Affects only the wording when there is no summary to show. The status is checked first, so a
   * summary that is ready is shown whatever this says.
   */
  shareWithAi: boolean;
}) {
  if (summary.status === 'generating') {
    return (
      <Text style={styles.summaryText} numberOfLines={3}>
        Generating summary...
      </Text>
    );
  }
  if (summary.status === 'ready') {
    // The card shows the summary's first section as the view draws it: its heading in bold,
    // never the asterisks the AI writes around it.
    const [first] = parseSummary(summary.text);
    // For `**Overall Mood**\nCalm all week.` the title is "Overall Mood" and the card reads
    // "Overall Mood", a line break, then "Calm all week.", with the title in bold. Remaining
    // double asterisks in the content are removed. If no section is found, `first` is undefined
    // and the text is shown as it came. Longer text is cut after four lines.
    return (
      <Text style={styles.summaryText} numberOfLines={4}>
        {first ? (
          <>
            <Text style={styles.summaryHeading}>{first.title}</Text>
            {`\n${first.content.replace(/\*\*/g, '')}`}
          </>
        ) : (
          summary.text
        )}
      </Text>
    );
  }
  // The `alert` role marks the failure as important for screen readers, since no dialog is opened
  // for it.
  if (summary.status === 'failed') {
    return (
      <Text style={styles.summaryText} numberOfLines={3} role="alert">
        {SUMMARY_FAILED_TEXT}
      </Text>
    );
  }
  // Reached for any status not handled above. With sharing off, waiting for Sunday would bring
  // nothing, so the text names the setting that is needed instead.
  return (
    <Text style={styles.summaryText} numberOfLines={4}>
      {shareWithAi
        ? 'No summary available. Summaries are generated on Sundays based on your reflections.'
        : 'Weekly summaries are off: they need "Share Data with AI" in Privacy settings.'}
    </Text>
  );
}

/**
 * Spread first in the styles below, so that keys written after it win: `checkIn` keeps the radius
 * and padding but replaces the background with the accent colour.
 */
const card = {
  backgroundColor: colors.surfaceCard,
  borderRadius: 20,
  padding: 16,
} as const;

/**
 * Some entries work only in combination, with the later one in a style array winning. `summary`
 * follows `smallCard` and raises its `flex` from 1 to 1.3, so the two cards share the row 1 to
 * 1.3: of 230 free units the streak gets 100 and the summary 130. `summaryOpen` grows to fill its
 * card, so that the empty space there can be pressed too. `retry` serves both "Try again" and
 * "Read again".
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The header brings its own top margin, the same as on every other screen.
  content: { paddingBottom: 24 },
  pressed: { opacity: 0.85 },
  checkIn: {
    ...card,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.screenEdge,
    backgroundColor: colors.accent,
  },
  checkInText: { flex: 1 },
  checkInTitle: { fontSize: fontSizes.title3, fontWeight: fontWeights.bold, color: colors.white },
  checkInLine: { fontSize: fontSizes.subhead, color: colors.onAccentMuted, marginTop: 4 },
  plus: {
    ...circle(48),
    backgroundColor: colors.onAccentTint,
  },
  prompt: { ...card, marginHorizontal: spacing.screenEdge, marginBottom: 12 },
  promptTitle: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.accent },
  promptText: {
    fontSize: fontSizes.body,
    lineHeight: lineHeights.relaxed,
    color: colors.text,
    marginTop: 6,
  },
  cards: { flexDirection: 'row', gap: 12, marginHorizontal: spacing.screenEdge, marginTop: 16 },
  smallCard: { ...card, flex: 1, minHeight: 120 },
  streak: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  // Wider: its text needs the room more than the streak does.
  summary: { flex: 1.3 },
  summaryOpen: { flexGrow: 1 },
  retry: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.accent,
  },
  retryText: {
    fontSize: fontSizes.footnote,
    fontWeight: fontWeights.semibold,
    color: colors.white,
  },
  archiveLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginHorizontal: spacing.screenEdge,
    marginTop: 12,
    paddingVertical: 6,
  },
  archiveText: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.accent },
  streakText: {
    fontSize: fontSizes.callout,
    fontWeight: fontWeights.bold,
    color: colors.navy,
    textAlign: 'center',
  },
  summaryTitle: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.navy,
    marginBottom: 6,
  },
  summaryText: {
    fontSize: fontSizes.small,
    lineHeight: lineHeights.small,
    color: colors.textMuted,
  },
  summaryHeading: { fontWeight: fontWeights.bold, color: colors.text },
  sectionTitle: {
    fontSize: fontSizes.title2,
    fontWeight: fontWeights.bold,
    color: colors.navy,
    paddingHorizontal: spacing.screenEdge,
    marginTop: 24,
    marginBottom: 8,
  },
  listTitle: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.textMuted,
    paddingHorizontal: spacing.screenEdge,
    marginBottom: 10,
  },
  unread: { paddingHorizontal: spacing.screenEdge, marginBottom: 12, alignItems: 'flex-start' },
  unreadText: { fontSize: fontSizes.body, color: colors.text },
  empty: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
    paddingHorizontal: spacing.screenEdge,
    marginTop: 4,
  },
});

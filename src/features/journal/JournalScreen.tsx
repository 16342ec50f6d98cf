import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import { useAuth } from '@/features/account';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routes';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { Icon } from '@/ui/Icon';
import { useNavigation, useRoute } from '@/ui/navigation';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, fontSizes, fontWeights, lineHeights, spacing } from '@/ui/theme';
import { whenIdle } from '@/ui/whenIdle';

import { confirmDeleteEntry } from './confirmDelete';
import {
  filterEntries,
  groupByMonth,
  headerYear,
  NO_FILTER,
  noMatchText,
  prepareSearch,
  sameEntries,
  type MonthSection,
} from './find';
import { JournalEntryCard } from './JournalEntryCard';
import { JournalFilterBar } from './JournalFilterBar';
import type { JournalEntry } from './types';
import { useJournalEntryStore } from './useJournalEntryStore';

type JournalRoute = ScreenRoute<'Journal'>;
type JournalNavigation = ScreenNavigation<'Journal'>;

export function JournalScreen() {
  const { user } = useAuth();
  const journal = useJournalEntryStore(user?.id);
  const route = useRoute<JournalRoute>();
  const navigation = useNavigation<JournalNavigation>();
  const entryId = route.params?.entryId;

  const [filter, setFilter] = useState(NO_FILTER);
  // Typing stays quick on a long journal: the list follows the field a moment later.
  const shownFilter = useDeferredValue(filter);
  const found = useMemo(
    () => filterEntries(journal.entries, shownFilter),
    [journal.entries, shownFilter],
  );
  // A key that leaves the same entries shown ("rive" to "river") keeps the list as it is.
  const [shown, setShown] = useState(found);
  if (found !== shown && !sameEntries(found, shown)) setShown(found);
  const sections = useMemo(() => groupByMonth(shown), [shown]);
  // The search's folded texts are made in a quiet moment after the list shows.
  useEffect(() => whenIdle(() => prepareSearch(journal.entries)), [journal.entries]);
  // Worded only when nothing is shown: a key that keeps the same cards (often the first of a
  // search) then leaves the list element as it is instead of drawing the whole list again.
  const noMatch = shown.length === 0 ? noMatchText(shownFilter) : null;

  // The header's year follows the month at the top of the list as it scrolls.
  const [topSection, setTopSection] = useState<MonthSection | undefined>(undefined);
  const followTop = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<JournalEntry>[] }) =>
      setTopSection(viewableItems[0]?.section as MonthSection | undefined),
    [],
  );
  const year = headerYear(
    topSection && sections.includes(topSection) ? topSection : undefined,
    sections,
    new Date(),
  );

  // The editor is a route over the tabs (see JournalEntryScreen).
  const openEntry = useCallback(
    (entry: JournalEntry) => navigation.navigate('JournalEntry', { entryId: entry.id }),
    [navigation],
  );

  const { getEntry } = journal;
  useEffect(() => {
    if (!entryId) return;
    let current = true;
    void getEntry(entryId).then((entry) => {
      if (!current || !entry) return;
      openEntry(entry);
      navigation.setParams({ entryId: undefined });
    });
    return () => {
      current = false;
    };
  }, [entryId, getEntry, navigation, openEntry]);

  const handleNewEntry = () => navigation.navigate('JournalEntry');

  const { deleteEntry } = journal;
  const handleDelete = useCallback(
    (id: string) => {
      // The store has logged a failure and kept the entry; nothing more to tell the user.
      confirmDeleteEntry(() => void deleteEntry(id).catch(() => undefined));
    },
    [deleteEntry],
  );

  // The cards rise in when the list first appears; the ones a search or a scroll brings later
  // just stand in their place.
  const [entering, setEntering] = useState(true);
  const entranceDrawn = useCallback(() => setEntering(false), []);

  // A key in the search field draws the field at once and the list a moment later (the
  // deferred filter): the same element in the meantime keeps React from walking the list.
  const list = useMemo(
    () => (
      <SectionList
        testID="journal-list"
        sections={sections}
        keyExtractor={(entry) => entry.id}
        renderSectionHeader={renderMonth}
        renderItem={({ item, index, section }) => (
          <JournalEntryCard
            entry={item}
            index={section.firstIndex + index}
            onPress={openEntry}
            onLongPress={handleDelete}
            entering={entering}
          />
        )}
        ItemSeparatorComponent={CardGap}
        ListEmptyComponent={noMatch ? <Text style={styles.noMatch}>{noMatch}</Text> : null}
        onViewableItemsChanged={followTop}
        onLayout={entranceDrawn}
        // A screen and a half on either side: a search that changes the list then mounts a
        // few dozen cards, not a hundred.
        windowSize={4}
        initialNumToRender={12}
        maxToRenderPerBatch={8}
        // The cards beyond the screen come a frame apart rather than 50 ms apart: a cleared
        // search has its whole list again in about two thirds of the time.
        updateCellsBatchingPeriod={16}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    ),
    [sections, noMatch, openEntry, handleDelete, entering, entranceDrawn, followTop],
  );

  return (
    <BlurredBackground>
      {journal.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      ) : (
        <View style={styles.fill}>
          <ScreenHeader title="Journal" subtitle={String(year)} />
          {journal.entries.length === 0 ? (
            <View style={styles.invitation}>
              <Icon name="create-outline" size={40} color={colors.accent} />
              <Text style={styles.invitationTitle}>Your journal is waiting</Text>
              <Text style={styles.invitationText}>
                A thought, a worry, a small thanks: write it down, and find it again whenever you
                need it.
              </Text>
              <Pressable
                role="button"
                accessibilityLabel="Write your first entry"
                onPress={handleNewEntry}
                style={({ pressed }) => [styles.invitationButton, pressed && styles.fabPressed]}
              >
                <Text style={styles.invitationButtonText}>Write your first entry</Text>
              </Pressable>
            </View>
          ) : (
            <>
              <JournalFilterBar filter={filter} onChange={setFilter} />
              <Text style={styles.howToDelete}>
                To delete an entry, press and hold it, or open it and choose Delete.
              </Text>
              {list}
            </>
          )}
          <Pressable
            role="button"
            accessibilityLabel="New journal entry"
            onPress={handleNewEntry}
            style={({ pressed }) => [styles.fab, pressed && styles.fabPressed]}
          >
            <Icon name="add" size={30} color={colors.white} />
          </Pressable>
        </View>
      )}
    </BlurredBackground>
  );
}

// Between cards only, so the list ends exactly 100 points below the last one.
function CardGap() {
  return <View style={styles.gap} />;
}

/**
 * Level 2 places the months below the screen's own title for screen readers. The title is empty
 * for a run of entries whose date cannot be read.
 */
function renderMonth({ section }: { section: { title: string } }) {
  return (
    <Text style={styles.month} role="heading" aria-level={2}>
      {section.title}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 100 },
  month: {
    marginHorizontal: spacing.screenEdge,
    marginTop: 12,
    marginBottom: 10,
    fontSize: fontSizes.subhead,
    fontWeight: fontWeights.bold,
    letterSpacing: 0.5,
    color: colors.textMuted,
  },
  howToDelete: {
    marginHorizontal: spacing.screenEdge,
    marginBottom: 4,
    fontSize: fontSizes.footnote,
    color: colors.textMuted,
  },
  noMatch: {
    marginHorizontal: spacing.screenEdge,
    marginTop: 24,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  invitation: {
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 32,
    marginTop: 48,
    padding: 24,
    borderRadius: 24,
    backgroundColor: colors.surfacePanel,
  },
  invitationTitle: { fontSize: fontSizes.title3, fontWeight: fontWeights.bold, color: colors.navy },
  invitationText: {
    fontSize: fontSizes.body,
    lineHeight: lineHeights.relaxed,
    textAlign: 'center',
    color: colors.textMuted,
  },
  invitationButton: {
    marginTop: 6,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: colors.accent,
  },
  invitationButtonText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
  gap: { height: 16 },
  fab: {
    position: 'absolute',
    right: 24,
    bottom: 16,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  fabPressed: { opacity: 0.85 },
});

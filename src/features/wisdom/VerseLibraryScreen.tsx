/*
 * Shows the verse library in a form picked from the route's `chapter` and the search text: a
 * notice for a chapter without verses, the verses of one chapter, or the chapter list, which
 * search results replace while there is a query. Opening a chapter pushes this same screen with
 * `chapter` set, and opening a verse goes to the `Verse` screen. The verse store has to be loaded
 * beforehand, as it is read synchronously during render.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NUMBERING_NOTE, RENUMBERED_CHAPTER } from '@/content/verses/chapters';
import type { ScreenProps } from '@/navigation/routes';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { Icon } from '@/ui/Icon';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SearchField } from '@/ui/SearchField';
import { summaryLabel } from '@/ui/summaryLabel';
import { colors, fontSizes, fontWeights, lineHeights, spacing } from '@/ui/theme';

import { chaptersNamedBy } from './chapterSearch';
import { HighlightedText } from './HighlightedText';
import { chapterSummaries, chapterTitle, chapterVerseIds, type ChapterSummary } from './library';
import { verseLabel } from './references';
import type { TextRange } from './search';
import { VerseList } from './VerseList';
import { loadedVerses, verseText, type VerseMatch } from './verses';

type Props = ScreenProps<'VerseLibrary'>;

/**
 * For rows outside a search, which have nothing to mark; one shared array gives them the same
 * value on every render.
 */
const NO_RANGES: readonly TextRange[] = [];
// A preview of three lines reads better as one paragraph than with the speaker on a line alone.
const LINE_BREAKS = /\n/g;

interface VerseRowProps {
  id: string;
  text: string;
  ranges: readonly TextRange[];
  /**
   * A chapter's rows pass 3 for a preview. Search results leave it out, so no marked word is
   * hidden by truncation.
   */
  numberOfLines?: number;
  onOpen: (id: string) => void;
}

function VerseRow({ id, text, ranges, numberOfLines, onOpen }: VerseRowProps) {
  const label = verseLabel(id);
  return (
    <Pressable
      role="button"
      {...summaryLabel(`Open ${label}`)}
      onPress={() => onOpen(id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.verseLabel}>{label}</Text>
      <HighlightedText
        text={text}
        ranges={ranges}
        style={styles.verseText}
        numberOfLines={numberOfLines}
      />
    </Pressable>
  );
}

/**
 * `total` counts the matches and `shown` those listed: 50 of 120 reads "The first 50 of 120
 * verses", 8 of 8 reads "8 verses". Zero is handled first, so the last line only has to tell one
 * from many.
 */
function resultLine(shown: number, total: number): string {
  if (total === 0) return 'No verse holds every one of these words.';
  if (total > shown) return `The first ${shown} of ${total} verses`;
  return total === 1 ? '1 verse' : `${total} verses`;
}

/** The chapters with a search over every verse; with a chapter given, that chapter's verses. */
export function VerseLibraryScreen({ navigation, route }: Props) {
  // Missing `params` and a missing `chapter` both mean the chapter list.
  const chapter = route.params?.chapter;
  const verses = loadedVerses();
  const [query, setQuery] = useState('');
  // Trimming makes blanks alone count as no query. The deferred copy lets the field redraw at once
  // while the search catches up, so the results may briefly belong to the previous text.
  const deferredQuery = useDeferredValue(query.trim());
  const chapters = useMemo(() => chapterSummaries(), []);
  // Undefined means there is no query, which is not the same as a search without matches: the last
  // return uses it to choose between the chapter list and the results.
  const search = useMemo(
    () => (deferredQuery ? verses.search(deferredQuery) : undefined),
    [deferredQuery, verses],
  );

  const goBack = () => {
    // With no earlier screen to return to, the back button does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const openVerse = (id: string) => navigation.navigate('Verse', { id });

  // Search also finds the chapters the words name, above the verses that hold them.
  const namedChapters = useMemo(
    () => (deferredQuery ? chaptersNamedBy(deferredQuery, chapters) : []),
    [deferredQuery, chapters],
  );

  // An unknown chapter, such as 99, has no verse ids. This check comes before the chapter view,
  // which would otherwise show it with 0 verses. Hooks have to stay above this return: "See all
  // chapters" clears the param on the mounted screen, so its next render goes past this point, and
  // React needs the same hooks in each render.
  if (chapter !== undefined && chapterVerseIds(chapter).length === 0) {
    return (
      <BlurredBackground hasTabBar={false}>
        <ScreenHeader title={`Chapter ${chapter}`} subtitle="Not in the Gita" onBack={goBack} />
        <View style={styles.list}>
          <Text style={styles.missing}>
            {`The Gita has ${chapters.length} chapters; there is no chapter ${chapter}.`}
          </Text>
          <Pressable
            role="button"
            onPress={() => navigation.setParams({ chapter: undefined })}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <Text style={styles.chapterTitle}>See all chapters</Text>
          </Pressable>
        </View>
      </BlurredBackground>
    );
  }

  // This view has no search field; the list carries only ids, and each row looks up its verse when
  // it is drawn.
  if (chapter !== undefined) {
    const ids = chapterVerseIds(chapter);
    return (
      <BlurredBackground hasTabBar={false}>
        <ScreenHeader
          title={`Chapter ${chapter}`}
          subtitle={`${chapterTitle(chapter)} · ${ids.length} verses`}
          onBack={goBack}
        />
        <VerseList
          data={ids}
          keyExtractor={(id) => id}
          renderItem={({ item }) => {
            // An id without an entry draws nothing, and the rest of the list still shows.
            const entry = verses.lookup(item);
            return entry ? (
              <VerseRow
                id={item}
                text={verseText(entry).replace(LINE_BREAKS, ' ')}
                ranges={NO_RANGES}
                numberOfLines={3}
                onOpen={openVerse}
              />
            ) : null;
          }}
          ListHeaderComponent={
            chapter === RENUMBERED_CHAPTER ? (
              <Text style={styles.numbering}>{NUMBERING_NOTE}</Text>
            ) : null
          }
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          windowSize={7}
        />
      </BlurredBackground>
    );
  }

  // Serves as the list's renderer and is also called directly for the named chapters above the
  // results. `push` adds another library screen instead of changing this one, so going back
  // returns here with the query still in place.
  const renderChapter = ({ item }: { item: ChapterSummary }) => (
    <Pressable
      role="button"
      {...summaryLabel(`Chapter ${item.chapter}, ${item.title}, ${item.verseCount} verses`)}
      onPress={() => navigation.push('VerseLibrary', { chapter: item.chapter })}
      style={({ pressed }) => [styles.card, styles.chapterCard, pressed && styles.pressed]}
    >
      <View style={styles.chapterNumber}>
        <Text style={styles.chapterNumberText}>{item.chapter}</Text>
      </View>
      <View style={styles.chapterNames}>
        <Text style={styles.chapterTitle}>{item.title}</Text>
        <Text style={styles.chapterMeta}>
          {item.traditional} · {item.verseCount} verses
        </Text>
      </View>
      <Icon name="chevron-forward" size={18} color={colors.textMuted} />
    </Pressable>
  );

  // The ranges are character positions in `item.text`, so it is passed on unchanged; editing it
  // first could shift the marks to other letters.
  const renderMatch = ({ item }: { item: VerseMatch }) => (
    <VerseRow id={item.entry.id} text={item.text} ranges={item.ranges} onOpen={openVerse} />
  );

  // The field stays outside both lists, so it keeps its focus when typing swaps the chapters for
  // results. It shows `query`, while the lists follow the deferred copy.
  return (
    <BlurredBackground hasTabBar={false}>
      <ScreenHeader
        title="Verse Library"
        subtitle={`${verses.entries.length} verses in ${chapters.length} chapters`}
        onBack={goBack}
      />
      <SearchField
        style={styles.search}
        value={query}
        onChangeText={setQuery}
        placeholder="Search the verses, or type 2.47"
        label="Search verses"
        clearLabel="Clear search"
        autoCapitalize="none"
      />
      {search ? (
        <VerseList
          data={search.matches}
          keyExtractor={(item) => item.entry.id}
          renderItem={renderMatch}
          ListHeaderComponent={
            <View style={styles.searchHeader}>
              {namedChapters.map((item) => (
                <View key={item.chapter}>{renderChapter({ item })}</View>
              ))}
              <Text style={styles.resultLine}>
                {resultLine(search.matches.length, search.total)}
              </Text>
            </View>
          }
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
        />
      ) : (
        <VerseList
          data={chapters}
          keyExtractor={(item) => String(item.chapter)}
          renderItem={renderChapter}
          ListHeaderComponent={<Text style={styles.numbering}>{NUMBERING_NOTE}</Text>}
          contentContainerStyle={styles.list}
        />
      )}
    </BlurredBackground>
  );
}

/**
 * `list` spaces its direct children by 10. The search header is a single child of the list, so
 * `searchHeader` repeats that gap for the chapters and the result line inside it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.screenEdge, paddingBottom: 32, gap: 10 },
  card: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.85 },
  numbering: {
    fontSize: fontSizes.footnote,
    lineHeight: lineHeights.subhead,
    color: colors.textMuted,
  },
  chapterCard: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  chapterNumber: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentSoft,
  },
  chapterNumberText: {
    fontSize: fontSizes.callout,
    fontWeight: fontWeights.bold,
    color: colors.accent,
  },
  chapterNames: { flex: 1 },
  chapterTitle: { fontSize: fontSizes.callout, fontWeight: fontWeights.bold, color: colors.navy },
  chapterMeta: { fontSize: fontSizes.footnote, color: colors.textMuted, marginTop: 2 },
  verseLabel: {
    fontSize: fontSizes.footnote,
    fontWeight: fontWeights.bold,
    color: colors.accent,
    marginBottom: 6,
  },
  verseText: { fontSize: fontSizes.body, lineHeight: lineHeights.relaxed, color: colors.text },
  search: { marginHorizontal: spacing.screenEdge, marginTop: 4, marginBottom: 12 },
  resultLine: { fontSize: fontSizes.footnote, color: colors.textMuted, marginBottom: 2 },
  searchHeader: { gap: 10 },
  missing: { fontSize: fontSizes.callout, lineHeight: lineHeights.airy, color: colors.textMuted },
});

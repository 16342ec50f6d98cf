/*
 * Shows saved weekly summaries as a list and, inside the same page, one of them opened for
 * reading. The records come in as props. The store is used here only to delete, so a deleted row
 * goes away once the caller passes the shorter list. Whether the list or a summary is on screen
 * depends on one remembered id, looked up again in the current records at each render. Both ways
 * of deleting, from a row and from the open summary, pass through the same confirmation before the
 * store is called.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { parseLocalDay, weekRangeText } from '@/content/calendar';
import { showAlert } from '@/services/dialog';
import { Logger } from '@/services/logger';
import { ContentColumn } from '@/ui/ContentColumn';
import { Icon } from '@/ui/Icon';
import { PageModal } from '@/ui/PageModal';
import { HeaderButton, ScreenHeader } from '@/ui/ScreenHeader';
import { summaryLabel } from '@/ui/summaryLabel';
import { colors, fontSizes, fontWeights, lineHeights, spacing } from '@/ui/theme';

import type { SummaryArchiveStore } from './archiveStore';
import { parseSummary } from './parseSummary';
import type { WeeklySummaryRecord } from './weeklySummaries';
import { SummarySections } from './WeeklySummaryModal';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Used only for its `remove`; what is drawn comes from `summaries`, so the two should belong to
   * the same account.
   */
  archive: SummaryArchiveStore;
  summaries: readonly WeeklySummaryRecord[];
  /** The archive has been read (or could not be). */
  loaded: boolean;
}

/** "Dec 14 - Dec 20", or the stored dates as they are when they are not days. */
export function archivedRange(record: WeeklySummaryRecord): string {
  // Each stored date is parsed on its own, as a record may hold text that is not a day.
  const [start, end] = [parseLocalDay(record.startDate), parseLocalDay(record.endDate)];
  // One unreadable date is enough to fall back to the stored text. Empty dates are dropped before
  // joining, so a start of "soon" with an empty end gives "soon" and no trailing dash.
  return start && end
    ? weekRangeText({ start, end })
    : [record.startDate, record.endDate].filter(Boolean).join(' - ');
}

/** The opening words of the summary's first section, its heading left out. */
const preview = (text: string): string => parseSummary(text)[0]?.content.split('\n')[0] ?? '';

/** The year the week ends in, when the record names a real day. */
const yearOf = (record: WeeklySummaryRecord): string =>
  parseLocalDay(record.endDate)?.slice(0, 4) ?? '';

/** The archive of weekly summaries, newest week first; each can be read and deleted. */
export function SummaryArchiveModal({ visible, onClose, archive, summaries, loaded }: Props) {
  const insets = useSafeAreaInsets();
  // Only the id is kept, not the record, so the page can't go on showing a copy that has left the
  // archive.
  const [readingId, setReadingId] = useState<string | null>(null);
  // An id that matches no record gives null, which brings the list back by itself.
  const reading = summaries.find((record) => record.id === readingId) ?? null;

  // Serves the header button and the modal's own close request alike: from an open summary it goes
  // back to the list, and only from the list does it leave the page.
  const close = () => {
    if (reading) setReadingId(null);
    else onClose();
  };

  const remove = async (record: WeeklySummaryRecord) => {
    try {
      // The store answers false when nothing was removed. Throwing here sends that case down the
      // same path as a failed write, so the user is told either way.
      if (!(await archive.remove(record.id))) throw new Error('No archive to delete from');
      // Reached only after a successful delete; on failure the open summary stays on screen. For a
      // delete from the list the id is already null and this changes nothing.
      setReadingId(null);
    } catch (error) {
      Logger.error('Error deleting weekly summary:', error);
      showAlert('Error', 'Failed to delete summary.');
    }
  };

  // Nothing is deleted until the destructive button is pressed. `remove` catches the store's
  // failures itself, which is why its promise can be dropped with `void`.
  const confirmDelete = (record: WeeklySummaryRecord) =>
    showAlert(
      'Delete Summary',
      `Delete the summary of ${archivedRange(record)}? This action cannot be undone.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void remove(record) },
      ],
    );

  // The order of the branches matters: an open summary comes first, then nothing at all until
  // loading has finished, so the "no saved summaries" text does not flash up before the records
  // arrive. The year shown is that of the week's last day, so a week from 2026-12-28 to 2027-01-03
  // is marked 2027.
  return (
    <PageModal visible={visible} onClose={close}>
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <ContentColumn>
          <ScreenHeader
            title={reading ? archivedRange(reading) : 'Past summaries'}
            onBack={close}
            backIcon={reading ? 'chevron-back' : 'close'}
            backLabel={reading ? 'Back to past summaries' : 'Close past summaries'}
            action={
              reading ? (
                <HeaderButton
                  icon="trash-outline"
                  label="Delete summary"
                  color={colors.danger}
                  onPress={() => confirmDelete(reading)}
                />
              ) : null
            }
            style={styles.header}
          />
          <ScrollView
            contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
            // Reachable by the Tab key, so the arrow keys scroll a summary without links in it.
            tabIndex={0}
          >
            {reading ? (
              <SummarySections text={reading.content} />
            ) : !loaded ? null : summaries.length === 0 ? (
              <Text style={styles.empty}>
                No saved summaries yet. On a Sunday, open the week&apos;s summary and save it with
                the bookmark.
              </Text>
            ) : (
              summaries.map((record) => (
                <View key={record.id} style={styles.row}>
                  <Pressable
                    role="button"
                    {...summaryLabel(`Summary of ${archivedRange(record)}`)}
                    onPress={() => setReadingId(record.id)}
                    style={({ pressed }) => [styles.rowText, pressed && styles.pressed]}
                  >
                    <Text style={styles.range}>
                      {archivedRange(record)}
                      <Text style={styles.year}>{yearOf(record) ? `  ${yearOf(record)}` : ''}</Text>
                    </Text>
                    <Text style={styles.preview} numberOfLines={2}>
                      {preview(record.content)}
                    </Text>
                  </Pressable>
                  <Pressable
                    role="button"
                    aria-label={`Delete the summary of ${archivedRange(record)}`}
                    onPress={() => confirmDelete(record)}
                    style={styles.delete}
                  >
                    <Icon name="trash-outline" size={20} color={colors.danger} />
                  </Pressable>
                </View>
              ))
            )}
          </ScrollView>
        </ContentColumn>
      </View>
    </PageModal>
  );
}

/**
 * The inline `paddingBottom` wins over the `paddingVertical` of `body`, so with a bottom inset of
 * 34 the content ends 58 above the edge. `rowText` takes the width the delete button leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageTinted },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  body: { paddingHorizontal: spacing.screenEdge, paddingVertical: 20, gap: 12 },
  empty: {
    fontSize: fontSizes.body,
    lineHeight: lineHeights.relaxed,
    color: colors.textMuted,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 18,
  },
  rowText: { flex: 1, padding: 16 },
  pressed: { opacity: 0.8 },
  range: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.accent },
  year: { fontSize: fontSizes.footnote, fontWeight: fontWeights.regular, color: colors.textMuted },
  preview: {
    fontSize: fontSizes.subhead,
    lineHeight: lineHeights.compact,
    color: colors.textMuted,
    marginTop: 4,
  },
  delete: { padding: 16 },
});

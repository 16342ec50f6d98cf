/*
 * Shows one stored reflection as a row with two separate press targets, one to read it and one to
 * delete it. The card holds no state and changes nothing itself: both presses hand the record's id
 * to the parent. The targets are siblings, not nested, so pressing the bin does not also open the
 * reflection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { summaryLabel } from '@/ui/summaryLabel';
import { colors, fontSizes, fontWeights, lineHeights, spacing } from '@/ui/theme';

import { cardDateText } from './days';
import type { Reflection } from './types';

interface Props {
  reflection: Reflection;
  onReadMore: (id: string) => void;
  onDelete: (id: string) => void;
}

/** One past reflection: its date, the start of its text and, once it has one, its summary. */
export function PastReflectionCard({ reflection, onReadMore, onDelete }: Props) {
  // The id may be absent on a record, while both callbacks take a string; the fallback keeps that
  // type.
  const id = reflection.id ?? '';
  // Computed once, so the visible date and the spoken label cannot differ.
  const date = cardDateText(reflection);
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        {...summaryLabel(`Reflection of ${date}`)}
        onPress={() => onReadMore(id)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.content} numberOfLines={2}>
          {reflection.content}
        </Text>
        {reflection.ai_summary ? (
          <View style={styles.summaryRow}>
            <Icon name="sparkles" size={14} color={colors.accent} />
            <Text style={styles.summary} numberOfLines={1}>
              {reflection.ai_summary}
            </Text>
          </View>
        ) : null}
        <Text style={styles.readMore}>Read More</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Delete reflection"
        onPress={() => onDelete(id)}
        style={styles.delete}
      >
        <Icon name="trash-outline" size={20} color={colors.danger} />
      </Pressable>
    </View>
  );
}

/**
 * The background belongs to the row, so the text area and the bin look like one card, while the
 * pressed opacity fades only the text area. The padding around the 20-wide icon also enlarges its
 * press area, to about 52 across.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.surfaceCard,
    borderRadius: 18,
    marginHorizontal: spacing.screenEdge,
    marginBottom: 12,
  },
  card: { flex: 1, padding: 16 },
  pressed: { opacity: 0.8 },
  date: {
    fontSize: fontSizes.footnote,
    fontWeight: fontWeights.semibold,
    color: colors.accent,
    marginBottom: 6,
  },
  content: { fontSize: fontSizes.body, lineHeight: lineHeights.body, color: colors.text },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  summary: { flex: 1, fontSize: fontSizes.footnote, fontStyle: 'italic', color: colors.textMuted },
  readMore: {
    fontSize: fontSizes.footnote,
    fontWeight: fontWeights.semibold,
    color: colors.indigo,
    marginTop: 10,
  },
  delete: { padding: 16 },
});

/*
 * Draws one journal entry as a coloured card that opens on a tap and reports its id on a long
 * press. The entry's id picks the palette colour, which sets both the gradient and the inks; its
 * date goes through a cache keyed by the entry object. The card is memoised on the entry and the
 * two handlers, so entries must be replaced, not changed in place, for an edit to show. At mount
 * it settles whether to animate in or stand still.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moodOf } from '@/content/moods';
import { DiagonalGradient } from '@/ui/DiagonalGradient';
import { Entering } from '@/ui/Entering';
import { Icon } from '@/ui/Icon';
import { summaryLabel } from '@/ui/summaryLabel';
import { fontSizes, fontWeights, lineHeights, spacing } from '@/ui/theme';

import { cardDate, type CardDate } from './date';
import {
  DRAFT_BADGE_COLOR,
  cardGradient,
  cardInkText,
  moodBadgeColor,
  paletteIndexOf,
} from './palette';
import type { JournalEntry } from './types';

interface Props {
  entry: JournalEntry;
  /** The card's place in the list, which orders the entrance. */
  index: number;
  /**
   * Compared by identity in `sameCard`. A parent that creates a new function on each render makes
   * every card draw again.
   */
  onPress: (entry: JournalEntry) => void;
  /**
   * Gets the id alone, unlike `onPress`, which gets the whole entry. It is compared by identity in
   * the same way.
   */
  onLongPress: (id: string) => void;
  /** Rise into place when first drawn; read once, at the card's mount. */
  entering?: boolean;
}

// A record's date text is worked out once, however often its card is drawn again.
const datesOfRecords = new WeakMap<JournalEntry, CardDate>();

/**
 * Looks the date texts up by the entry object itself, not by its id. An edited entry that arrives
 * as a new object gets fresh texts, while changing `date` on the same object would keep the old
 * ones. The weak keys let the texts go once the entry is no longer held elsewhere.
 */
function datesOf(entry: JournalEntry): CardDate {
  let dates = datesOfRecords.get(entry);
  if (!dates) {
    dates = cardDate(entry.date);
    datesOfRecords.set(entry, dates);
  }
  return dates;
}

// `entering` and `index` are read at mount only: the list's first layout turning entrances off,
// or a card above being added, draws no card again.
const sameCard = (before: Props, after: Props): boolean =>
  before.entry === after.entry &&
  before.onPress === after.onPress &&
  before.onLongPress === after.onLongPress;

// The delay is fixed by the place the card had when it first appeared (read once, at mount).
const entranceAt = (index: number) => ({
  delayMs: index * 100,
  fade: { ms: 400, easing: 'out' as const },
  rise: { from: 50, motion: { ms: 400, easing: 'out' as const } },
  grow: { from: 0, motion: { ms: 500, easing: 'back' as const } },
});

/**
 * Staggers the cards by position: index 0 starts at once and index 3 after 300 ms. The fade and
 * rise then take 400 ms and the growth 500 ms, so card 3 is done at 800 ms.
 */
function Entrance({ index, children }: { index: number; children: ReactNode }) {
  return (
    <Entering spec={entranceAt(index)} style={styles.wrapper}>
      {children}
    </Entering>
  );
}

/**
 * `entering` defaults to true, so a card animates unless the list says otherwise. As `sameCard`
 * ignores `index` and `entering`, nothing drawn here may depend on their later values.
 */
export const JournalEntryCard = memo(function JournalEntryCard({
  entry,
  index,
  onPress,
  onLongPress,
  entering = true,
}: Props) {
  // Holds the first value for the card's lifetime. Following the prop would swap `Entrance` for a
  // plain `View` when it changed, and React would unmount the card and build it anew.
  const [enters] = useState(entering);
  // An empty or unknown mood finds no match, which leaves out both the badge and the mood's part
  // of the label.
  const mood = moodOf(entry.mood);
  const { day, month, time } = datesOf(entry);
  // Derived from the id and not from `index`, so a card keeps its colour when entries are added or
  // removed around it.
  const colour = paletteIndexOf(entry.id);
  const ink = cardInkText(colour);
  // Joins the parts that have text; `filter(Boolean)` drops an empty title, the null of a
  // published entry and a missing mood, so no stray commas are read out. A draft titled "Morning"
  // without a mood gives "Morning, 31 Dec, 11:30 PM, Draft" in a US English locale.
  const label = [entry.title, `${day} ${month}`, time, entry.isDraft ? 'Draft' : null, mood?.label]
    .filter(Boolean)
    .join(', ');

  // Built once here and placed in one of two wrappers below, so the animated and the still card
  // cannot drift apart.
  const card = (
    <Pressable
      role="button"
      {...summaryLabel(label)}
      accessibilityHint="Long press to delete"
      onPress={() => onPress(entry)}
      onLongPress={() => onLongPress(entry.id)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <DiagonalGradient colors={cardGradient(colour)} style={styles.card}>
        <View style={styles.header}>
          <View style={styles.dateRow}>
            <Text style={[styles.day, { color: ink.strong }]}>{day}</Text>
            <Text style={[styles.month, { color: ink.soft }]}>{month}</Text>
            <Text style={[styles.time, { color: ink.soft }]}>{time}</Text>
          </View>
          <View style={styles.badges}>
            {entry.isDraft ? (
              <View style={styles.draftBadge}>
                <Icon name="document-text-outline" size={12} color={ink.strong} />
                <Text style={[styles.draftText, { color: ink.strong }]}>Draft</Text>
              </View>
            ) : null}
            {mood ? (
              <View
                testID="mood-badge"
                style={[styles.moodBadge, { backgroundColor: moodBadgeColor(mood) }]}
              >
                <Text style={styles.moodEmoji}>{mood.emoji}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <Text style={[styles.title, { color: ink.strong }]} numberOfLines={1} ellipsizeMode="tail">
          {entry.title}
        </Text>
        <Text style={[styles.content, { color: ink.soft }]} numberOfLines={2} ellipsizeMode="tail">
          {entry.content}
        </Text>
      </DiagonalGradient>
    </Pressable>
  );
  // Both branches use `styles.wrapper`, so the side margins are the same with or without the
  // entrance.
  return enters ? (
    <Entrance index={index}>{card}</Entrance>
  ) : (
    <View style={styles.wrapper}>{card}</View>
  );
}, sameCard);

/**
 * Only layout and type live here; ink, gradient and mood badge colours depend on the entry and are
 * added while rendering. `minHeight` keeps short entries at 130 yet lets a card grow with larger
 * text, which a fixed height would cut off.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: spacing.screenEdge },
  pressed: { opacity: 0.9 },
  card: { borderRadius: 20, padding: 18, minHeight: 130 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  dateRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  day: { fontSize: fontSizes.display2, fontWeight: fontWeights.bold },
  month: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
  time: { fontSize: fontSizes.footnote, fontWeight: fontWeights.medium },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  draftBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: DRAFT_BADGE_COLOR,
  },
  draftText: { fontSize: fontSizes.small, fontWeight: fontWeights.semibold },
  moodBadge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moodEmoji: { fontSize: fontSizes.title4 },
  title: { fontSize: fontSizes.title3, fontWeight: fontWeights.bold, marginBottom: 6 },
  content: { fontSize: fontSizes.subhead, lineHeight: lineHeights.compact },
});

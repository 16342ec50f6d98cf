import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '@/ui/animation';
import { DiagonalGradient } from '@/ui/DiagonalGradient';
import { Icon } from '@/ui/Icon';
import { summaryLabel } from '@/ui/summaryLabel';

import { cardDate, type CardDate } from './date';
import { findJournalMood, moodBadgeColor } from './moods';
import { DRAFT_BADGE_OPACITY, cardGradient, cardInkText, paletteIndexOf } from './palette';
import type { JournalEntry } from './types';

interface Props {
  entry: JournalEntry;
  /** The card's place in the list, which orders the entrance. */
  index: number;
  onPress: (entry: JournalEntry) => void;
  onLongPress: (id: string) => void;
  /** Rise into place when first drawn; read once, at the card's mount. */
  entering?: boolean;
}

// A record's date text is worked out once, however often its card is drawn again.
const datesOfRecords = new WeakMap<JournalEntry, CardDate>();

function datesOf(entry: JournalEntry): CardDate {
  let dates = datesOfRecords.get(entry);
  if (!dates) {
    dates = cardDate(entry.date);
    datesOfRecords.set(entry, dates);
  }
  return dates;
}

function useEntrance(index: number) {
  // The delay is fixed by the place the card had when it first appeared.
  const [delay] = useState(() => index * 100);
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(50));

  useEffect(() => {
    const rise = { duration: 400, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriver };
    const animation = Animated.sequence([
      Animated.delay(delay),
      Animated.parallel([
        Animated.timing(scale, {
          toValue: 1,
          duration: 500,
          easing: Easing.out(Easing.back(1.5)),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(opacity, { toValue: 1, ...rise }),
        Animated.timing(translateY, { toValue: 0, ...rise }),
      ]),
    ]);
    animation.start();
    return () => animation.stop();
  }, [delay, scale, opacity, translateY]);

  // Rise first, so the scale does not shrink the 50 points.
  return { opacity, transform: [{ translateY }, { scale }] };
}

// `entering` and `index` are read at mount only: the list's first layout turning entrances off,
// or a card above being added, draws no card again.
const sameCard = (before: Props, after: Props): boolean =>
  before.entry === after.entry &&
  before.onPress === after.onPress &&
  before.onLongPress === after.onLongPress;

function Entrance({ index, children }: { index: number; children: ReactNode }) {
  const entrance = useEntrance(index);
  return <Animated.View style={[styles.wrapper, entrance]}>{children}</Animated.View>;
}

export const JournalEntryCard = memo(function JournalEntryCard({
  entry,
  index,
  onPress,
  onLongPress,
  entering = true,
}: Props) {
  const [enters] = useState(entering);
  const mood = findJournalMood(entry.mood);
  const { day, month, time } = datesOf(entry);
  const colour = paletteIndexOf(entry.id);
  const ink = cardInkText(colour);
  const label = [entry.title, `${day} ${month}`, time, entry.isDraft ? 'Draft' : null, mood?.label]
    .filter(Boolean)
    .join(', ');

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
  return enters ? (
    <Entrance index={index}>{card}</Entrance>
  ) : (
    <View style={styles.wrapper}>{card}</View>
  );
}, sameCard);

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 20 },
  pressed: { opacity: 0.9 },
  card: { borderRadius: 20, padding: 18, minHeight: 130 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  dateRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  day: { fontSize: 30, fontWeight: '700' },
  month: { fontSize: 15, fontWeight: '600' },
  time: { fontSize: 13, fontWeight: '500' },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  draftBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: `rgba(255, 255, 255, ${DRAFT_BADGE_OPACITY})`,
  },
  draftText: { fontSize: 12, fontWeight: '600' },
  moodBadge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moodEmoji: { fontSize: 18 },
  title: { fontSize: 19, fontWeight: '700', marginBottom: 6 },
  content: { fontSize: 14, lineHeight: 20 },
});

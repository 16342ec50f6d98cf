import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '@/ui/animation';
import { summaryLabel } from '@/ui/summaryLabel';

import { cardDate } from './date';
import { findJournalMood, moodBadgeColor } from './moods';
import { DRAFT_BADGE_OPACITY, cardGradient, cardInkText } from './palette';
import type { JournalEntry } from './types';

interface Props {
  entry: JournalEntry;
  index: number;
  onPress: (entry: JournalEntry) => void;
  onLongPress: (id: string) => void;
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

export function JournalEntryCard({ entry, index, onPress, onLongPress }: Props) {
  const entrance = useEntrance(index);
  const mood = findJournalMood(entry.mood);
  const { day, month, time } = cardDate(entry.date);
  const ink = cardInkText(index);
  const label = [entry.title, `${day} ${month}`, time, entry.isDraft ? 'Draft' : null, mood?.label]
    .filter(Boolean)
    .join(', ');

  return (
    <Animated.View style={[styles.wrapper, entrance]}>
      <Pressable
        role="button"
        {...summaryLabel(label)}
        accessibilityHint="Long press to delete"
        onPress={() => onPress(entry)}
        onLongPress={() => onLongPress(entry.id)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <LinearGradient
          colors={cardGradient(index)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <View style={styles.header}>
            <View style={styles.dateRow}>
              <Text style={[styles.day, { color: ink.strong }]}>{day}</Text>
              <Text style={[styles.month, { color: ink.soft }]}>{month}</Text>
              <Text style={[styles.time, { color: ink.soft }]}>{time}</Text>
            </View>
            <View style={styles.badges}>
              {entry.isDraft ? (
                <View style={styles.draftBadge}>
                  <Ionicons name="document-text-outline" size={12} color={ink.strong} />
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
          <Text
            style={[styles.title, { color: ink.strong }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {entry.title}
          </Text>
          <Text
            style={[styles.content, { color: ink.soft }]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {entry.content}
          </Text>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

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

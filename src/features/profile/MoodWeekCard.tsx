/*
 * Draws one week of moods as seven-day style columns, each with a bar or a dot, an emoji and the
 * day's name, above a legend of the colours. It takes the days and today's date from its parent,
 * keeps no state and reports a press by the day's index. For each day, dayWhen decides whether it
 * can be pressed and how its name looks, while hasMood decides between bar and dot.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocalDay, Week } from '@/content/calendar';
import { WEEK_MOODS } from '@/content/moods';
import { colors, fontSizes, fontWeights, moodColors } from '@/ui/theme';

import type { DayMood } from './types';
import { BAR_TRACK_HEIGHT, barHeight, dayWhen, hasMood, moodLook } from './week';

/**
 * days and week.days belong together by position: entry 0 of one is the same day as entry 0 of the
 * other. The index given to onPressDay counts in that same order.
 */
interface Props {
  days: readonly DayMood[];
  week: Week;
  today: LocalDay;
  /** Only past days and today can be pressed. */
  onPressDay: (index: number) => void;
}

/**
 * Builds the spoken name of a column, since bar, dot and emoji say little to a screen reader:
 * "Mon, Happy" with a mood, "Mon, no mood" without one.
 */
function describe(item: DayMood, withMood: boolean): string {
  return withMood ? `${item.day}, ${item.mood}` : `${item.day}, no mood`;
}

/**
 * The day names serve as keys for the columns, so a name may occur only once in days.
 */
export function MoodWeekCard({ days, week, today, onPressDay }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading" aria-level={2}>
          Your Week in Moods
        </Text>
      </View>

      <View style={styles.bars}>
        {days.map((item, index) => {
          // The exclamation mark promises the compiler that week.days has an entry here; it holds
          // as long as week.days is at least as long as days.
          const when = dayWhen(today, week.days[index]!);
          // Chooses the bar and emoji or the dot, and the spoken name with them, so what is seen
          // and what is read out agree.
          const withMood = hasMood(item);
          // Looked up before it is known to be needed, so moodLook has to return a look even for a
          // day without a mood.
          const look = moodLook(item.mood);
          // The legend takes its colours from the same table by the same word, which keeps bars
          // and legend in step. The bar fades to this colour with 80 appended as hexadecimal
          // alpha, 128 of 255 or about half, so the table must hold six-digit hex colours.
          const color = moodColors.week[look.word];
          return (
            <Pressable
              key={item.day}
              role="button"
              accessibilityLabel={describe(item, withMood)}
              disabled={when === 'future'}
              aria-disabled={when === 'future'}
              style={styles.day}
              onPress={() => onPressDay(index)}
            >
              <View style={styles.track}>
                {withMood ? (
                  <LinearGradient
                    colors={[color, `${color}80`]}
                    style={[styles.bar, { height: barHeight(item.mood_value) }]}
                  />
                ) : (
                  <View style={[styles.dot, when === 'future' && styles.futureDot]} />
                )}
              </View>
              {/* A day without a mood has one mark, the dot above; the space keeps the rows level. */}
              <Text style={styles.mark}>{withMood ? look.emoji : ' '}</Text>
              <Text
                style={[
                  styles.dayName,
                  when === 'today' && styles.today,
                  when === 'future' && styles.future,
                ]}
              >
                {item.day}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.legend}>
        {WEEK_MOODS.map((mood) => (
          <View key={mood.word} style={styles.legendItem}>
            <View style={[styles.legendDot, { backgroundColor: moodColors.week[mood.word] }]} />
            <Text style={styles.legendLabel}>{mood.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The track has a fixed height and aligns its content to the bottom, so bars grow upwards from a
 * common line, and anything higher than the track is clipped. The emoji row has a fixed height as
 * well, which keeps the day names level.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfacePanel,
    borderRadius: 24,
    padding: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 14,
  },
  title: { fontSize: fontSizes.lead, fontWeight: fontWeights.bold, color: colors.text },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { flex: 1, alignItems: 'center' },
  track: {
    height: BAR_TRACK_HEIGHT,
    width: 26,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bar: { width: 22, borderRadius: 11 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.textMuted, opacity: 0.5 },
  futureDot: { opacity: 0.2 },
  mark: { fontSize: fontSizes.callout, marginTop: 6, height: 22, color: colors.textMuted },
  dayName: { fontSize: fontSizes.small, color: colors.text, marginTop: 2 },
  today: { fontWeight: fontWeights.heavy, color: colors.accent },
  future: { color: colors.textMuted, opacity: 0.6 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendDot: { width: 9, height: 9, borderRadius: 5 },
  legendLabel: { fontSize: fontSizes.small, color: colors.textMuted },
});

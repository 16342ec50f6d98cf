/*
 * Draws a bar chart from plain views, with one column per entry of WEEKDAYS and the average mood
 * as bar height. moodAverages reduces the history to a list that is read by the same index as
 * WEEKDAYS, so the two must keep the same order. Axis labels, grid lines and bars are separate
 * layers that agree only because they share one height and the same scale, where one mood point is
 * 10% of the plot.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, lineHeights, spacing } from '@/ui/theme';

import { moodAverages, WEEKDAYS } from './chart';
import type { Reflection } from './types';

/**
 * Listed from top to bottom, since the labels are stacked in a column and spread evenly. Each
 * value matches the grid line at ten times its number: 8 sits beside the line at 80%.
 */
const AXIS = [10, 8, 6, 4, 2, 0];
/**
 * Offsets from the bottom edge in percent. Changing the steps here means changing AXIS as well, or
 * labels and lines no longer meet.
 */
const GRID = [0, 20, 40, 60, 80, 100];
/**
 * Used by both the axis and the plot; with different heights the labels would drift away from
 * their grid lines.
 */
const CHART_HEIGHT = 150;

/** The average mood per weekday over the whole history, on a scale of 0 to 10. */
export function MoodChart({ reflections }: { reflections: readonly Reflection[] }) {
  // An empty history gets a message in place of a chart made only of stubs.
  if (reflections.length === 0) {
    return (
      <View style={styles.card}>
        <Text style={styles.empty}>No mood data available yet. Start reflecting!</Text>
      </View>
    );
  }
  const averages = moodAverages(reflections);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Weekly Mood Trends</Text>
      <View style={styles.chart}>
        <View style={styles.axis}>
          {AXIS.map((value) => (
            <Text key={value} style={styles.axisLabel}>
              {value}
            </Text>
          ))}
        </View>
        <View style={styles.plotColumn}>
          <View style={styles.plot}>
            {GRID.map((percent) => (
              <View key={percent} style={[styles.gridLine, { bottom: `${percent}%` }]} />
            ))}
            <View style={styles.columns}>
              {WEEKDAYS.map((day, index) => {
                // A day without an average is null or undefined and gets the short stub. The test
                // is explicit because 0 is falsy yet a real value, which would be shown as 0.0
                // with a bar of no height.
                const average = averages[index];
                // The bar's percentage refers to the full-height column: an average of 7.5 gives
                // 75%, which is 112.5 of the 150, level with the axis value 7.5.
                return (
                  <View key={day} style={styles.column} role="group" aria-label={`${day} mood`}>
                    {average === null || average === undefined ? (
                      <View style={styles.stub} />
                    ) : (
                      <>
                        <Text style={styles.value}>{average.toFixed(1)}</Text>
                        <View style={[styles.bar, { height: `${average * 10}%` }]} />
                      </>
                    )}
                  </View>
                );
              })}
            </View>
          </View>
          <View style={styles.days}>
            {WEEKDAYS.map((day) => (
              <Text key={day} style={styles.dayLabel}>
                {day}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Grid lines are positioned absolutely, so they take no room from the columns drawn after them and
 * over them. The negative vertical margin on the axis labels lets the first and last label reach
 * past the ends of the axis, so that the 10 and the 0 sit around their lines instead of inside
 * them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceCard,
    borderRadius: 20,
    padding: 16,
    marginHorizontal: spacing.screenEdge,
    marginTop: 16,
  },
  title: {
    fontSize: fontSizes.title4,
    fontWeight: fontWeights.bold,
    color: colors.navy,
    marginBottom: 12,
  },
  empty: {
    fontSize: fontSizes.subhead,
    color: colors.textMuted,
    textAlign: 'center',
    paddingVertical: 16,
  },
  chart: { flexDirection: 'row' },
  axis: { height: CHART_HEIGHT, justifyContent: 'space-between', marginRight: 6 },
  axisLabel: {
    fontSize: fontSizes.micro,
    lineHeight: lineHeights.micro,
    marginVertical: -6,
    color: colors.textMuted,
  },
  plotColumn: { flex: 1 },
  plot: { height: CHART_HEIGHT },
  gridLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  bar: {
    width: 18,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: colors.accent,
  },
  value: {
    fontSize: fontSizes.micro,
    fontWeight: fontWeights.semibold,
    color: colors.navy,
    marginBottom: 2,
  },
  stub: { width: 18, height: 4, borderRadius: 2, backgroundColor: colors.markSoft },
  days: { flexDirection: 'row', marginTop: 6 },
  dayLabel: { flex: 1, textAlign: 'center', fontSize: fontSizes.caption, color: colors.textMuted },
});

/*
 * Draws a parsed summary section as a card: a gradient bar, a heading, then the content as bullets
 * or as one block of text. The section brings its own colours, and the card's place in the list
 * sets only when it enters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Entering } from '@/ui/Entering';
import { colors, fontSizes, fontWeights, lineHeights } from '@/ui/theme';

import { bulletItems, type SummarySection } from './parseSummary';

/**
 * Multiplied by the card's index: the first card (0) starts at once, while index 3 waits 300 ms
 * and then fades in over 400 ms.
 */
const STAGGER_MS = 100;

/** One section of the weekly summary; cards appear one after another by their place. */
export function SectionCard({ section, index }: { section: SummarySection; index: number }) {
  // A falsy result means the content is shown whole as plain text. Otherwise each item gets a row
  // keyed by its position, with a dot in the first of the gradient's colours.
  const bullets = bulletItems(section.content);
  return (
    <Entering
      spec={{
        fade: { ms: 400 },
        grow: { from: 0.95, motion: { tension: 80, friction: 10 } },
        delayMs: index * STAGGER_MS,
      }}
      style={styles.card}
    >
      <LinearGradient
        colors={section.colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      />
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text style={styles.emoji}>{section.emoji}</Text>
          <Text style={styles.title}>{section.title}</Text>
        </View>
        {bullets ? (
          bullets.map((item, place) => (
            <View key={place} style={styles.bullet}>
              <View style={[styles.dot, { backgroundColor: section.colors[0] }]} />
              <Text style={styles.text}>{item}</Text>
            </View>
          ))
        ) : (
          <Text style={styles.text}>{section.content}</Text>
        )}
      </View>
    </Entering>
  );
}

/**
 * `overflow: 'hidden'` clips the square-ended bar to the card's rounded corners. `flex: 1` on the
 * text makes a long bullet wrap beside its dot, and the dot's top margin lowers it from the row's
 * top edge towards the first line of text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 18,
    overflow: 'hidden',
    marginBottom: 14,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  bar: { height: 4 },
  body: { padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  emoji: { fontSize: fontSizes.title3 },
  title: { fontSize: fontSizes.lead, fontWeight: fontWeights.bold, color: colors.navy },
  text: { flex: 1, fontSize: fontSizes.body, lineHeight: lineHeights.relaxed, color: colors.text },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 4 },
  dot: { width: 7, height: 7, borderRadius: 4, marginTop: 8 },
});

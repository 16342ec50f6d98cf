/*
 * Shows the moods as a grid of emoji in a modal and reports the one pressed. It keeps no state:
 * the parent sets visible, and neither a choice nor a close hides the picker here, so the parent
 * has to do that in its handlers. An emoji takes its own press and calls onSelect alone, while the
 * overlay and the system's close request call onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MOODS } from '@/content/moods';
import { LabelledModal } from '@/ui/LabelledModal';
import { colors, dimmedLayer, fontSizes, fontWeights } from '@/ui/theme';

interface Props {
  visible: boolean;
  /**
   * Called with the mood's word rather than the label shown to users: pressing "Happy" passes
   * 'happy', the form that journal entries store.
   */
  onSelect: (label: string) => void;
  onClose: () => void;
}

export function JournalMoodPicker({ visible, onSelect, onClose }: Props) {
  return (
    <LabelledModal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      {/* The card's own taps reach this too, so anything but an emoji closes the picker. */}
      <Pressable style={styles.overlay} onPress={onClose} accessibilityLabel="Close mood picker">
        <View style={styles.card}>
          <Text style={styles.heading} role="heading">
            How&apos;s your day?
          </Text>
          <View style={styles.grid}>
            {MOODS.map((mood) => (
              <Pressable
                key={mood.word}
                role="button"
                accessibilityLabel={mood.label}
                onPress={() => onSelect(mood.word)}
                style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
              >
                <Text style={styles.emoji}>{mood.emoji}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </LabelledModal>
  );
}

const styles = StyleSheet.create({
  overlay: dimmedLayer,
  card: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 12,
  },
  heading: {
    fontSize: fontSizes.title3,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 16,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Five to a row.
  cell: { width: '20%', alignItems: 'center', paddingVertical: 10, borderRadius: 12 },
  pressed: { backgroundColor: colors.accentSoft },
  emoji: { fontSize: fontSizes.display1 },
});

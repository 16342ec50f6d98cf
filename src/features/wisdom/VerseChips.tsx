/*
 * Draws a wrapping row of small buttons, one per verse id. Each shows the label `verseLabel` gives
 * and hands its id to `onOpen` when pressed; where that leads is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { colors, fontSizes, fontWeights } from '@/ui/theme';

import { verseLabel } from './references';

interface Props {
  /**
   * The ids also serve as React keys, so each should appear only once.
   */
  ids: readonly string[];
  onOpen: (id: string) => void;
}

/** The verses a reply drew on, each a chip that opens the verse. */
export function VerseChips({ ids, onOpen }: Props) {
  // An empty row would still take up its top margin and carry the "Sources" label.
  if (ids.length === 0) return null;
  return (
    <View style={styles.row} aria-label="Sources">
      {ids.map((id) => {
        // Shared by the visible text and the accessible name, so the two agree.
        const label = verseLabel(id);
        return (
          <Pressable
            key={id}
            role="button"
            aria-label={`Open ${label}`}
            onPress={() => onOpen(id)}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Icon name="book-outline" size={12} color={colors.accent} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colors.accentSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: fontSizes.small, fontWeight: fontWeights.semibold, color: colors.accent },
});

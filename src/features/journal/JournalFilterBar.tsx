/*
 * Draws the controls that narrow the journal: a search field above a sideways-scrolling row of
 * mood chips. The bar keeps no state of its own; the caller owns the filter and gets a complete
 * new one through onChange. Each change copies the current filter and replaces one field, so
 * typing keeps the chosen mood and choosing a mood keeps the typed words.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MOODS } from '@/content/moods';
import { chosenState } from '@/ui/chosenState';
import { SearchField } from '@/ui/SearchField';
import { colors, fontSizes, fontWeights, spacing } from '@/ui/theme';

import type { JournalFilter } from './find';

interface Props {
  /**
   * Its mood is compared with a mood's word, not its label; a word outside the table leaves all
   * chips unselected, "All" included.
   */
  filter: JournalFilter;
  onChange: (filter: JournalFilter) => void;
}

interface ChipProps {
  label: string;
  /**
   * Announced in place of the label, so a chip with an emoji reads as "Mood: Happy".
   */
  name: string;
  selected: boolean;
  onPress: () => void;
}

function Chip({ label, name, selected, onPress }: ChipProps) {
  return (
    <Pressable
      role="button"
      aria-label={name}
      {...chosenState(selected)}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/** The search over titles and contents, and one mood to keep; a chosen mood pressed again lets go. */
export function JournalFilterBar({ filter, onChange }: Props) {
  // The empty string stands for no mood, which is also when "All" is selected. With 'happy' held,
  // pressing 'happy' gives '' and pressing 'sad' gives 'sad'.
  const chooseMood = (mood: string) =>
    onChange({ ...filter, mood: filter.mood === mood ? '' : mood });
  return (
    <View style={styles.bar}>
      <SearchField
        style={styles.search}
        value={filter.query}
        onChangeText={(query) => onChange({ ...filter, query })}
        placeholder="Search your entries"
        label="Search journal"
        clearLabel="Clear journal search"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
      >
        <Chip
          label="All"
          name="All moods"
          selected={filter.mood === ''}
          onPress={() => onChange({ ...filter, mood: '' })}
        />
        {MOODS.map((mood) => (
          <Chip
            key={mood.word}
            label={`${mood.emoji} ${mood.label}`}
            name={`Mood: ${mood.label}`}
            selected={filter.mood === mood.word}
            onPress={() => chooseMood(mood.word)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 10, paddingBottom: 8 },
  search: { marginHorizontal: spacing.screenEdge },
  chips: { gap: 8, paddingHorizontal: spacing.screenEdge },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: colors.surfacePanel,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  chipSelected: { backgroundColor: colors.accent, borderColor: colors.accent },
  chipText: { fontSize: fontSizes.footnote, fontWeight: fontWeights.semibold, color: colors.navy },
  chipTextSelected: { color: colors.white },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/ui/theme';

import type { JournalFilter } from './find';
import { capitalizeWords, JOURNAL_MOODS } from './moods';

const MAX_QUERY = 100;

interface Props {
  filter: JournalFilter;
  onChange: (filter: JournalFilter) => void;
}

interface ChipProps {
  label: string;
  name: string;
  selected: boolean;
  onPress: () => void;
}

function Chip({ label, name, selected, onPress }: ChipProps) {
  return (
    <Pressable
      role="button"
      aria-label={name}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/** The search over titles and contents, and one mood to keep; a chosen mood pressed again lets go. */
export function JournalFilterBar({ filter, onChange }: Props) {
  const [focused, setFocused] = useState(false);
  const chooseMood = (mood: string) =>
    onChange({ ...filter, mood: filter.mood === mood ? '' : mood });
  return (
    <View style={styles.bar}>
      <View style={[styles.searchBox, focused && styles.searchBoxFocused]}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          style={styles.searchInput}
          value={filter.query}
          onChangeText={(query) => onChange({ ...filter, query })}
          placeholder="Search your entries"
          placeholderTextColor={colors.textMuted}
          aria-label="Search journal"
          maxLength={MAX_QUERY}
          autoCorrect={false}
          returnKeyType="search"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {filter.query ? (
          <Pressable
            role="button"
            aria-label="Clear journal search"
            onPress={() => onChange({ ...filter, query: '' })}
          >
            <Ionicons name="close-circle" size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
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
        {JOURNAL_MOODS.map((mood) => (
          <Chip
            key={mood.label}
            label={`${mood.emoji} ${capitalizeWords(mood.label)}`}
            name={`Mood: ${capitalizeWords(mood.label)}`}
            selected={filter.mood === mood.label}
            onPress={() => chooseMood(mood.label)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 10, paddingBottom: 8 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  searchBoxFocused: { borderColor: colors.accent },
  // The box shows focus by its border; a solid outline of no width stops the browser's own ring.
  searchInput: {
    flex: 1,
    paddingVertical: 11,
    fontSize: 15,
    color: colors.text,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  chips: { gap: 8, paddingHorizontal: 20 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  chipSelected: { backgroundColor: colors.accent, borderColor: colors.accent },
  chipText: { fontSize: 13, fontWeight: '600', color: colors.navy },
  chipTextSelected: { color: colors.white },
});

/*
 * Shows one day's mood and reflection in a sheet at the bottom of the screen and offers the step
 * that fits: open the existing reflection or start one. It holds no state; the parent decides what
 * is shown and when, and each button only calls back. Mood and reflection are judged separately,
 * so a day can show a mood and still offer "Start Reflection".
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LabelledModal } from '@/ui/LabelledModal';
import { colors, CONTENT_MAX_WIDTH, fontSizes, fontWeights, lineHeights } from '@/ui/theme';

import type { DayDetail } from './types';
import { moodLook } from './week';

interface Props {
  /**
   * While this is null the modal can still be visible, but it shows only the dimmed overlay,
   * without a sheet or a button.
   */
  detail: DayDetail | null;
  visible: boolean;
  /**
   * Gets the very detail on show, so the parent need not look the day up again; starting a
   * reflection passes nothing.
   */
  onViewReflection: (detail: DayDetail) => void;
  onStartReflection: () => void;
  onClose: () => void;
  /** The system back action: closes without a refresh. */
  onDismiss: () => void;
}

export function DaySheet({
  detail,
  visible,
  onViewReflection,
  onStartReflection,
  onClose,
  onDismiss,
}: Props) {
  // The text 'None' is the mark for a day without a mood. Such a day reads "Mood: No reflection"
  // and has no "Mood Value" line, while its emoji still comes from moodLook. An empty reflection
  // text counts as no reflection further down.
  const withMood = detail !== null && detail.mood !== 'None';
  return (
    <LabelledModal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.overlay}>
        {detail ? (
          <View style={styles.sheet} role="dialog" aria-label={`${detail.day} (${detail.date})`}>
            <Text style={styles.title} role="heading">
              {`${detail.day} (${detail.date})`}
            </Text>
            <Text style={styles.emoji}>{moodLook(detail.mood).emoji}</Text>
            <Text style={styles.line}>{`Mood: ${withMood ? detail.mood : 'No reflection'}`}</Text>
            {withMood ? (
              <Text style={styles.line}>{`Mood Value: ${detail.mood_value}`}</Text>
            ) : null}
            {detail.reflection ? (
              <>
                <ScrollView style={styles.textBox}>
                  <Text style={styles.reflection}>{detail.reflection}</Text>
                </ScrollView>
                <SheetButton
                  label="View/Edit Reflection"
                  onPress={() => onViewReflection(detail)}
                />
              </>
            ) : (
              <SheetButton label="Start Reflection" onPress={onStartReflection} />
            )}
            <SheetButton label="Close" onPress={onClose} quiet />
          </View>
        ) : null}
      </View>
    </LabelledModal>
  );
}

/**
 * A full-width button of the sheet; quiet gives it the muted look used for "Close".
 */
function SheetButton({
  label,
  onPress,
  quiet = false,
}: {
  label: string;
  onPress: () => void;
  quiet?: boolean;
}) {
  // The quiet styles come last in their arrays because later entries win: they replace the colours
  // and keep the padding, radius and font.
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      style={[styles.button, quiet && styles.quietButton]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, quiet && styles.quietText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The overlay fills the screen and pushes the sheet to its bottom edge. The text box stops at a
 * height of 160, so a long reflection scrolls inside it instead of pushing the buttons out of
 * view.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
  // In a wide window the sheet keeps the content column's width.
  sheet: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 36,
    alignItems: 'center',
    gap: 8,
  },
  title: { fontSize: fontSizes.title3, fontWeight: fontWeights.bold, color: colors.text },
  emoji: { fontSize: fontSizes.emoji, marginVertical: 4 },
  line: { fontSize: fontSizes.callout, color: colors.text },
  textBox: {
    alignSelf: 'stretch',
    maxHeight: 160,
    backgroundColor: colors.accentSoft,
    borderRadius: 14,
    padding: 12,
    marginTop: 8,
  },
  reflection: { fontSize: fontSizes.body, lineHeight: lineHeights.body, color: colors.text },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 14,
    paddingVertical: 14,
    marginTop: 8,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.callout, fontWeight: fontWeights.bold },
  quietButton: { backgroundColor: colors.cancel },
  quietText: { color: colors.cancelText },
});

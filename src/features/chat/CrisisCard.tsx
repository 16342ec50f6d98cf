// Immediate help under the companion's reply to a message that speaks of wanting to die or of
// self-harm. It comes from our own rule on the person's words, whatever the reply says.
import { StyleSheet, Text, View } from 'react-native';

import { CRISIS_HELP } from '@/content/crisisHelp';
import { colors, fontSizes, fontWeights, lineHeights } from '@/ui/theme';

export function CrisisCard() {
  return (
    <View style={styles.card} accessibilityRole="summary" testID="crisis-card">
      <Text style={styles.title} accessibilityRole="header">
        {CRISIS_HELP.title}
      </Text>
      <Text style={styles.text}>{CRISIS_HELP.intro}</Text>
      {CRISIS_HELP.lines.map((line) => (
        <Text key={`${line.number} ${line.where}`} style={styles.text} selectable>
          <Text style={styles.number}>{line.number}</Text>
          {` ${line.name}, ${line.where}`}
        </Text>
      ))}
      <Text style={styles.text}>{CRISIS_HELP.closing}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Under the bubble, clear of the avatar, as the verse chips are.
  card: {
    marginLeft: 36,
    marginBottom: 8,
    maxWidth: '84%',
    alignSelf: 'flex-start',
    gap: 6,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.danger,
  },
  title: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.text },
  text: { fontSize: fontSizes.subhead, lineHeight: lineHeights.compact, color: colors.text },
  number: { fontWeight: fontWeights.bold, color: colors.danger },
});

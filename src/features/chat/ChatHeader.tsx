import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Entering } from '@/ui/Entering';
import type { EntranceSpec } from '@/ui/entrance';
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/theme';

const ENTRANCE: EntranceSpec = { fade: { ms: 800 }, rise: { from: 50, motion: { ms: 800 } } };
const NEW_BUTTON_SLOP = 8;

/** The chat's title, which slides in once, and its "start new conversation" button. */
export function ChatHeader({ onStartNew }: { onStartNew: () => void }) {
  return (
    <Entering spec={ENTRANCE} style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading">
          Chat with Anvira
        </Text>
        <Pressable
          onPress={onStartNew}
          role="button"
          aria-label="Start new conversation"
          style={styles.newButton}
        >
          <View style={styles.newCircle}>
            <Icon name="refresh" size={20} color={colors.indigo} />
          </View>
        </Pressable>
      </View>
      <Text style={styles.subtitle}>Your AI companion for mindful conversations</Text>
    </Entering>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 26, fontWeight: '700', color: colors.navy },
  subtitle: { fontSize: 14, color: colors.textMuted, marginTop: 4 },
  // Padding rather than hitSlop, which react-native-web ignores, widens the touch area.
  newButton: { padding: NEW_BUTTON_SLOP, margin: -NEW_BUTTON_SLOP },
  newCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentSoft,
  },
});

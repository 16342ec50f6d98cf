import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '@/ui/animation';
import { Icon } from '@/ui/Icon';
import { colors, fontSizes, fontWeights } from '@/ui/theme';

const ENTRANCE_MS = 800;
const NEW_BUTTON_SLOP = 8;

function useEntrance() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(50));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: ENTRANCE_MS,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(offset, { toValue: 0, duration: ENTRANCE_MS, useNativeDriver: nativeDriver }),
    ]).start();
  }, [opacity, offset]);
  return { opacity, transform: [{ translateY: offset }] };
}

/** The chat's title, which slides in once, and its "start new conversation" button. */
export function ChatHeader({ onStartNew }: { onStartNew: () => void }) {
  const entrance = useEntrance();
  return (
    <Animated.View style={[styles.header, entrance]}>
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.largeTitle, fontWeight: fontWeights.bold, color: colors.navy },
  subtitle: { fontSize: fontSizes.subhead, color: colors.textMuted, marginTop: 4 },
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

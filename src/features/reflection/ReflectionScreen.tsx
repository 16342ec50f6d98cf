import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TabParamList } from '@/app/navigation/types';
import { currentAuth } from '@/features/account';
import { nativeDriver } from '@/ui/animation';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { summaryLabel } from '@/ui/summaryLabel';
import { circle, colors } from '@/ui/theme';

import { DailyReflectionModal } from './DailyReflectionModal';
import { MoodChart } from './MoodChart';
import { PastReflectionCard } from './PastReflectionCard';
import { PastReflectionDetailModal } from './PastReflectionDetailModal';
import { useReflectionScreen } from './useReflectionScreen';
import { WeeklySummaryModal } from './weekly/WeeklySummaryModal';

type ReflectionRoute = RouteProp<TabParamList, 'Reflection'>;
type ReflectionNavigation = BottomTabNavigationProp<TabParamList, 'Reflection'>;

function useEntrance() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(50));
  const [scale] = useState(() => new Animated.Value(0.9));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: nativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: 800, useNativeDriver: nativeDriver }),
      Animated.spring(scale, {
        toValue: 1,
        tension: 20,
        friction: 7,
        useNativeDriver: nativeDriver,
      }),
    ]).start();
  }, [opacity, offset, scale]);
  return { opacity, transform: [{ translateY: offset }, { scale }] };
}

export function ReflectionScreen() {
  const { user } = currentAuth();
  const screen = useReflectionScreen(user?.id);
  const entrance = useEntrance();
  const route = useRoute<ReflectionRoute>();
  const navigation = useNavigation<ReflectionNavigation>();
  const requestedId = route.params?.reflectionId;

  const { openStoredReflection } = screen;
  useEffect(() => {
    if (!requestedId) return;
    void openStoredReflection(requestedId);
    // Taken: the same reflection can be asked for again later.
    navigation.setParams({ reflectionId: undefined });
  }, [requestedId, navigation, openStoredReflection]);

  return (
    <BlurredBackground>
      <Animated.View style={[styles.fill, entrance]}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Text style={styles.title} role="heading">
            Daily Reflection
          </Text>

          <Pressable
            role="button"
            {...summaryLabel('Daily Check-in')}
            onPress={screen.openReflectionModal}
            style={({ pressed }) => [styles.checkIn, pressed && styles.pressed]}
          >
            <View style={styles.checkInText}>
              <Text style={styles.checkInTitle}>Daily Check-in</Text>
              <Text style={styles.checkInLine}>Start your AI-guided daily reflection now.</Text>
            </View>
            <View style={styles.plus}>
              <Ionicons name="add" size={28} color={colors.white} />
            </View>
          </Pressable>

          {screen.guidedShown && screen.todaysPrompt ? (
            <View style={styles.prompt}>
              <Text style={styles.promptTitle}>Today&apos;s Prompt</Text>
              <Text style={styles.promptText}>{screen.todaysPrompt}</Text>
            </View>
          ) : null}

          <View style={styles.cards}>
            <View style={[styles.smallCard, styles.streak]}>
              <Ionicons name="flame" size={28} color="#F97316" />
              <Text style={styles.streakText}>{`${screen.streak} Day Streak`}</Text>
            </View>
            <Pressable
              role="button"
              {...summaryLabel('Weekly Summary')}
              onPress={screen.showWeekly}
              style={({ pressed }) => [styles.smallCard, styles.summary, pressed && styles.pressed]}
            >
              <Text style={styles.summaryTitle}>Weekly Summary</Text>
              {screen.generating ? (
                <Text style={styles.summaryText} numberOfLines={3}>
                  Generating summary...
                </Text>
              ) : screen.summary ? (
                <Text style={styles.summaryText} numberOfLines={4}>
                  {screen.summary}
                </Text>
              ) : (
                <Text style={styles.summaryText} numberOfLines={3}>
                  No summary available. Summaries are generated on Sundays based on your
                  reflections.
                </Text>
              )}
            </Pressable>
          </View>

          <MoodChart reflections={screen.reflections} />

          <Text style={styles.sectionTitle} role="heading">
            Weekly Reflection
          </Text>
          {screen.reflections.length === 0 ? (
            <Text style={styles.empty}>No past reflections yet. Start a new one!</Text>
          ) : (
            <>
              <Text style={styles.listTitle}>Your Past Reflections</Text>
              {screen.reflections.map((reflection, index) => (
                <PastReflectionCard
                  key={reflection.id ?? `at-${index}`}
                  reflection={reflection}
                  onReadMore={screen.handleReadMore}
                  onDelete={screen.deleteReflection}
                />
              ))}
            </>
          )}
        </ScrollView>
      </Animated.View>

      <DailyReflectionModal
        visible={screen.guidedShown}
        onClose={screen.closeReflectionModal}
        onSave={(finished) => void screen.handleReflectionSaved(finished)}
      />
      <PastReflectionDetailModal
        visible={screen.selected !== null}
        onClose={screen.closeDetail}
        reflection={screen.selected}
      />
      <WeeklySummaryModal
        visible={screen.weeklyShown}
        onClose={screen.hideWeekly}
        summary={screen.summary}
        generating={screen.generating}
      />
    </BlurredBackground>
  );
}

const card = {
  backgroundColor: 'rgba(255, 255, 255, 0.9)',
  borderRadius: 20,
  padding: 16,
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  pressed: { opacity: 0.85 },
  title: {
    fontSize: 32,
    fontWeight: '700',
    color: colors.navy,
    paddingHorizontal: 24,
    marginBottom: 16,
  },
  checkIn: {
    ...card,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    backgroundColor: colors.accent,
  },
  checkInText: { flex: 1 },
  checkInTitle: { fontSize: 20, fontWeight: '700', color: colors.white },
  checkInLine: { fontSize: 14, color: 'rgba(255, 255, 255, 0.85)', marginTop: 4 },
  plus: {
    ...circle(48),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  prompt: { ...card, marginHorizontal: 20, marginTop: 12 },
  promptTitle: { fontSize: 15, fontWeight: '700', color: colors.accent },
  promptText: { fontSize: 15, lineHeight: 22, color: colors.text, marginTop: 6 },
  cards: { flexDirection: 'row', gap: 12, marginHorizontal: 20, marginTop: 16 },
  smallCard: { ...card, flex: 1, minHeight: 120 },
  streak: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  // Wider: its text needs the room more than the streak does.
  summary: { flex: 1.3 },
  streakText: { fontSize: 16, fontWeight: '700', color: colors.navy, textAlign: 'center' },
  summaryTitle: { fontSize: 15, fontWeight: '700', color: colors.navy, marginBottom: 6 },
  summaryText: { fontSize: 12, lineHeight: 17, color: colors.textMuted },
  sectionTitle: {
    fontSize: 22,
    fontWeight: '700',
    color: colors.navy,
    paddingHorizontal: 24,
    marginTop: 24,
    marginBottom: 8,
  },
  listTitle: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.textMuted,
    paddingHorizontal: 24,
    marginBottom: 10,
  },
  empty: { fontSize: 15, color: colors.textMuted, paddingHorizontal: 24, marginTop: 4 },
});

// Three dots that rise and brighten in turn while the companion's reply is awaited.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/ui/animation';
import { colors } from '@/ui/theme';

import { CompanionAvatar } from './CompanionAvatar';

/**
 * Milliseconds a dot rests before rising, one entry per dot: the array's length also sets how many
 * dots are drawn.
 */
const DOT_DELAYS = [0, 150, 300] as const;
const STEP_MS = 300;
const RISE = -6;
const DIM = 0.4;

interface Dot {
  lift: Animated.Value;
  opacity: Animated.Value;
}

// The wait is inside the loop, so every cycle of a dot starts with it.
function dotLoop({ lift, opacity }: Dot, delay: number): Animated.CompositeAnimation {
  // Lift and opacity run in parallel over the same 300 ms, so a dot is brightest exactly when it
  // is highest.
  const step = (toLift: number, toOpacity: number) =>
    Animated.parallel([
      Animated.timing(lift, { toValue: toLift, duration: STEP_MS, useNativeDriver: nativeDriver }),
      Animated.timing(opacity, {
        toValue: toOpacity,
        duration: STEP_MS,
        useNativeDriver: nativeDriver,
      }),
    ]);
  // One cycle is the delay, 300 ms up and 300 ms down: 600, 750 and 900 ms for the three dots.
  return Animated.loop(Animated.sequence([Animated.delay(delay), step(RISE, 1), step(0, DIM)]));
}

interface Props {
  visible?: boolean;
}

export function TypingIndicator({ visible = true }: Props) {
  // The lazy initialiser makes the animated values once, so a re-render keeps the ones the running
  // loops are driving.
  const [dots] = useState<Dot[]>(() =>
    DOT_DELAYS.map(() => ({ lift: new Animated.Value(0), opacity: new Animated.Value(DIM) })),
  );

  useEffect(() => {
    if (!visible) return;
    const loops = dots.map((dot, index) => dotLoop(dot, DOT_DELAYS[index]));
    loops.forEach((loop) => loop.start());
    // Runs on unmount and when `visible` turns false. Stopping a loop leaves its values wherever
    // they were, so they are put back to rest; the next showing then starts from lowered, dim
    // dots.
    return () => {
      loops.forEach((loop) => loop.stop());
      dots.forEach(({ lift, opacity }) => {
        lift.setValue(0);
        opacity.setValue(DIM);
      });
    };
  }, [visible, dots]);

  // Stands after the hooks, which React needs to run in the same order on every render, hidden or
  // not.
  if (!visible) return null;
  // Placed like a reply: the companion's avatar, then its bubble with the dots.
  return (
    <View style={styles.row}>
      <CompanionAvatar />
      <View style={styles.bubble} aria-label="Anvira is typing" role="progressbar">
        {dots.map(({ lift, opacity }, index) => (
          <Animated.View
            key={index}
            style={[styles.dot, { opacity, transform: [{ translateY: lift }] }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-start', gap: 8 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 18,
    borderBottomLeftRadius: 4,
    borderWidth: 1,
    borderColor: colors.typingBubbleEdge,
    backgroundColor: colors.typingBubble,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accent },
});

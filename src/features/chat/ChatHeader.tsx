import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/ui/animation';
import { HeaderButton, ScreenHeader } from '@/ui/ScreenHeader';
import { colors } from '@/ui/theme';

const ENTRANCE_MS = 800;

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
    <ScreenHeader
      title="Chat with Anvira"
      subtitle="Your AI companion for mindful conversations"
      action={
        <HeaderButton
          icon="refresh"
          label="Start new conversation"
          color={colors.indigo}
          onPress={onStartNew}
        />
      }
      style={entrance}
    />
  );
}

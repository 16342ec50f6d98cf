// A view whose opacity the caller fades: `useFade` gives the style for `FadeView` and `fadeTo`.
import { useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from './animation';

export interface Fade {
  style: StyleProp<ViewStyle>;
  /** Fades to `to` over `ms`, then calls `done`. */
  fadeTo(to: number, ms: number, done?: () => void): void;
}

export function useFade(initial: number): Fade {
  const [fade] = useState<Fade>(() => {
    const opacity = new Animated.Value(initial);
    return {
      style: { opacity } as unknown as ViewStyle,
      fadeTo: (to, ms, done) =>
        Animated.timing(opacity, {
          toValue: to,
          duration: ms,
          useNativeDriver: nativeDriver,
        }).start(() => done?.()),
    };
  });
  return fade;
}

export const FadeView = Animated.View;

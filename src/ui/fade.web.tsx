// On the web the browser runs the fade as a CSS transition: a screen of the signed-out start
// then carries none of Animated, which brings the list views with it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { Fade } from './fade';

export type { Fade };

export function useFade(initial: number): Fade {
  const [target, setTarget] = useState({ opacity: initial, ms: 0 });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const fadeTo = useCallback((to: number, ms: number, done?: () => void) => {
    setTarget({ opacity: to, ms });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => done?.(), ms);
  }, []);
  return useMemo(
    () => ({
      style: {
        opacity: target.opacity,
        transitionProperty: 'opacity',
        transitionDuration: `${target.ms}ms`,
      } as ViewStyle,
      fadeTo,
    }),
    [target, fadeTo],
  );
}

export const FadeView = View;

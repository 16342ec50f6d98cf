// On the web the browser runs the fade as a CSS transition: a screen of the signed-out start
// then carries none of Animated, which brings the list views with it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { Fade } from './fade';

export type { Fade };

export function useFade(initial: number): Fade {
  const [target, setTarget] = useState({ opacity: initial, ms: 0 });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const frame = useRef(0);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      cancelAnimationFrame(frame.current);
    },
    [],
  );
  const fadeTo = useCallback((to: number, ms: number, done?: () => void) => {
    // Two frames on, so that a view drawn just now is on the screen at its first opacity and
    // the change is a transition rather than a jump.
    cancelAnimationFrame(frame.current);
    clearTimeout(timer.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = requestAnimationFrame(() => {
        setTarget({ opacity: to, ms });
        timer.current = setTimeout(() => done?.(), ms);
      });
    });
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

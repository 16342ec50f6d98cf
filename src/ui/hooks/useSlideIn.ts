// The entrance of a view that is shown and hidden: each showing fades it in while it springs up
// from below; hiding puts it back at the start, ready for the next showing.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../animation';

interface SlideIn {
  /** For a style: the fade and the rise together. */
  opacity: Animated.Value;
  transform: [{ translateY: Animated.Value }];
}

/** `distance` is how far below its place the view starts; the fade takes `fadeMs`. */
export function useSlideIn(visible: boolean, distance: number, fadeMs: number): SlideIn {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(distance));
  useEffect(() => {
    if (!visible) {
      opacity.setValue(0);
      offset.setValue(distance);
      return;
    }
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: nativeDriver }),
      Animated.spring(offset, {
        toValue: 0,
        tension: 50,
        friction: 8,
        useNativeDriver: nativeDriver,
      }),
    ]).start();
  }, [visible, opacity, offset, distance, fadeMs]);
  return { opacity, transform: [{ translateY: offset }] };
}

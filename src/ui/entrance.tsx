// A view's entrance: each showing fades it in while it rises and grows into place as its spec
// says; hiding puts it back at the start, ready for the next showing. With reduced motion asked
// for, it stands in place at once.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from './animation';
import type { EntranceEasing, EntranceSpec, Motion } from './entranceSpec';

export type { EntranceSpec };

const EASINGS: Record<EntranceEasing, (t: number) => number> = {
  inOut: Easing.inOut(Easing.ease),
  out: Easing.out(Easing.ease),
  back: Easing.out(Easing.back(1.5)),
};

// Asked once, then kept current: each card of a long list must not ask the platform again.
let reduceMotion: Promise<boolean> | undefined;

function reducedMotion(): Promise<boolean> {
  if (!reduceMotion) {
    reduceMotion = AccessibilityInfo.isReduceMotionEnabled().catch(() => false);
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => {
      reduceMotion = Promise.resolve(on);
    });
  }
  return reduceMotion;
}

function move(value: Animated.Value, toValue: number, motion: Motion) {
  if ('tension' in motion) {
    return Animated.spring(value, { toValue, ...motion, useNativeDriver: nativeDriver });
  }
  return Animated.timing(value, {
    toValue,
    duration: motion.ms,
    easing: EASINGS[motion.easing ?? 'inOut'],
    useNativeDriver: nativeDriver,
  });
}

/**
 * The style of an `EntranceView` that enters as `spec` says (read at mount) whenever `shown`
 * turns true.
 */
export function useEntrance(spec: EntranceSpec, shown = true): StyleProp<ViewStyle> {
  const [entrance] = useState(() => ({
    spec,
    opacity: new Animated.Value(0),
    offset: new Animated.Value(spec.rise?.from ?? 0),
    size: new Animated.Value(spec.grow?.from ?? 1),
  }));
  useEffect(() => {
    const {
      spec: { fade, rise, grow, delayMs },
      opacity,
      offset,
      size,
    } = entrance;
    const atStart = () => {
      opacity.setValue(0);
      offset.setValue(rise?.from ?? 0);
      size.setValue(grow?.from ?? 1);
    };
    if (!shown) {
      atStart();
      return;
    }
    const moves = [move(opacity, 1, fade)];
    if (rise) moves.push(move(offset, 0, rise.motion));
    if (grow) moves.push(move(size, 1, grow.motion));
    const together = Animated.parallel(moves);
    const animation = delayMs ? Animated.sequence([Animated.delay(delayMs), together]) : together;
    let live = true;
    void reducedMotion().then((reduced) => {
      if (!live) return;
      if (!reduced) {
        animation.start();
        return;
      }
      opacity.setValue(1);
      offset.setValue(0);
      size.setValue(1);
    });
    return () => {
      live = false;
      animation.stop();
    };
  }, [entrance, shown]);
  const { spec: entered, opacity, offset, size } = entrance;
  // Rise first, so the growing does not shrink the distance.
  const transform = [
    ...(entered.rise ? [{ translateY: offset }] : []),
    ...(entered.grow ? [{ scale: size }] : []),
  ];
  return (transform.length > 0 ? { opacity, transform } : { opacity }) as unknown as ViewStyle;
}

export const EntranceView = Animated.View;

// On the web the browser runs an entrance as a CSS animation, which starts as the view is drawn:
// a screen of the signed-out start then carries none of Animated, which brings the list views
// with it. A spring becomes an ease out as long as the spring takes to settle; the rise and the
// growing share the rise's motion.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EntranceEasing, EntranceSpec, Motion } from './entranceSpec';

export type { EntranceSpec };

const CURVES: Record<EntranceEasing, string> = {
  inOut: 'ease-in-out',
  out: 'ease-out',
  back: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
};

/** Duration and curve; Animated's spring settles in about 8 / damping seconds. */
function timing(motion: Motion): [duration: string, curve: string] {
  if (!('tension' in motion)) return [`${motion.ms}ms`, CURVES[motion.easing ?? 'inOut']];
  const damping = (motion.friction - 8) * 3 + 25;
  return [`${Math.round(8000 / damping)}ms`, 'cubic-bezier(0.25, 1, 0.5, 1)'];
}

const reducedMotion = (): boolean =>
  typeof window !== 'undefined' &&
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** Where the view starts, as CSS: below its place and smaller. */
const startOf = (spec: EntranceSpec): string =>
  `${spec.rise ? `translateY(${spec.rise.from}px) ` : ''}${spec.grow ? `scale(${spec.grow.from})` : ''}`.trim();

// One set of keyframes per starting place, made once: the style sheet keeps what it is given.
const keyframed = new Map<string, StyleProp<ViewStyle>>();

function keyframes(start: string): StyleProp<ViewStyle> {
  let style = keyframed.get(start);
  if (!style) {
    const frames: object[] = [{ from: { opacity: 0 }, to: { opacity: 1 } }];
    if (start) frames.push({ from: { transform: start }, to: { transform: 'none' } });
    style = StyleSheet.create({ entrance: { animationKeyframes: frames } as ViewStyle }).entrance;
    keyframed.set(start, style);
  }
  return style;
}

export function useEntrance(spec: EntranceSpec, shown = true): StyleProp<ViewStyle> {
  const [frozen] = useState(spec);
  const start = startOf(frozen);
  if (!shown) return { opacity: 0, transform: start || undefined };
  if (reducedMotion()) return null;
  const motion = frozen.rise?.motion ?? frozen.grow?.motion;
  const timings = motion ? [frozen.fade, motion].map(timing) : [timing(frozen.fade)];
  return [
    keyframes(start),
    {
      animationDuration: timings.map(([duration]) => duration).join(', '),
      animationTimingFunction: timings.map(([, curve]) => curve).join(', '),
      animationDelay: `${frozen.delayMs ?? 0}ms`,
      // Held at the start through the delay, and at the end after.
      animationFillMode: 'both',
    } as ViewStyle,
  ];
}

export const EntranceView = View;

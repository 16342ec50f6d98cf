// On the web the browser runs an entrance as CSS transitions: a screen of the signed-out start
// then carries none of Animated, which brings the list views with it. A spring becomes an ease
// out as long as the spring takes to settle; the rise and the growing share the rise's motion.
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { isSpring, type EntranceEasing, type EntranceSpec, type Motion } from './entranceSpec';

export type { EntranceSpec };

const CURVES: Record<EntranceEasing, string> = {
  inOut: 'ease-in-out',
  out: 'ease-out',
  back: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
};

/** Duration and curve; Animated's spring settles in about 8 / damping seconds. */
function timing(motion: Motion): [duration: string, curve: string] {
  if (!isSpring(motion)) return [`${motion.ms}ms`, CURVES[motion.easing ?? 'inOut']];
  const damping = (motion.friction - 8) * 3 + 25;
  return [`${Math.round(8000 / damping)}ms`, 'cubic-bezier(0.25, 1, 0.5, 1)'];
}

const reducedMotion = (): boolean =>
  typeof window !== 'undefined' &&
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

function transformOf(spec: EntranceSpec, atStart: boolean): ViewStyle['transform'] {
  const transform = [];
  if (spec.rise) transform.push({ translateY: atStart ? spec.rise.from : 0 });
  if (spec.grow) transform.push({ scale: atStart ? spec.grow.from : 1 });
  return transform.length > 0 ? transform : undefined;
}

export function useEntrance(spec: EntranceSpec, shown = true): ViewStyle {
  const [frozen] = useState(spec);
  const [entered, setEntered] = useState(false);
  // Hidden, it is back at the start for the next showing.
  if (!shown && entered) setEntered(false);
  useEffect(() => {
    if (!shown) return;
    // Two frames, so the browser has drawn the start before the transition is asked for.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setEntered(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  if (shown && reducedMotion()) return { opacity: 1 };
  if (!shown || !entered) return { opacity: 0, transform: transformOf(frozen, true) };
  const motion = frozen.rise?.motion ?? frozen.grow?.motion;
  const [fadeDuration, fadeCurve] = timing(frozen.fade);
  const [moveDuration, moveCurve] = motion ? timing(motion) : [];
  const delay = `${frozen.delayMs ?? 0}ms`;
  return {
    opacity: 1,
    transform: transformOf(frozen, false),
    transitionProperty: motion ? 'opacity, transform' : 'opacity',
    transitionDuration: motion ? `${fadeDuration}, ${moveDuration}` : fadeDuration,
    transitionTimingFunction: motion ? `${fadeCurve}, ${moveCurve}` : fadeCurve,
    transitionDelay: delay,
  } as ViewStyle;
}

export const EntranceView = View;

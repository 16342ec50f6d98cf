// A view that fades in over 300 ms when it mounts.
import { useEffect } from 'react';
import type { ViewProps } from 'react-native';

import { FadeView, useFade } from './fade';

export function FadeIn({ style, ...props }: ViewProps) {
  const fade = useFade(0);
  const { fadeTo } = fade;
  useEffect(() => fadeTo(1, 300), [fadeTo]);
  return <FadeView {...props} style={[style, fade.style]} />;
}

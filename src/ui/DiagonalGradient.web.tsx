// On the web the browser draws the gradient itself: a plain view, without the measuring and the
// second render expo-linear-gradient needs to work out its angle.
import { View, type ViewStyle } from 'react-native';

import type { DiagonalGradientProps } from './DiagonalGradient';

export function DiagonalGradient({ colors, style, children }: DiagonalGradientProps) {
  const fill = { backgroundImage: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})` };
  return <View style={[style, fill as ViewStyle]}>{children}</View>;
}

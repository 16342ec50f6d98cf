// One of the app's drawn icons, `size` points square, in one colour.
import Svg, { Path } from 'react-native-svg';

import { GLYPHS, type IconName } from './glyphs';

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
}

export function Icon({ name, size, color }: IconProps) {
  const { line = [], solid = [] } = GLYPHS[name] as { line?: string[]; solid?: string[] };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {solid.map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" />
      ))}
      {line.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

// One of the app's drawn icons, `size` points square, in one colour.
import Svg, { Path } from 'react-native-svg';

import { glyphPaths, type IconProps } from './glyphs';

export function Icon({ name, size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {glyphPaths(name, color).map((path) => (
        <Path key={path.d} {...path} />
      ))}
    </Svg>
  );
}

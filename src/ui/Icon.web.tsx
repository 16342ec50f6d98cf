// On the web an icon is a plain <svg> element: the browser draws it, and the first screen does
// not carry react-native-svg's web layer.
import { GLYPHS, type IconName } from './glyphs';
import type { IconProps } from './Icon';

export function Icon({ name, size, color }: IconProps) {
  const { line = [], solid = [] } = GLYPHS[name as IconName] as {
    line?: string[];
    solid?: string[];
  };
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flexShrink: 0 }}
    >
      {solid.map((d) => (
        <path key={d} d={d} fill={color} fillRule="evenodd" />
      ))}
      {line.map((d) => (
        <path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}

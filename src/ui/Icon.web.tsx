// On the web an icon is a plain <svg> element: the browser draws it, and the first screen does
// not carry react-native-svg's web layer.
import { glyphPaths, type IconProps } from './glyphs';

export function Icon({ name, size, color }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flexShrink: 0 }}
    >
      {glyphPaths(name, color).map((path) => (
        <path key={path.d} {...path} />
      ))}
    </svg>
  );
}

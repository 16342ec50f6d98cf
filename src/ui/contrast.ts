// Colour arithmetic for legible text: WCAG relative luminance and contrast ratio.
export type Rgb = readonly [number, number, number];

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance([red, green, blue]: Rgb): number {
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** From 1 (same luminance) to 21 (black on white); WCAG AA asks 4.5 for body text. */
export function contrastRatio(first: Rgb, second: Rgb): number {
  const a = relativeLuminance(first);
  const b = relativeLuminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** What the eye sees of `top` drawn at `opacity` over `ground`. */
export function composite(top: Rgb, opacity: number, ground: Rgb): Rgb {
  const mix = (index: 0 | 1 | 2) =>
    Math.round(top[index] * opacity + ground[index] * (1 - opacity));
  return [mix(0), mix(1), mix(2)];
}

export function rgbText([red, green, blue]: Rgb): string {
  return `rgb(${red}, ${green}, ${blue})`;
}

export function rgbaText([red, green, blue]: Rgb, opacity: number): string {
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

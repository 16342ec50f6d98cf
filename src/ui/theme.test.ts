/*
 * Checks that the theme's text colours stay readable by measuring contrast on flattened colours.
 * Tokens go through `seen`, which turns hex or rgba() into opaque RGB; translucent panels are
 * blended over the backdrop's darkest tone first. One table crosses inks with grounds, the other
 * pairs bubble texts with their bubbles.
 */
import { composite, contrastRatio, type Rgb } from './contrast';
import { colors } from './theme';

// A token as the eye sees it over `ground`: hex as it is, rgba() blended in.
function seen(token: string, ground: Rgb = [255, 255, 255]): Rgb {
  // Six-digit hex only: a short form such as #fff matches neither pattern and throws.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(token);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16)];
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(token);
  if (!rgba) throw new Error(`not a colour: ${token}`);
  // The whole match comes first and maps to NaN, so the leading comma skips it.
  const [, red, green, blue, alpha] = rgba.map(Number);
  return composite([red, green, blue], alpha, ground);
}

// The backdrop's darkest tone under its veil, where light panels are at their darkest.
const BACKDROP_DARKEST: Rgb = [228, 219, 249];

type Ink = 'text' | 'textMuted' | 'navy' | 'accent' | 'indigo' | 'dangerText' | 'warningText';
const INKS: Ink[] = ['text', 'textMuted', 'navy', 'accent', 'indigo', 'dangerText', 'warningText'];
const GROUNDS: [string, Rgb][] = [
  ['surface', seen(colors.surface)],
  ['page', seen(colors.page)],
  ['pageTinted', seen(colors.pageTinted)],
  ...(['surfaceGlass', 'surfacePanel', 'surfaceCard', 'surfaceSheet'] as const).map(
    (panel): [string, Rgb] => [`${panel} over the backdrop`, seen(colors[panel], BACKDROP_DARKEST)],
  ),
];

describe('text tokens keep 4.5:1 on the grounds they are drawn on', () => {
  // Seven inks on seven grounds give 49 cases.
  it.each(INKS.flatMap((ink) => GROUNDS.map(([name, ground]) => [ink, name, ground] as const)))(
    '%s on %s',
    (ink, _name, ground) => {
      expect(contrastRatio(seen(colors[ink]), ground)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    ['own words', colors.ownBubbleText, colors.ownBubble],
    ['own time', colors.ownBubbleMeta, colors.ownBubble],
    ['other words', colors.otherBubbleText, colors.otherBubble],
    ['other time', colors.textMuted, colors.otherBubble],
  ])('a bubble’s %s', (_what, ink, ground) => {
    // The bubble is flattened first because `ownBubbleMeta` is translucent: white at 0.85 over red
    // 107 gives about 233.
    expect(contrastRatio(seen(ink, seen(ground)), seen(ground))).toBeGreaterThanOrEqual(4.5);
  });
});

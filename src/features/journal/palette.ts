// A card's colour belongs to its entry, never to its mood or its place: a new entry or a search
// leaves every other card as it was.
import type { Mood } from '@/content/moods';
import { composite, contrastRatio, rgbaText, rgbText, type Rgb } from '@/ui/contrast';
import { moodColors } from '@/ui/theme';

export const CARD_PALETTE: readonly Rgb[] = [
  [142, 124, 195],
  [168, 144, 218],
  [255, 140, 170],
  [111, 168, 220],
  [198, 156, 209],
  [86, 180, 211],
  [255, 183, 197],
  [133, 196, 185],
  [187, 107, 217],
  [255, 167, 108],
  [154, 140, 196],
  [255, 126, 179],
  [144, 190, 109],
  [130, 109, 178],
];

const OPACITY_STOPS = [0.95, 0.85] as const;
const WHITE: Rgb = [255, 255, 255];
// The backdrop's darkest tone under its white veil: its deepest lavender at 55 %.
const BACKDROP_DARKEST: Rgb = [228, 219, 249];
export const DRAFT_BADGE_OPACITY = 0.3;
/** The draft badge: a white wash light enough for the card's own ink to stay legible on it. */
export const DRAFT_BADGE_COLOR = rgbaText(WHITE, DRAFT_BADGE_OPACITY);
const MIN_CONTRAST = 4.5;

function slot(index: number): number {
  const size = CARD_PALETTE.length;
  return ((index % size) + size) % size;
}

/** The palette place of an entry, from its id (FNV-1a), the same on every device and run. */
export function paletteIndexOf(id: string): number {
  let hash = 0x811c9dc5;
  for (let at = 0; at < id.length; at += 1) {
    hash ^= id.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % CARD_PALETTE.length;
}

export function cardColor(index: number): Rgb {
  return CARD_PALETTE[slot(index)];
}

/** Top-left to bottom-right stops of a card's gradient. */
export function cardGradient(index: number): readonly [string, string] {
  const color = cardColor(index);
  return [rgbaText(color, OPACITY_STOPS[0]), rgbaText(color, OPACITY_STOPS[1])];
}

/** Every colour text on the card may stand on: both gradient stops over the backdrop's range. */
export function cardGrounds(color: Rgb): Rgb[] {
  return OPACITY_STOPS.flatMap((opacity) =>
    [WHITE, BACKDROP_DARKEST].map((backdrop) => composite(color, opacity, backdrop)),
  );
}

function shade(color: Rgb, factor: number): Rgb {
  return [
    Math.round(color[0] * factor),
    Math.round(color[1] * factor),
    Math.round(color[2] * factor),
  ];
}

function worstContrast(ink: Rgb, grounds: readonly Rgb[]): number {
  return Math.min(...grounds.map((ground) => contrastRatio(ink, ground)));
}

export interface CardInk {
  /** Title, day and the draft badge. */
  strong: Rgb;
  /** Month and content. */
  soft: Rgb;
}

// White is too faint on every colour here once it is seen over the light backdrop, so each
// card writes in a dark shade of its own hue: the lightest that keeps AA, and half of it.
function inkFor(color: Rgb): CardInk {
  const grounds = cardGrounds(color);
  let percent = 100;
  while (percent > 0 && worstContrast(shade(color, percent / 100), grounds) < MIN_CONTRAST) {
    percent -= 1;
  }
  return { soft: shade(color, percent / 100), strong: shade(color, percent / 200) };
}

const CARD_INKS: readonly CardInk[] = CARD_PALETTE.map(inkFor);

export function cardInk(index: number): CardInk {
  return CARD_INKS[slot(index)];
}

export function cardInkText(index: number): { strong: string; soft: string } {
  const { strong, soft } = cardInk(index);
  return { strong: rgbText(strong), soft: rgbText(soft) };
}

/** The mood badge's tint: the mood colour at 25 % opacity. */
export function moodBadgeColor(mood: Mood): string {
  return `${moodColors.journal[mood.word]}40`;
}

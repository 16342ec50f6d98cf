// Geometry of the home screen's card carousel, by the width of the screen's content.
import { spacing } from '@/ui/theme';

export const CARD_HEIGHT = 210;
export const CARD_GAP = 16;
export const EDGE_SPACE = spacing.screenEdge;

export const cardWidth = (windowWidth: number): number => windowWidth * 0.6;

/** Where the carousel comes to rest: multiples of this offset. */
export const snapInterval = (windowWidth: number): number => windowWidth * 0.75 + 20;

/**
 * The active dot for a horizontal offset: the nearest whole number to offset ÷ (¾ of the
 * width), halves up. That rule never reaches the last card on a phone, whose carousel ends
 * before it, so a carousel scrolled to its end shows the last dot.
 */
export function activeDot(
  offset: number,
  windowWidth: number,
  count: number,
  atEnd: boolean,
): number {
  if (atEnd) return count - 1;
  return Math.min(count - 1, Math.max(0, Math.round(offset / (windowWidth * 0.75))));
}

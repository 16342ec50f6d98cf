/*
 * Pins how a journal card gets its colours: an entry id hashes to a palette place, and that place
 * picks the fill, gradient and ink. Expected places and colours are literals, so resizing or
 * reordering the palette fails here. The contrast block instead walks the palette itself, so an
 * added colour is checked without new cases.
 */
import { moodOf } from '@/content/moods';
import { composite, contrastRatio } from '@/ui/contrast';

import {
  CARD_PALETTE,
  DRAFT_BADGE_OPACITY,
  cardColor,
  cardGradient,
  cardGrounds,
  cardInk,
  moodBadgeColor,
  paletteIndexOf,
} from './palette';

describe('a card colour by its entry', () => {
  // Pinned: a change of the rule would recolour every journal there is.
  it.each([
    ['a', 12],
    ['b', 13],
    ['c', 8],
    ['1709632800000', 3],
    ['5f0c6b4e-2a8f-4c1e-9a56-0d1c2b3a4f5e', 9],
  ])('entry %s takes palette colour %i', (id, index) => {
    // The hash is taken modulo the palette length, so adding a colour moves entries too: 'a'
    // hashes to 3826002220, which leaves 12 when divided by 14.
    expect(paletteIndexOf(id)).toBe(index);
  });

  it('spreads ids made in a row over the palette', () => {
    // These ids differ only in three digits before a constant 000, a hard case for an even spread.
    const ids = Array.from({ length: 200 }, (_, n) => String(1709632800000 + n * 1000));
    const counts = new Array<number>(CARD_PALETTE.length).fill(0);
    for (const id of ids) counts[paletteIndexOf(id)] += 1;
    // No colour missing, none taking more than twice its share.
    expect(Math.min(...counts)).toBeGreaterThan(0);
    // With 14 colours the bound is 400 / 14, about 28.6: 28 entries on one colour pass, 29 fail.
    expect(Math.max(...counts)).toBeLessThan((2 * ids.length) / CARD_PALETTE.length);
  });
});

describe('card palette by place in it', () => {
  it.each([
    [0, [142, 124, 195]],
    [1, [168, 144, 218]],
    [13, [130, 109, 178]],
    [14, [142, 124, 195]],
    [15, [168, 144, 218]],
    [27, [130, 109, 178]],
  ])('card %i takes %j', (index, rgb) => {
    expect(cardColor(index)).toEqual(rgb);
  });

  it('fades diagonally from 95 % to 85 % opacity', () => {
    expect(cardGradient(2)).toEqual(['rgba(255, 140, 170, 0.95)', 'rgba(255, 140, 170, 0.85)']);
  });
});

describe('card text contrast (WCAG AA, 4.5:1)', () => {
  const white = [255, 255, 255] as const;

  it.each(CARD_PALETTE.map((color, index) => [index, color] as const))(
    'card %i (%j): every text reaches 4.5:1 wherever it stands',
    (index, color) => {
      const { strong, soft } = cardInk(index);
      const grounds = cardGrounds(color);
      // The badge's white wash lightens each of the four grounds, two opacities over two
      // backdrops; only strong ink is written on it.
      const badgeGrounds = grounds.map((ground) => composite(white, DRAFT_BADGE_OPACITY, ground));
      for (const ground of grounds) {
        expect(contrastRatio(strong, ground)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(soft, ground)).toBeGreaterThanOrEqual(4.5);
      }
      for (const ground of badgeGrounds) {
        expect(contrastRatio(strong, ground)).toBeGreaterThanOrEqual(4.5);
      }
      // The title stands out from the secondary texts.
      expect(contrastRatio(strong, grounds[0])).toBeGreaterThan(contrastRatio(soft, grounds[0]));
    },
  );

  it('follows the palette, its fifteenth place writing as the first', () => {
    expect(cardInk(14)).toEqual(cardInk(0));
    expect(cardInk(2)).not.toEqual(cardInk(0));
  });
});

it('tints the mood badge with the mood colour at alpha 0x40', () => {
  // Hex 40 is 64 of 255, about 25 %.
  expect(moodBadgeColor(moodOf('stressed')!)).toBe('#176B8740');
});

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
} from './palette';

describe('card palette by position', () => {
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

  it('follows the palette by position, the fifteenth card writing as the first', () => {
    expect(cardInk(14)).toEqual(cardInk(0));
    expect(cardInk(2)).not.toEqual(cardInk(0));
  });
});

it('tints the mood badge with the mood colour at alpha 0x40', () => {
  expect(moodBadgeColor(moodOf('stressed')!)).toBe('#176B8740');
});

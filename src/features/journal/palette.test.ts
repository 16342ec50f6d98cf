import { cardColor, cardGradient } from './palette';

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

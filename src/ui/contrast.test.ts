/*
 * Checks the colour arithmetic, contrast ratio, luminance and blending, against known values.
 */
import { composite, contrastRatio, relativeLuminance } from './contrast';

describe('contrast', () => {
  // The two greys stand on either side of the AA limit of 4.5, one step apart.
  it.each<[string, [number, number, number], [number, number, number], number]>([
    ['black on white', [0, 0, 0], [255, 255, 255], 21],
    ['a colour on itself', [130, 109, 178], [130, 109, 178], 1],
    ['the lightest grey that passes AA on white', [118, 118, 118], [255, 255, 255], 4.54],
    ['the darkest grey that fails it', [119, 119, 119], [255, 255, 255], 4.48],
    ['pure red on white', [255, 0, 0], [255, 255, 255], 4],
  ])('%s', (_name, first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
    // The order of the two colours must not matter.
    expect(contrastRatio(second, first)).toBeCloseTo(ratio, 2);
  });

  it('weighs the channels as the eye does', () => {
    expect(relativeLuminance([0, 255, 0])).toBeCloseTo(0.7152, 4);
    expect(relativeLuminance([0, 0, 255])).toBeCloseTo(0.0722, 4);
  });

  it('blends a translucent colour into its ground', () => {
    // Red gives 255 × 0.25 = 63.75 and blue 255 × 0.75 = 191.25, so channels are rounded to whole
    // numbers.
    expect(composite([255, 0, 0], 0.25, [0, 0, 255])).toEqual([64, 0, 191]);
    expect(composite([10, 20, 30], 1, [200, 200, 200])).toEqual([10, 20, 30]);
  });
});

/*
 * Pins the bottom padding with and without the tab bar, including inset 10, where both limits give
 * 100.
 */
import { bottomSpace } from './BlurredBackground';

describe('bottomSpace', () => {
  it.each([
    [0, true, 100],
    [24, true, 114],
    [10, true, 100],
    [0, false, 0],
    [24, false, 24],
    [48, false, 48],
  ])('inset %i with tab bar %p → %i', (inset, hasTabBar, expected) => {
    expect(bottomSpace(inset, hasTabBar)).toBe(expected);
  });
});

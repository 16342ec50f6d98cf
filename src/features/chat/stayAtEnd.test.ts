/*
 * Checks the arithmetic that decides whether a list is at its end, then the hook that uses it. The
 * hook's handlers are called by hand with made-up events, in the order layout, then scroll or
 * content size, and the list records where it was told to scroll.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { endOffset, isAtEnd, useStayAtEnd } from './stayAtEnd';

describe('isAtEnd and endOffset', () => {
  // The slack is 24, so with a content of 1000 the end begins at 976: 580 + 400 = 980 counts, 500
  // + 400 = 900 does not.
  it.each([
    ['scrolled to the bottom', { offset: 600, viewport: 400, content: 1000 }, true],
    ['within a line of it', { offset: 580, viewport: 400, content: 1000 }, true],
    ['a few lines up', { offset: 500, viewport: 400, content: 1000 }, false],
    ['at the top of a long list', { offset: 0, viewport: 400, content: 1000 }, false],
    ['a list shorter than its view', { offset: 0, viewport: 400, content: 300 }, true],
  ])('%s: %p', (_name, metrics, atEnd) => {
    expect(isAtEnd(metrics)).toBe(atEnd);
  });

  it.each([
    [{ offset: 0, viewport: 400, content: 1000 }, 600],
    [{ offset: 0, viewport: 400, content: 300 }, 0],
  ])('the end of %j is at %i', (metrics, offset) => {
    expect(endOffset(metrics)).toBe(offset);
  });
});

describe('useStayAtEnd', () => {
  // Only the three members that onScroll reads are filled in, hence the cast.
  const scrolled = (offset: number, viewport: number, content: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 390, height: viewport },
        contentSize: { width: 390, height: content },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;
  const laidOut = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

  async function setUp() {
    const list = { current: { scrollToOffset: jest.fn() } };
    const { result } = await renderHook(() => useStayAtEnd(list));
    // The handlers can be taken out once because they share their measurements through a ref, not
    // through a new render.
    return { ...result.current, scrollToOffset: list.current.scrollToOffset };
  }

  it('scrolls to the measured end, with animation, when the content grows', async () => {
    const { onLayout, onContentSizeChange, scrollToOffset } = await setUp();
    onLayout(laidOut(600));
    // 1103 of content less 600 of view is 503. The layout before it does not scroll, as no height
    // was known yet.
    onContentSizeChange(390, 1103);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 503, animated: true });
  });

  it('follows the end when the list gets shorter while the newest message was in view', async () => {
    const { onScroll, onLayout, scrollToOffset } = await setUp();
    onLayout(laidOut(580));
    // 523 + 580 = 1103 puts the list exactly at its end; after shrinking to 547 the end is at 1103
    // - 547 = 556.
    onScroll(scrolled(523, 580, 1103));
    onLayout(laidOut(547));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 556, animated: false });
  });

  it.each([
    ['the user had scrolled back', 100, 547],
    ['the height did not change', 523, 580],
  ])('stays where it is when %s', async (_name, offset, height) => {
    const { onScroll, onLayout, scrollToOffset } = await setUp();
    onLayout(laidOut(580));
    // In the first row 100 + 580 = 680 is far from the end; in the second the list is at its end
    // but its height stays 580.
    onScroll(scrolled(offset, 580, 1103));
    onLayout(laidOut(height));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});

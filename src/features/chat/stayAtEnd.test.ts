import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isAtEnd, useStayAtEnd } from './stayAtEnd';

describe('isAtEnd', () => {
  it.each([
    ['scrolled to the bottom', { offset: 600, viewport: 400, content: 1000 }, true],
    ['within a line of it', { offset: 580, viewport: 400, content: 1000 }, true],
    ['a few lines up', { offset: 500, viewport: 400, content: 1000 }, false],
    ['at the top of a long list', { offset: 0, viewport: 400, content: 1000 }, false],
    ['a list shorter than its view', { offset: 0, viewport: 400, content: 300 }, true],
  ])('%s: %p', (_name, metrics, atEnd) => {
    expect(isAtEnd(metrics)).toBe(atEnd);
  });
});

describe('useStayAtEnd', () => {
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
    const list = { current: { scrollToEnd: jest.fn() } };
    const { result } = await renderHook(() => useStayAtEnd(list));
    return { ...result.current, scrollToEnd: list.current.scrollToEnd };
  }

  it('follows the end when the list gets shorter while the newest message was in view', async () => {
    const { onScroll, onLayout, scrollToEnd } = await setUp();
    onLayout(laidOut(600));
    onScroll(scrolled(400, 600, 1000));
    onLayout(laidOut(560));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  it.each([
    ['the user had scrolled back', 100, 560],
    ['the height did not change', 400, 600],
  ])('stays where it is when %s', async (_name, offset, height) => {
    const { onScroll, onLayout, scrollToEnd } = await setUp();
    onLayout(laidOut(600));
    onScroll(scrolled(offset, 600, 1000));
    onLayout(laidOut(height));
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});

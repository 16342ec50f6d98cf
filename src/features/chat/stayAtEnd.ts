// The conversation keeps its newest message in view when the list is made shorter (the offline
// banner, the keyboard) while the user was reading the end; scrolled back, it is left alone.
import { useCallback, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end still counts as the end: a line's height, for rounding and momentum. */
const END_SLACK = 24;

export interface ListMetrics {
  /** How far the list is scrolled. */
  offset: number;
  /** The height of the visible part. */
  viewport: number;
  /** The height of everything in the list. */
  content: number;
}

export function isAtEnd({ offset, viewport, content }: ListMetrics): boolean {
  return offset + viewport >= content - END_SLACK;
}

interface Scrollable {
  scrollToEnd(options: { animated: boolean }): void;
}

/** Handlers for the list: it follows its end across changes of its own height. */
export function useStayAtEnd(list: RefObject<Scrollable | null>) {
  const metrics = useRef<ListMetrics>({ offset: 0, viewport: 0, content: 0 });

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      viewport: layoutMeasurement.height,
      content: contentSize.height,
    };
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const viewport = event.nativeEvent.layout.height;
      const before = metrics.current;
      metrics.current = { ...before, viewport };
      if (viewport !== before.viewport && before.viewport > 0 && isAtEnd(before)) {
        list.current?.scrollToEnd({ animated: false });
      }
    },
    [list],
  );

  return { onScroll, onLayout };
}

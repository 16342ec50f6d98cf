// The conversation follows its newest message: when the content grows, and when the list itself
// is made shorter (the offline banner, the keyboard) while the user was reading the end; scrolled
// back, it is left alone. The end is reached from the measured heights: a list's own
// scrollToEnd estimates rows it has not measured yet and can stop short of the last one.
import { useCallback, useMemo, useRef, type RefObject } from 'react';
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

/** Where the list stands when its last line is at the bottom of the view. */
export function endOffset({ viewport, content }: ListMetrics): number {
  return Math.max(0, content - viewport);
}

interface Scrollable {
  scrollToOffset(params: { offset: number; animated: boolean }): void;
}

/** Handlers for the list, and a scroll to its end for the screen. */
export function useStayAtEnd(list: RefObject<Scrollable | null>) {
  const metrics = useRef<ListMetrics>({ offset: 0, viewport: 0, content: 0 });

  const scrollToEnd = useCallback(
    (animated: boolean) => {
      const offset = endOffset(metrics.current);
      metrics.current = { ...metrics.current, offset };
      list.current?.scrollToOffset({ offset, animated });
    },
    [list],
  );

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
        scrollToEnd(false);
      }
    },
    [scrollToEnd],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      scrollToEnd(true);
    },
    [scrollToEnd],
  );

  return useMemo(
    () => ({ onScroll, onLayout, onContentSizeChange, scrollToEnd }),
    [onScroll, onLayout, onContentSizeChange, scrollToEnd],
  );
}

// In a browser the row of pages is moved by a CSS transition rather than scrolled: the first
// start then needs none of the scroll view, which only the signed-in app's screens use.
import { Children } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PagerProps } from './Pager';

const SLIDE = { transitionProperty: 'transform', transitionDuration: '300ms' } as ViewStyle;

const reducedMotion = (): boolean =>
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

export function Pager({ index, pageWidth, style, children }: PagerProps) {
  return (
    <View style={[styles.window, style]}>
      <View
        style={[
          styles.row,
          { width: pageWidth * Children.count(children) },
          { transform: [{ translateX: -index * pageWidth }] },
          !reducedMotion() && SLIDE,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});

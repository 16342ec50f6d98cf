import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface PagerProps {
  /** The page in view; a new one slides in. */
  index: number;
  pageWidth: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A row of pages of one width that the app moves through; the person cannot swipe it. */
export function Pager({ index, pageWidth, style, children }: PagerProps) {
  const pager = useRef<ScrollView>(null);
  const shown = useRef(index);
  // A new page slides into view; a new width (rotation) keeps the same page in view at once.
  useEffect(() => {
    pager.current?.scrollTo({ x: index * pageWidth, animated: shown.current !== index });
    shown.current = index;
  }, [index, pageWidth]);
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={style}
    >
      {children}
    </ScrollView>
  );
}

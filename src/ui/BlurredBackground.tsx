import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentColumn } from './ContentColumn';
import { colors } from './theme';
import { useTopInsetTaken } from './topInset';

const background = require('../../assets/background.webp');

/** Room kept below the content: clear of the floating tab bar, or just the system inset. */
export function bottomSpace(bottomInset: number, hasTabBar: boolean): number {
  // With a tab bar the room is never under 100: inset 0 gives max(90, 100) = 100, and inset 24
  // gives 114.
  return hasTabBar ? Math.max(bottomInset + 90, 100) : bottomInset;
}

interface Props {
  children?: ReactNode;
  /**
   * Goes to the outer image, not the veil, so padding passed here adds to the insets instead of
   * replacing them.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * True when left out, so a screen without the tab bar must pass false or lose at least 100 units
   * at the bottom.
   */
  hasTabBar?: boolean;
}

/**
 * The common backdrop of every full screen, filling the window, with the screen's content as the
 * page's main landmark in a centred column on a wide window.
 */
export function BlurredBackground({ children, style, hasTabBar = true }: Props) {
  const insets = useSafeAreaInsets();
  const topInsetTaken = useTopInsetTaken();
  return (
    <ImageBackground source={background} resizeMode="cover" style={[styles.fill, style]}>
      <View
        style={[
          styles.veil,
          {
            paddingTop: topInsetTaken ? 0 : insets.top,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: bottomSpace(insets.bottom, hasTabBar),
          },
        ]}
      >
        <ContentColumn main>{children}</ContentColumn>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  veil: { flex: 1, backgroundColor: colors.veil },
});

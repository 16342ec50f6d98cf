import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeView, useFade } from '@/ui/fade';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';
import { colors, CONTENT_MAX_WIDTH, fontSizes, fontWeights, shadows } from '@/ui/theme';

import { TabIcon } from './TabIcon';

const LABEL_FADE_MS = 200;
// The web has no layout animation to spring the widths: there a label leaves at once, rather
// than fading and then letting its tab jump narrower.
const FADES_OUT = Platform.OS !== 'web';

// The items' change of width. LayoutAnimation has no mass; springDamping 0.8 gives the slight
// overshoot of a light (mass 0.4) spring, where 0.4 would overshoot by a quarter.
// New-architecture Android animates layout without UIManager.setLayoutAnimationEnabledExperimental.
const SPRING_LAYOUT = {
  duration: 350,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.8 },
};

interface ItemProps {
  name: string;
  focused: boolean;
  onPress: () => void;
}

function NavItem({ name, focused, onPress }: ItemProps) {
  // A CSS transition on the web: an animated label would draw the tab bar again every frame.
  const { style: fadeStyle, fadeTo } = useFade(focused ? 1 : 0);
  // The label stays in place while it fades out, then leaves the layout.
  const [fadingOut, setFadingOut] = useState(false);
  const [wasFocused, setWasFocused] = useState(focused);
  if (wasFocused !== focused) {
    setWasFocused(focused);
    setFadingOut(!focused && FADES_OUT);
  }

  useEffect(() => {
    // A fade cut short by the next change of focus, or by leaving, ends nothing.
    let current = true;
    fadeTo(focused ? 1 : 0, focused || FADES_OUT ? LABEL_FADE_MS : 0, () => {
      if (!current || focused || !FADES_OUT) return;
      LayoutAnimation.configureNext(SPRING_LAYOUT);
      setFadingOut(false);
    });
    return () => {
      current = false;
    };
  }, [focused, fadeTo]);

  return (
    <Pressable
      role="tab"
      aria-selected={focused}
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.item, focused && styles.itemFocused]}
    >
      <TabIcon routeName={name} size={22} color={focused ? colors.white : colors.navy} />
      {focused || fadingOut ? (
        <FadeView style={fadeStyle}>
          <Text numberOfLines={1} style={styles.label}>
            {name}
          </Text>
        </FadeView>
      ) : null}
    </Pressable>
  );
}

/** The floating tab bar; gone while the keyboard is up so it never covers a text field. */
export function CustomNavBar({ state, navigation }: BottomTabBarProps) {
  const keyboardVisible = useKeyboardHeight() > 0;
  const insets = useSafeAreaInsets();
  // Any move of the focus springs the widths, also one made by navigating from a screen.
  const [shownIndex, setShownIndex] = useState(state.index);
  if (shownIndex !== state.index) {
    setShownIndex(state.index);
    LayoutAnimation.configureNext(SPRING_LAYOUT);
  }
  if (keyboardVisible) return null;

  return (
    <View
      style={[styles.dock, { bottom: 20 + insets.bottom }]}
      pointerEvents="box-none"
      role="navigation"
      aria-label="Tabs"
    >
      <View style={styles.bar} role="tablist">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (focused || event.defaultPrevented) return;
            navigation.navigate(route.name, route.params);
          };
          return <NavItem key={route.key} name={route.name} focused={focused} onPress={onPress} />;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    width: '85%',
    maxWidth: CONTENT_MAX_WIDTH * 0.85,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 999,
    backgroundColor: colors.surfaceCard,
    boxShadow: shadows.bar,
  },
  item: {
    flexDirection: 'row',
    flexShrink: 1,
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 999,
  },
  itemFocused: { backgroundColor: colors.navy, paddingHorizontal: 14 },
  label: {
    color: colors.white,
    fontSize: fontSizes.footnote,
    fontWeight: fontWeights.semibold,
    flexShrink: 1,
  },
});

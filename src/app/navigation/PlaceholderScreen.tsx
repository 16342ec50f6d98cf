import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlurredBackground } from '@/ui/BlurredBackground';
import { colors } from '@/ui/theme';

interface Props {
  title: string;
  hasTabBar?: boolean;
}

/** Stands in for a screen until its own work lands: its title on the common backdrop. */
export function PlaceholderScreen({ title, hasTabBar = true }: Props) {
  const navigation = useNavigation();
  return (
    <BlurredBackground hasTabBar={hasTabBar}>
      <View style={styles.header}>
        {hasTabBar ? null : (
          <Pressable
            role="button"
            accessibilityLabel="Go back"
            hitSlop={8}
            style={styles.back}
            onPress={() => {
              // A screen can be the first in its history, and then there is nothing to go back to;
              // the press does nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          >
            <Ionicons name="chevron-back" size={24} color={colors.navy} />
          </Pressable>
        )}
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
    </BlurredBackground>
  );
}

/** A route component showing the placeholder, made once per route. */
export function placeholderScreen(title: string, hasTabBar = true): ComponentType {
  // Call the factory outside render: each call makes a new component type, which React would
  // unmount and mount again.
  const Screen = () => <PlaceholderScreen title={title} hasTabBar={hasTabBar} />;
  // Non-word characters are dropped, so 'My Notes' gives 'MyNotesPlaceholder'.
  Screen.displayName = `${title.replace(/\W/g, '')}Placeholder`;
  return Screen;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flexShrink: 1,
    fontSize: 28,
    fontWeight: '700',
    color: colors.text,
    marginHorizontal: 8,
  },
});

/*
 * Draws a warning strip above its children while the network is down, and tells them through
 * `TopInsetTaken` whether the strip already covers the status bar's inset. Both follow the same
 * `isOnline` value, so the inset is not padded twice or dropped when the status changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';

import { Entering } from './Entering';
import type { EntranceSpec } from './entrance';
import { useNetworkStatusWatcher } from './hooks/useNetworkStatusWatcher';
import { colors, fontSizes, fontWeights } from './theme';
import { TopInsetTaken } from './topInset';

interface Props {
  message?: string;
  /** What stands below the banner: while it shows, the banner has taken the top inset. */
  children?: ReactNode;
}

const FADE_IN: EntranceSpec = { fade: { ms: 300 } };

/**
 * The children keep their place in the fragment whether the first slot holds the banner or null,
 * so their state survives the banner coming and going.
 */
export function OfflineBanner({
  message = "You're offline. Some features may not work.",
  children,
}: Props) {
  const { isOnline } = useNetworkStatusWatcher();
  const insets = useSafeAreaInsets();

  return (
    <>
      {isOnline ? null : (
        <Entering
          spec={FADE_IN}
          style={[styles.banner, { paddingTop: insets.top + 8 }]}
          role="alert"
          testID="offline-banner"
        >
          <Icon name="cloud-offline-outline" size={16} color={colors.white} />
          <Text style={styles.text}>{message}</Text>
        </Entering>
      )}
      <TopInsetTaken.Provider value={!isOnline}>{children}</TopInsetTaken.Provider>
    </>
  );
}

/**
 * The inline `paddingTop` overrides `paddingVertical` at the top only: with an inset of 24 the
 * banner has 32 above its text and 8 below.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.warning,
  },
  text: { color: colors.white, fontSize: fontSizes.footnote, fontWeight: fontWeights.semibold },
});

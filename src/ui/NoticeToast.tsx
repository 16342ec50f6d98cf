// Where the brief notices of routine successes show: above the tab bar, over every screen,
// never in the way of a touch. A polite live region, so screen readers read each one out.
// A page over the app (a modal) holds a host of its own, since the app's lies beneath it: the
// host mounted last shows the notice, so it is seen, and read out, once.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { subscribeToNotice, type Notice } from '@/services/dialog/notice';

import { colors, CONTENT_MAX_WIDTH, fontSizes, fontWeights, shadows } from './theme';

const hosts: object[] = [];
const hostChanges = new Set<() => void>();

function useIsTopHost(): boolean {
  const [host] = useState(() => ({}));
  const [top, setTop] = useState(false);
  useEffect(() => {
    const follow = () => setTop(hosts[hosts.length - 1] === host);
    hosts.push(host);
    hostChanges.add(follow);
    hostChanges.forEach((change) => change());
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
      hostChanges.delete(follow);
      hostChanges.forEach((change) => change());
    };
  }, [host]);
  return top;
}

export function NoticeToast() {
  const insets = useSafeAreaInsets();
  const [notice, setNotice] = useState<Notice | null>(null);
  useEffect(() => subscribeToNotice(setNotice), []);
  if (!useIsTopHost()) return null;

  return (
    <View
      style={[styles.dock, { bottom: insets.bottom + 104 }]}
      pointerEvents="none"
      testID="notice"
      role="status"
      aria-live="polite"
    >
      {notice ? (
        <Text key={notice.id} style={styles.toast}>
          {notice.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  toast: {
    maxWidth: CONTENT_MAX_WIDTH - 32,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colors.navy,
    color: colors.white,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    textAlign: 'center',
    boxShadow: shadows.toast,
  },
});

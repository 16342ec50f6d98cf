import { useSyncExternalStore } from 'react';

import { isOnlineStatus, networkStatus, type NetworkStatus } from '@/services/network';

export type WatchedNetworkStatus = NetworkStatus & { isOnline: boolean };

/**
 * The current network status while the calling screen is shown, redrawn on every change. The
 * status is read again once the listener is in place, so a report that lands between the first
 * drawing and the subscription is not lost.
 */
export function useNetworkStatusWatcher(): WatchedNetworkStatus {
  const status = useSyncExternalStore(networkStatus.addListener, networkStatus.getStatus);
  return { ...status, isOnline: isOnlineStatus(status) };
}

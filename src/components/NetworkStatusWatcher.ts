import { useEffect, useState } from 'react';

import { isOnlineStatus, networkStatus, type NetworkStatus } from '../lib/network';

export type WatchedNetworkStatus = NetworkStatus & { isOnline: boolean };

/** The current network status while the calling screen is shown, redrawn on every change. */
export function useNetworkStatusWatcher(): WatchedNetworkStatus {
  const [status, setStatus] = useState<NetworkStatus>(networkStatus.getStatus);
  useEffect(() => networkStatus.addListener(setStatus), []);
  return { ...status, isOnline: isOnlineStatus(status) };
}

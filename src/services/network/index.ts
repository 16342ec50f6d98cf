// The app's view of connectivity, over NetInfo. One subscription for the whole app keeps
// the last known status, so getStatus answers at once.
import type { NetInfoState } from '@react-native-community/netinfo';

import { CONFIG } from '@/services/config';

export type NetworkStatus = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'> &
  Partial<Omit<NetInfoState, 'isConnected' | 'isInternetReachable'>>;

export type NetworkListener = (status: NetworkStatus) => void;

/** Online exactly when connected and internet reachability is not reported false. */
export function isOnlineStatus(
  status: Pick<NetworkStatus, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return status.isConnected === true && status.isInternetReachable !== false;
}

let lastStatus: NetworkStatus = { isConnected: null, isInternetReachable: null };
const listeners = new Set<NetworkListener>();

// NetInfo comes in a piece of its own, asked for by the first listener (the offline banner, once
// the first screen stands) or the first question: the status is unknown until its first report
// either way. A piece that fails to arrive is asked for again by the next listener.
let watching: Promise<void> | undefined;

function watch(): void {
  watching ??= import('@react-native-community/netinfo').then(
    ({ default: NetInfo }) => {
      // Phones use the platform's own reachability; the browser build checks against our
      // backend rather than a third-party host.
      NetInfo.configure({
        reachabilityUrl: `${CONFIG.SUPABASE.URL}/auth/v1/health`,
        reachabilityHeaders: { apikey: CONFIG.SUPABASE.ANON_KEY },
        reachabilityMethod: 'GET',
        reachabilityTest: (response) => Promise.resolve(response.status < 500),
      });
      NetInfo.addEventListener((state) => {
        lastStatus = state;
        listeners.forEach((listener) => listener(state));
      });
    },
    () => {
      watching = undefined;
    },
  );
}

export const networkStatus = {
  getStatus: (): NetworkStatus => lastStatus,
  addListener(listener: NetworkListener): () => void {
    watch();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  isOnline: (): boolean => {
    watch();
    return isOnlineStatus(lastStatus);
  },
};

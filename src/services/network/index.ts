// The app's view of connectivity, over NetInfo. One subscription for the whole app keeps
// the last known status, so getStatus answers at once.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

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

// Phones use the platform's own reachability; the browser build checks against our backend
// rather than a third-party host.
NetInfo.configure({
  reachabilityUrl: `${CONFIG.SUPABASE.URL}/auth/v1/health`,
  reachabilityHeaders: { apikey: CONFIG.SUPABASE.ANON_KEY },
  reachabilityMethod: 'GET',
  reachabilityTest: (response) => Promise.resolve(response.status < 500),
});

let lastStatus: NetworkStatus = { isConnected: null, isInternetReachable: null };
const listeners = new Set<NetworkListener>();

NetInfo.addEventListener((state) => {
  lastStatus = state;
  listeners.forEach((listener) => listener(state));
});

export const networkStatus = {
  getStatus: (): NetworkStatus => lastStatus,
  addListener(listener: NetworkListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  isOnline: (): boolean => isOnlineStatus(lastStatus),
};

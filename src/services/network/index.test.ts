/*
 * Checks the online rule as a table, then the shared status that follows NetInfo's reports. The
 * second part plays NetInfo itself by calling the listener the module registered, so its steps
 * depend on order: initial state, first report, unsubscribe, second report.
 */
import NetInfo from '@react-native-community/netinfo';

import { isOnlineStatus, networkStatus } from './';

describe('the online rule', () => {
  // Unknown reachability (null) still counts as online, but an unknown connection does not.
  it.each([
    { isConnected: true, isInternetReachable: true, online: true },
    { isConnected: true, isInternetReachable: null, online: true },
    { isConnected: true, isInternetReachable: false, online: false },
    { isConnected: false, isInternetReachable: true, online: false },
    { isConnected: null, isInternetReachable: true, online: false },
    { isConnected: null, isInternetReachable: null, online: false },
  ])(
    'connected $isConnected, reachable $isInternetReachable: online $online',
    ({ online, ...status }) => {
      expect(isOnlineStatus(status)).toBe(online);
    },
  );
});

describe('networkStatus', () => {
  // The module subscribes while it is being imported, so its callback is already the first
  // recorded call here.
  const report = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0] as (
    state: object,
  ) => void;

  it('answers from the last report at once and tells listeners', () => {
    expect(networkStatus.getStatus()).toEqual({ isConnected: null, isInternetReachable: null });
    expect(networkStatus.isOnline()).toBe(false);
    const listener = jest.fn();
    const remove = networkStatus.addListener(listener);
    report({ isConnected: true, isInternetReachable: null, type: 'wifi' });
    expect(networkStatus.isOnline()).toBe(true);
    expect(listener).toHaveBeenCalledWith({
      isConnected: true,
      isInternetReachable: null,
      type: 'wifi',
    });
    remove();
    // After removal the listener count stays at 1, yet the stored status still changes to offline.
    report({ isConnected: false, isInternetReachable: false });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(networkStatus.isOnline()).toBe(false);
  });
});

/*
 * Checks the rule that decides online from two flags, then the shared status object that NetInfo's
 * reports feed. The tests play NetInfo themselves: they take the callback the module registered on
 * the mock and call it with made-up states. The last group loads a fresh copy of the module whose
 * first import of NetInfo fails.
 */
import NetInfo from '@react-native-community/netinfo';

import type * as Network from './';
import { isOnlineStatus, networkStatus } from './';

describe('the online rule', () => {
  // Null means not yet known, and the two flags treat it differently: unknown reachability still
  // counts as online, but an unknown connection does not.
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
  // The callback is looked up on each call, not when the suite is set up, since it exists only
  // after the module has subscribed.
  const report = (state: object) =>
    ((NetInfo.addEventListener as jest.Mock).mock.calls[0][0] as (state: object) => void)(state);

  it('answers from the last report at once and tells listeners', async () => {
    expect(networkStatus.getStatus()).toEqual({ isConnected: null, isInternetReachable: null });
    expect(networkStatus.isOnline()).toBe(false);
    const listener = jest.fn();
    const remove = networkStatus.addListener(listener);
    // NetInfo arrives with the first question; its subscription is in place a moment later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    report({ isConnected: true, isInternetReachable: null, type: 'wifi' });
    expect(networkStatus.isOnline()).toBe(true);
    expect(listener).toHaveBeenCalledWith({
      isConnected: true,
      isInternetReachable: null,
      type: 'wifi',
    });
    // Removing the listener ends its calls but not the module's own subscription, so the second
    // report still turns `isOnline` false.
    remove();
    report({ isConnected: false, isInternetReachable: false });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(networkStatus.isOnline()).toBe(false);
  });
});

describe('a NetInfo piece that fails to arrive', () => {
  it('is asked for again by the next listener, which then hears the reports', async () => {
    let arrivals = 0;
    const addEventListener = jest.fn();
    // A cleared registry gives the copy loaded below its own status, listeners and pending import,
    // untouched by the tests above.
    jest.resetModules();
    jest.doMock('@react-native-community/netinfo', () => {
      arrivals += 1;
      if (arrivals === 1) throw new Error('AsyncRequireError: Loading module failed');
      return { __esModule: true, default: { configure: jest.fn(), addEventListener } };
    });
    const { networkStatus: fresh } = jest.requireActual<typeof Network>('./');
    expect(fresh.isOnline()).toBe(false);
    // The failed import must settle before the next listener is added: its rejection handler
    // clears the stored promise, and until then a new listener would not start another import.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrivals).toBe(1);
    expect(addEventListener).not.toHaveBeenCalled();

    const listener = jest.fn();
    fresh.addListener(listener);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrivals).toBe(2);
    (addEventListener.mock.calls[0][0] as (state: object) => void)({
      isConnected: true,
      isInternetReachable: true,
    });
    expect(listener).toHaveBeenCalledWith({ isConnected: true, isInternetReachable: true });
    expect(fresh.isOnline()).toBe(true);
  });
});

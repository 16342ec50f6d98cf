import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { networkStatus, type NetworkListener, type NetworkStatus } from '@/services/network';

import { OfflineBanner } from './OfflineBanner';

const MESSAGE = "You're offline. Some features may not work.";
const OFFLINE: NetworkStatus = { isConnected: false, isInternetReachable: false };
const ONLINE: NetworkStatus = { isConnected: true, isInternetReachable: null };

describe('OfflineBanner', () => {
  // A stand-in for the network-status component: the last report, told to one listener.
  let current: NetworkStatus;
  let listener: NetworkListener | undefined;
  let onSubscribe: () => void;
  const report = (next: NetworkStatus) => {
    current = next;
    listener?.(next);
  };

  beforeEach(() => {
    current = OFFLINE;
    listener = undefined;
    onSubscribe = () => undefined;
    jest.spyOn(networkStatus, 'getStatus').mockImplementation(() => current);
    jest.spyOn(networkStatus, 'addListener').mockImplementation((next) => {
      onSubscribe();
      listener = next;
      return () => {
        listener = undefined;
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('fades in over 300 ms while offline and vanishes at once online', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<OfflineBanner />);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );

    await act(async () => report(ONLINE));
    expect(screen.queryByText(MESSAGE)).toBeNull();

    await act(async () => report({ isConnected: true, isInternetReachable: false }));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );
  });

  it('keeps a report that lands before its listener is registered', async () => {
    // The component reports "online" after the first drawing but before the subscription.
    onSubscribe = () => {
      current = ONLINE;
    };
    await render(<OfflineBanner />);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('stops listening when it goes away', async () => {
    const view = await render(<OfflineBanner />);
    expect(listener).toBeDefined();
    await view.unmount();
    expect(listener).toBeUndefined();
  });
});

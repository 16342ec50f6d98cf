/*
 * Drives `OfflineBanner` through a replaced network status: the first state comes from
 * `getStatus`, later ones are pushed through the listener captured from `addListener`. The
 * animation is judged by the arguments given to `Animated.timing`, not by waiting for it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { networkStatus, type NetworkListener } from '../lib/network';
import { OfflineBanner } from './OfflineBanner';

describe('OfflineBanner', () => {
  let listener: NetworkListener | undefined;
  beforeEach(() => {
    jest
      .spyOn(networkStatus, 'getStatus')
      .mockReturnValue({ isConnected: false, isInternetReachable: false });
    // Keeps the banner's callback so the test can announce changes itself. The returned function
    // stands for the unsubscribe and does nothing.
    jest.spyOn(networkStatus, 'addListener').mockImplementation((next) => {
      listener = next;
      return () => undefined;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('fades in over 300 ms while offline and vanishes at once online', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<OfflineBanner />);
    expect(screen.getByText("You're offline. Some features may not work.")).toBeTruthy();
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );

    // Null means reachability is not known yet, and a connected device then counts as online.
    await act(async () => listener?.({ isConnected: true, isInternetReachable: null }));
    expect(screen.queryByText("You're offline. Some features may not work.")).toBeNull();

    // A connection with no internet behind it counts as offline, and the fade runs anew.
    await act(async () => listener?.({ isConnected: true, isInternetReachable: false }));
    expect(screen.getByText("You're offline. Some features may not work.")).toBeTruthy();
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );
  });
});

/*
 * Drives the banner through a fake network status and checks what is drawn, how it fades in, and
 * who pads for the status bar. Each test starts offline; `report` then changes the stored status
 * and tells the subscribed listener, so a test can move the component between states. The spies on
 * `networkStatus` cover both ways a status arrives, by reading it and by being told.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { networkStatus, type NetworkListener, type NetworkStatus } from '@/services/network';

import { BlurredBackground } from './BlurredBackground';
import { OfflineBanner } from './OfflineBanner';

const MESSAGE = "You're offline. Some features may not work.";
const OFFLINE: NetworkStatus = { isConnected: false, isInternetReachable: false };
/**
 * A null reachability, not yet known, must count as online; only an explicit false beside
 * `isConnected: true` brings the banner back, as the fade test checks.
 */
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
    // `onSubscribe` runs before the listener is stored, which gives a test a moment when the
    // status can change with nobody told.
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

  it('keeps the screen below clear of the status bar once: by the banner offline, by the backdrop online', async () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 24, right: 0, bottom: 0, left: 0 },
    };
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <OfflineBanner>
          <BlurredBackground>
            <Text>Screen</Text>
          </BlurredBackground>
        </OfflineBanner>
      </SafeAreaProvider>,
    );
    // Flattening merges the style array into one object, with later entries winning, so this reads
    // the padding that takes effect.
    const paddingTop = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingTop;
    // The backdrop's veil holds the content column, which holds the screen.
    const backdropTop = () =>
      StyleSheet.flatten(screen.getByText('Screen').parent?.parent?.props.style).paddingTop;
    // The inset of 24 plus the banner's own 8 gives 32, and the backdrop below then adds 0; once
    // online, the backdrop pads the full 24 itself.
    expect(paddingTop('offline-banner')).toBe(24 + 8);
    expect(backdropTop()).toBe(0);

    await act(async () => report(ONLINE));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(backdropTop()).toBe(24);
  });

  it('stops listening when it goes away', async () => {
    const view = await render(<OfflineBanner />);
    expect(listener).toBeDefined();
    // Unmounting must call the function `addListener` returned, the only thing here that clears
    // `listener` after a subscription.
    await view.unmount();
    expect(listener).toBeUndefined();
  });
});

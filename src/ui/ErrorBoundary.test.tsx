/*
 * Renders a child that throws on demand inside the boundary and checks what stands in its place:
 * the recovery screen, its development extras, or a given fallback. The mocks copy the web, where
 * dialogs need a host view and safe-area views need a provider, so the recovery screen is tested
 * without help from the rest of the app. The `failing` flag is set by renderFailing and cleared by
 * a test when the child should recover.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';
import type * as SafeArea from 'react-native-safe-area-context';

import * as config from '@/services/config';
import * as alert from '@/services/dialog';
import * as tracking from '@/services/errorTracking';

import { ErrorBoundary } from './ErrorBoundary';

// The browser's dialogs: the recovery screen must host them itself.
jest.mock('@/services/dialog', () => jest.requireActual('@/services/dialog/index.web'));

// As on web: the safe-area view reads its insets from a provider and fails without one. The
// boundary stands outside the app's provider, so its recovery screen must bring its own.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual<{ default: typeof SafeArea }>(
    'react-native-safe-area-context/jest/mock',
  ).default;
  // Jest lifts this mock above the imports and does not let its factory use them, so React and
  // View are loaded inside it.
  const { createElement, useContext } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...mock,
    SafeAreaView: (props: ReactNative.ViewProps) => {
      // Any safe-area view rendered without a provider above it throws here, which makes the test
      // fail.
      if (!useContext(mock.SafeAreaInsetsContext)) throw new Error('No safe area value available.');
      return createElement(View, props);
    },
  };
});

/**
 * Read on each render of Flaky, so a test can change the outcome between two renders without
 * passing new props.
 */
let failing = false;
function Flaky() {
  if (failing) throw new Error('render failed');
  return <Text>All good</Text>;
}

/**
 * Sets `failing` itself, so no test depends on the value the one before it left behind.
 */
function renderFailing(fallback?: React.ReactNode) {
  failing = true;
  return render(
    <ErrorBoundary fallback={fallback}>
      <Flaky />
    </ErrorBoundary>,
  );
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React logs errors that a boundary catches, and the boundary logs them too in development;
    // silenced to keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the recovery screen and rebuilds the views on "Try Again"', async () => {
    await renderFailing();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Must come before the press: "Try Again" renders the child at once, and it would throw again.
    failing = false;
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('All good')).toBeTruthy();
  });

  it('returns to the recovery screen when the views fail again, without looping', async () => {
    await renderFailing();
    // `failing` is still true here, so the rebuilt child throws and the boundary catches it a
    // second time. The next press, with the flag cleared, shows that the button still works after
    // a repeated failure.
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    failing = false;
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('All good')).toBeTruthy();
  });

  it('hides details and "Show Error" in production', async () => {
    // Set before rendering, since the boundary asks for the mode while it catches and draws.
    jest.spyOn(config, 'isDevelopment').mockReturnValue(false);
    await renderFailing();
    expect(screen.queryByText('Error Details (Development):')).toBeNull();
    expect(screen.queryByText('Show Error')).toBeNull();
  });

  it('shows details and "Show Error" in development', async () => {
    jest.spyOn(config, 'isDevelopment').mockReturnValue(true);
    await renderFailing();
    expect(screen.getByText('Error Details (Development):')).toBeTruthy();
    expect(screen.getByText('render failed')).toBeTruthy();
    // Replaced by an empty function, so the arguments can be checked and no dialog is left queued
    // for a later test.
    const show = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByText('Show Error'));
    expect(show).toHaveBeenCalledWith(
      'Error Report',
      expect.stringMatching(/^Error: render failed\n\nStack: Error: render failed/),
      [{ text: 'OK' }],
    );
  });

  // Here showAlert is the real one: the report appears only if the recovery screen has a dialog
  // host of its own.
  it("shows the error report on web, where the app's dialog host went down with the views", async () => {
    jest.spyOn(config, 'isDevelopment').mockReturnValue(true);
    await renderFailing();
    await fireEvent.press(screen.getByText('Show Error'));
    expect(await screen.findByLabelText('Error Report')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByLabelText('Error Report')).toBeNull();
  });

  // A fallback is passed to show that reporting does not depend on which replacement is drawn.
  it('reports what it caught, with the views that failed', async () => {
    const report = jest.spyOn(tracking, 'captureException').mockImplementation(() => undefined);
    await renderFailing(<Text>Fallback</Text>);
    expect(report).toHaveBeenCalledTimes(1);
    const [error, context] = report.mock.calls[0]!;
    expect((error as Error).message).toBe('render failed');
    // React's component stack names the components above the failure, so it has to mention Flaky.
    expect(context).toEqual({ componentStack: expect.stringContaining('Flaky') });
  });

  it('shows the given fallback instead', async () => {
    await renderFailing(<Text>Fallback</Text>);
    expect(screen.getByText('Fallback')).toBeTruthy();
  });
});

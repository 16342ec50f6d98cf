/*
 * Renders a child that throws on demand inside `ErrorBoundary` and checks what takes its place:
 * the recovery screen, its development-only details, or a fallback supplied by the caller. The
 * module-level `failing` flag decides each render of the child, so a test sets it before rendering
 * and again before a retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as config from '../lib/config';
import { ErrorBoundary } from './ErrorBoundary';

let failing = false;
function Flaky() {
  if (failing) throw new Error('render failed');
  return <Text>All good</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React reports errors caught by a boundary through `console.error`, which would fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the recovery screen and rebuilds the views on "Try Again"', async () => {
    failing = true;
    await render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Cleared before the press, because "Try Again" renders the child again at once.
    failing = false;
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('All good')).toBeTruthy();
  });

  it('returns to the recovery screen when the views fail again, without looping', async () => {
    failing = true;
    await render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    // The flag is still set, so this retry throws again. The recovery screen must come back and
    // wait for another press.
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    failing = false;
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('All good')).toBeTruthy();
  });

  it('hides details and "Show Error" in production', async () => {
    failing = true;
    await render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    // No spy is set here, so this relies on the config's own answer under Jest being "not
    // development".
    expect(screen.queryByText('Error Details (Development):')).toBeNull();
    expect(screen.queryByText('Show Error')).toBeNull();
  });

  it('shows details and "Show Error" in development', async () => {
    // Replaced on the module object, so the boundary's own call sees it too; `afterEach` puts the
    // real function back.
    jest.spyOn(config, 'isDevelopment').mockReturnValue(true);
    failing = true;
    await render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Error Details (Development):')).toBeTruthy();
    expect(screen.getByText('render failed')).toBeTruthy();
    expect(screen.getByText('Show Error')).toBeTruthy();
  });

  it('shows the given fallback instead', async () => {
    failing = true;
    await render(
      <ErrorBoundary fallback={<Text>Fallback</Text>}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Fallback')).toBeTruthy();
  });
});

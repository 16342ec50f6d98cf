/*
 * Checks the one-at-a-time guard with a promise settled by hand, so the state during a run and
 * after it can be looked at separately.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred() {
  // A placeholder only until the next statement: a promise runs its executor at once, so the real
  // `settle` is in place before the function returns.
  let settle: (failure?: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve());
  });
  return { promise, settle };
}

it('runs one task at a time and is busy until it settles', async () => {
  const { result } = await renderHook(() => useSingleFlight());
  const first = deferred();
  const task = jest.fn(() => first.promise);
  let running: Promise<void> = Promise.resolve();
  await act(async () => {
    running = result.current.run(task);
    // A second press in the same moment, before any render.
    void result.current.run(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  expect(result.current.isRunning()).toBe(true);

  await act(async () => {
    // Settled and awaited inside `act`, so the state change made as the run ends is rendered
    // before `busy` is read.
    first.settle();
    await running;
  });
  expect(result.current.busy).toBe(false);
  expect(result.current.isRunning()).toBe(false);
});

it('is free again after a failed task, which fails to its caller', async () => {
  const { result } = await renderHook(() => useSingleFlight());
  await act(async () => {
    // The rejection is consumed here; otherwise it would escape through `act` and fail the test.
    await expect(result.current.run(() => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
  });
  expect(result.current.busy).toBe(false);
  const next = jest.fn(() => Promise.resolve());
  await act(() => result.current.run(next));
  expect(next).toHaveBeenCalledTimes(1);
});

/*
 * Drives afterRefusal with stub refreshes and checks both its outcome and how often the onGone
 * listeners run. The module is imported once, so its listeners and its running check are shared
 * between tests, which is why a test removes its listener at the end.
 */
import { sessionCheck, type SessionCheck } from './sessionCheck';

/**
 * Only `name` decides the outcome: isRetryableFetchError reads nothing else, so this gives
 * 'unknown' where a plain error object gives 'gone'.
 */
class RetryableFetchError extends Error {
  name = 'AuthRetryableFetchError';
  __isAuthError = true;
  status = 0;
}

describe('sessionCheck.afterRefusal', () => {
  it.each<[string, () => Promise<unknown>, SessionCheck]>([
    [
      'a refresh that gives a session',
      async () => ({ data: { session: {} }, error: null }),
      'renewed',
    ],
    [
      'a refresh the backend refuses',
      async () => ({ data: { session: null }, error: { status: 400, message: 'not found' } }),
      'gone',
    ],
    [
      'no connection for the refresh',
      async () => ({ data: { session: null }, error: new RetryableFetchError('offline') }),
      'unknown',
    ],
    ['a refresh that throws', () => Promise.reject(new Error('client')), 'unknown'],
  ])('%s', async (_label, refresh, outcome) => {
    const gone = jest.fn();
    const stop = sessionCheck.onGone(gone);
    expect(await sessionCheck.afterRefusal(refresh as never)).toBe(outcome);
    expect(gone).toHaveBeenCalledTimes(outcome === 'gone' ? 1 : 0);
    stop();
  });

  it('requests refused together share one refresh, and the listeners hear it once', async () => {
    const refresh = jest.fn(async () => ({ data: { session: null }, error: { status: 403 } }));
    const gone = jest.fn();
    const stop = sessionCheck.onGone(gone);
    // Both calls start before the first refresh settles, so the second finds `running` set and
    // gets the same promise.
    const outcomes = await Promise.all([
      sessionCheck.afterRefusal(refresh),
      sessionCheck.afterRefusal(refresh),
    ]);
    expect(outcomes).toEqual(['gone', 'gone']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(gone).toHaveBeenCalledTimes(1);
    stop();
  });
});

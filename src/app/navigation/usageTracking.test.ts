/*
 * Checks the two analytics hooks against spies on `usageEvents`, so nothing reaches the real event
 * store. One hook is driven by calling its returned handler after changing the route, the other by
 * rerendering with a new account id.
 */
import { renderHook } from '@testing-library/react-native';

import { usageEvents } from '@/features/analytics';

import { useAnalyticsUser, useScreenViews } from './usageTracking';

afterEach(() => jest.restoreAllMocks());

describe('useScreenViews', () => {
  it.each([
    { routes: ['Home', 'Journal', 'Chat'], tracked: ['Home', 'Journal', 'Chat'] },
    // A new parameter of the same route, or a state without a route, is no new screen.
    {
      routes: ['Journal', 'Journal', undefined, 'Verse', 'Journal'],
      tracked: ['Journal', 'Verse', 'Journal'],
    },
    { routes: [undefined], tracked: [] },
  ])('records $tracked for the routes $routes', async ({ routes, tracked }) => {
    const track = jest.spyOn(usageEvents, 'trackScreen').mockResolvedValue();
    let current: string | undefined;
    const { result } = await renderHook(() => useScreenViews(() => current));
    for (const route of routes) {
      // The getter given to the hook closes over `current`, so assigning it before the call plays
      // the part of a navigation.
      current = route;
      result.current();
    }
    expect(track.mock.calls.map(([screen]) => screen)).toEqual(tracked);
  });
});

describe('useAnalyticsUser', () => {
  it('makes the signed-in account the events’ user, and logs a store failure', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const setUser = jest
      .spyOn(usageEvents, 'setUserId')
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new Error('disk full'));
    const { rerender } = await renderHook((id: string | undefined) => useAnalyticsUser(id), {
      initialProps: undefined,
    });
    // An undefined id returns before the store is called, which leaves the queued success for `u1`
    // and the rejection for `u2`.
    expect(setUser).not.toHaveBeenCalled();
    await rerender('u1');
    await rerender('u2');
    // Gives the rejected promise's catch handler a turn before the log is read.
    await Promise.resolve();
    expect(setUser.mock.calls).toEqual([['u1'], ['u2']]);
    expect(logged.mock.calls.at(-1)?.[0]).toContain('Analytics user id error:');
  });
});

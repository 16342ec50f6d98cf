/*
 * Exercises the client module through a fresh copy per test: loadClient sets the environment, then
 * requires the module, and the test puts its spies on that copy before driving it. Modules
 * required later in the same test come from the same registry, so their spies reach the instances
 * the client uses.
 */
import type * as ReactNative from 'react-native';

import type * as SupabaseModule from './client';
import type * as SessionCheckModule from './sessionCheck';

function loadClient(url: string, key: string) {
  // Without the reset, require would return the cached client, built with an earlier test's
  // settings.
  jest.resetModules();
  process.env.EXPO_PUBLIC_SUPABASE_URL = url;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = key;
  // The client registers with this registry's AppState, so spy on that one.
  const { AppState } = require('react-native') as typeof ReactNative;
  // Set before the client is required, so a listener added while the module loads is recorded.
  const listen = jest.spyOn(AppState, 'addEventListener');
  return { ...(require('./client') as typeof SupabaseModule), listen };
}

describe('the backend client', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    process.env.EXPO_PUBLIC_SUPABASE_URL = 'http://127.0.0.1:54321';
    process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = 'test-anon-key';
  });

  it('is still created when a setting is empty, after the error line', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { supabase } = loadClient('', '');
    expect(error).toHaveBeenCalledWith(
      'Supabase configuration missing. App may not function correctly.',
    );
    expect(typeof supabase.auth.getSession).toBe('function');
  });

  // A refusal counts only with a session: 401 signed in gives one check, 401 signed out none, and
  // 404 none even when signed in.
  it.each<[number, boolean, number]>([
    [401, true, 1],
    [403, true, 1],
    [404, true, 0],
    [401, false, 0],
  ])(
    'a table answer %i, signed in: %s, checks the session %i times',
    async (status, signedIn, checks) => {
      const { supabase } = loadClient('http://127.0.0.1:54321', 'anon');
      const { sessionCheck } = require('./sessionCheck') as typeof SessionCheckModule;
      // The fixed answer keeps a real token refresh from running.
      const check = jest.spyOn(sessionCheck, 'afterRefusal').mockResolvedValue('renewed');
      jest.spyOn(supabase.auth, 'getSession').mockResolvedValue({
        data: { session: signedIn ? ({ access_token: 'user-token' } as never) : null },
        error: null,
      });
      global.fetch = jest.fn(async () => new Response('[]', { status })) as typeof fetch;
      // The query is sent only when awaited.
      await supabase.from('profiles').select('id');
      expect(check).toHaveBeenCalledTimes(checks);
    },
  );

  it('refreshes tokens only while the app is active', () => {
    const { supabase, listen } = loadClient('http://127.0.0.1:54321', 'anon');
    const start = jest.spyOn(supabase.auth, 'startAutoRefresh').mockResolvedValue();
    const stop = jest.spyOn(supabase.auth, 'stopAutoRefresh').mockResolvedValue();
    expect(listen).toHaveBeenCalledTimes(1);
    const follow = listen.mock.calls[0][1] as (state: string) => void;
    // Background and inactive each stop the refresh, active starts it: two stops, one start.
    follow('background');
    follow('active');
    follow('inactive');
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(2);
  });
});

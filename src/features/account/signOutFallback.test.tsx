/*
 * Takes the provider through a sign-in, a sign-out that fails at the backend and a later token
 * refresh. The failure must be reported to the caller, yet the user must be gone from the provider
 * and the session from the device's storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { supabase } from '@/services/backend/client';
import { SESSION_STORAGE_KEY } from '@/services/backend/settings';
import { latestAuth, renderProvider, settle, shownAuth } from '@/test/authProbe';
import { fakeAuthServer, type LogoutAnswer } from '@/test/fakeAuthServer';

// The provider on the real backend client, against a backend answered in memory.
const server = fakeAuthServer();

beforeEach(async () => {
  await AsyncStorage.clear();
  global.fetch = server.fetch as typeof fetch;
  server.state.logout = 'accept';
  // The failing sign-out logs errors that are expected here; muting the console keeps them out of
  // the test output.
  for (const level of ['error', 'info', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => jest.restoreAllMocks());

it.each<[string, LogoutAnswer]>([
  ['refuses the sign-out', 'refuse'],
  ['cannot be reached', 'unreachable'],
])('the backend %s: the app stays signed out after a token refresh', async (_, answer) => {
  const view = await renderProvider();
  await settle();
  await act(() => latestAuth().signIn('a@b.c', 'pw'));
  await settle();
  expect(shownAuth()).toBe('u1 ready');

  server.state.logout = answer;
  // Starts without an error, so the check below fails unless signOut really answers with one.
  let result: { error: Error | null } = { error: null };
  await act(async () => {
    result = await latestAuth().signOut();
  });
  expect(result.error).toBeInstanceOf(Error);
  expect(shownAuth()).toBe('none ready');

  // The client's next refresh, as its timer or the app coming to the front would start it.
  await act(async () => {
    // A session still held by the client could be renewed here and bring the user back.
    await supabase.auth.refreshSession();
  });
  await settle();
  expect(shownAuth()).toBe('none ready');
  expect(await AsyncStorage.getItem(SESSION_STORAGE_KEY)).toBeNull();
  await view.unmount();
});

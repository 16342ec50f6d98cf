/*
 * Runs backendAuth with the real auth client, while an in-memory server answers its requests and
 * AsyncStorage holds the session. Each test begins signed in, with the server's request log and
 * the announced events collected for inspection. The sign-out tests look at both sides, backend
 * and device, and the reset tests follow a link's address and its tokens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeAuthServer, type LogoutAnswer } from '@/test/fakeAuthServer';

import { backendAuth } from './auth';
import { supabase } from './client';
import { SESSION_STORAGE_KEY } from './settings';
import type { AuthEvent } from './types';

// The real client against a backend answered in memory.
const server = fakeAuthServer();
let events: AuthEvent[] = [];
let stopListening: () => void = () => undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  global.fetch = server.fetch as typeof fetch;
  server.state.logout = 'accept';
  server.state.requests = [];
  events = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Listening starts before the sign-in, so `events` already holds that sign-in when a test
  // begins. The callback looks the variable up on each event, so a test may replace the array to
  // start counting afresh.
  stopListening = backendAuth.onChange((event) => events.push(event));
  const { error } = await backendAuth.signIn('a@b.c', 'pw');
  expect(error).toBeNull();
  // A stored session is the precondition that gives the later null checks their meaning.
  expect(await AsyncStorage.getItem(SESSION_STORAGE_KEY)).not.toBeNull();
});

afterEach(() => {
  // Without this, listeners of earlier tests would go on pushing into the same `events` variable.
  stopListening();
  jest.restoreAllMocks();
});

describe('signOut', () => {
  it('ends the session at the backend and on this device', async () => {
    await expect(backendAuth.signOut()).resolves.toEqual({ error: null });
    expect(server.state.requests).toContain('POST /auth/v1/logout?scope=global');
    expect(await AsyncStorage.getItem(SESSION_STORAGE_KEY)).toBeNull();
  });

  it.each<[string, LogoutAnswer]>([
    ['refuses', 'refuse'],
    ['cannot be reached', 'unreachable'],
  ])(
    'a backend that %s: the failure is answered, the device signed out',
    async (_label, answer) => {
      // Set only now, after the sign-in, and put back to 'accept' before the next test.
      server.state.logout = answer;
      const { error } = await backendAuth.signOut();
      expect(error).toBeInstanceOf(Error);
      expect(await AsyncStorage.getItem(SESSION_STORAGE_KEY)).toBeNull();
      expect((await backendAuth.currentSession()).data.session).toBeNull();
      expect(events).toContain('SIGNED_OUT');

      // Nothing is left for a token refresh to bring back.
      events = [];
      // With the stored session removed there is no refresh token to send, so the refresh ends
      // without a request.
      const refreshed = await supabase.auth.refreshSession();
      expect(refreshed.data.session).toBeNull();
      expect(events).not.toContain('TOKEN_REFRESHED');
      expect(server.state.requests).not.toContain('POST /auth/v1/token?grant_type=refresh_token');
    },
  );
});

describe('password reset', () => {
  it('asks for the link to come back to the given address', async () => {
    const { error } = await backendAuth.resetPassword('a@b.c', 'zidezavi://reset-password');
    expect(error).toBeNull();
    expect(server.state.requests).toContain(
      `POST /auth/v1/recover?redirect_to=${encodeURIComponent('zidezavi://reset-password')}`,
    );
  });

  it("takes up a link's session: stored, announced as a sign-in, the user read from the backend", async () => {
    // Signing out and emptying the list make sure that the session and the SIGNED_IN found below
    // come from adoptSession.
    await backendAuth.signOut();
    events = [];
    // Tokens as a link's fragment carries them.
    const carried = await fetch('http://local/auth/v1/token?grant_type=password', {
      method: 'POST',
    });
    const { access_token: accessToken, refresh_token: refreshToken } = await carried.json();
    const { error } = await backendAuth.adoptSession(accessToken, refreshToken);
    expect(error).toBeNull();
    expect(events).toContain('SIGNED_IN');
    expect((await backendAuth.currentSession()).data.session?.access_token).toBe(accessToken);
    expect(server.state.requests).toContain('GET /auth/v1/user');
  });
});

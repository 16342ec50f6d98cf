/*
 * Covers what an app start does with the stored session and when it builds the backend client.
 * Calling start() gives a test fresh modules with no client loaded, while the fake server is
 * shared by the whole suite. To play a second launch, a test signs in, reads the sealed text from
 * the first device store and writes it into the second one before asking for the session. The
 * sealing key is not copied, so it has to outlast the module reset.
 */
import type * as KvModule from '@/services/storage/kv';
import { fakeAuthServer } from '@/test/fakeAuthServer';

import type * as AuthModule from './auth';
import type * as LoaderModule from './clientLoader';
import { SESSION_STORAGE_KEY } from './settings';
import type { AuthEvent } from './types';

const server = fakeAuthServer();

// A fresh module registry, as at an app start; its device store starts empty.
function start() {
  // Without this, require would return cached modules, and a client loaded by an earlier test
  // would still be in clientLoader.
  jest.resetModules();
  return {
    ...(require('./auth') as typeof AuthModule),
    ...(require('./clientLoader') as typeof LoaderModule),
    deviceStore: (require('@/services/storage/kv') as typeof KvModule).storage,
  };
}

beforeEach(() => {
  global.fetch = server.fetch as typeof fetch;
  server.state.requests = [];
});

afterEach(() => jest.restoreAllMocks());

describe('the session at start', () => {
  it('with none stored, answers signed out without building the client', async () => {
    const { backendAuth, backendClientLoaded } = start();
    await expect(backendAuth.currentSession()).resolves.toEqual({
      data: { session: null },
      error: null,
    });
    expect(backendClientLoaded()).toBe(false);
    expect(server.state.requests).toEqual([]);
  });

  it('with one stored, restores it through the client', async () => {
    const first = start();
    expect((await first.backendAuth.signIn('a@b.c', 'pw')).error).toBeNull();
    const stored = await first.deviceStore.getItem(SESSION_STORAGE_KEY);
    expect(stored).not.toBeNull();

    const { backendAuth, backendClientLoaded, deviceStore } = start();
    await deviceStore.setItem(SESSION_STORAGE_KEY, stored ?? '');
    const { data } = await backendAuth.currentSession();
    expect(data.session?.user.id).toBe('u1');
    expect(backendClientLoaded()).toBe(true);
  });

  it('with one stored that cannot be opened, starts signed out', async () => {
    const first = start();
    expect((await first.backendAuth.signIn('a@b.c', 'pw')).error).toBeNull();
    const stored = (await first.deviceStore.getItem(SESSION_STORAGE_KEY)) ?? '';
    expect(stored).not.toContain('access_token');

    const { backendAuth, deviceStore } = start();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Eight base64 characters carry at most six bytes, so the damage falls at the 16-byte Poly1305
    // tag. The prefix survives, so getItem still tries to decrypt, logs the failure and answers
    // null.
    await deviceStore.setItem(SESSION_STORAGE_KEY, `${stored.slice(0, -8)}AAAAAAAA`);
    await expect(backendAuth.currentSession()).resolves.toEqual({
      data: { session: null },
      error: null,
    });
  });

  it('a listener that came before the client hears what happens once it is built', async () => {
    const { backendAuth, backendClientLoaded } = start();
    const events: AuthEvent[] = [];
    const stop = backendAuth.onChange((event) => events.push(event));
    expect(backendClientLoaded()).toBe(false);

    expect((await backendAuth.signIn('a@b.c', 'pw')).error).toBeNull();
    // Lets auth events still queued reach the listener before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(expect.arrayContaining(['INITIAL_SESSION', 'SIGNED_IN']));

    stop();
    await backendAuth.signOut();
    expect(events).not.toContain('SIGNED_OUT');
  });

  it('a listener that left before the client was built is never attached', async () => {
    const { backendAuth } = start();
    const events: AuthEvent[] = [];
    backendAuth.onChange((event) => events.push(event))();
    await backendAuth.signIn('a@b.c', 'pw');
    // An empty list proves little until late events have had their chance to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([]);
  });

  it('a client that cannot be loaded fails as the network does, and loads on the next try', async () => {
    jest.resetModules();
    let attempts = 0;
    // doMock is not hoisted, so the factory can use `attempts`; it must be registered before
    // clientLoader imports the client.
    jest.doMock('./client', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Loading chunk failed');
      return jest.requireActual('./client');
    });
    const { backendClient } = require('./clientLoader') as typeof LoaderModule;
    await expect(backendClient()).rejects.toThrow('Network request failed');
    // Works because the failed load reset `loading`; a kept rejected promise would be returned
    // again.
    await expect(backendClient()).resolves.toHaveProperty('auth');
    // The mock registration outlives resetModules, so it is dropped here.
    jest.dontMock('./client');
  });
});

/*
 * Checks the two ways loading can fall short: null for an incomplete module, a rejection for one
 * that throws. The import is type-only, so nothing loads before the mock is set.
 */
import type { loadNotificationScheduler } from './index';

// Each case loads the module afresh over its own stand-in for the SDK.
function loaderOver(sdk: () => object): typeof loadNotificationScheduler {
  jest.resetModules();
  jest.doMock('expo-notifications', sdk);
  return require('./index').loadNotificationScheduler;
}

it('answers null for a module without its foreground handler entry point', async () => {
  await expect(loaderOver(() => ({}))()).resolves.toBeNull();
});

it('rejects when the module cannot load, as in a binary without its native half', async () => {
  // The factory throws only when load() requires the SDK inside the async function, which turns
  // the error into a rejection.
  const load = loaderOver(() => {
    throw new Error("Cannot find native module 'ExpoNotificationScheduler'");
  });
  await expect(load()).rejects.toThrow('ExpoNotificationScheduler');
});

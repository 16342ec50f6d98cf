// The browser offers no app lock (no secure store), so these are never drawn there; empty
// stand-ins keep the lock's views, and the code they share with the app, out of the web build.
export const AppLockSettings = (): null => null;
export const LockScreen = (): null => null;

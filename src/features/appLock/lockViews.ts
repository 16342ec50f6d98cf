// The lock screen and the lock's settings, one piece of the web build: they share the PIN field
// and its hashing, which two pieces would leave in the first script.
export { AppLockSettings } from './AppLockSettings';
export { LockScreen } from './LockScreen';

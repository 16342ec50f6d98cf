export { AppLockGate } from './AppLockGate';
export { AppLockSettings } from './AppLockSettings';
export { appLockSupported, clearAppLock } from './lockStore';

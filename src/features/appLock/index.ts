import { lazyComponent } from '@/ui/lazyComponent';

export { AppLockGate } from './AppLockGate';
export { appLockSupported, clearAppLock } from './lockStorage';

/** The settings rows, fetched when the privacy screen first shows them. */
export const AppLockSettings = lazyComponent(() => import('./lockViews'), 'AppLockSettings');

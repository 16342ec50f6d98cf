import type { ReactNode } from 'react';

// The browser has no secure store, so it offers no app lock: the gate lets the app through
// and the lock's code stays out of the web build.
export function AppLockGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

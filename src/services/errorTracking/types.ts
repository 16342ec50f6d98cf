// What the error-tracking module offers on every platform. A platform whose client differs
// gets its own file beside index.ts (index.web.ts for browsers) with this same shape, as the
// dialog module does; callers import '@/services/errorTracking' either way.
import type { ComponentType } from 'react';

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface ErrorReporting {
  /** Loads and initialises the client, when a DSN is set; calls made before then follow it. */
  initErrorTracking: () => Promise<void>;
  captureException: (error: unknown, context?: Record<string, unknown>) => void;
  captureMessage: (message: string, level?: ReportLevel) => void;
  setUser: (id?: string | null, email?: string | null) => void;
  addBreadcrumb: (message: string, category: string, data: Record<string, unknown>) => void;
  /** The logger's path in: the error with the log message as extra. */
  reportError: (error: Error, extra: { message: string }) => void;
  /** The root view, shown inside the client's wrapper once the client has loaded. */
  wrapRootComponent: (Root: ComponentType) => ComponentType;
}

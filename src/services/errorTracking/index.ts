// Thin guard around the error-tracking client: nothing here ever throws at a caller.
import type * as SentryModule from '@sentry/react-native';
import type { ComponentType } from 'react';

import { CONFIG } from '@/app/config';

import type { ErrorReporting, ReportLevel } from './types';

type ErrorTrackingClient = typeof SentryModule;
type TrackedEvent = Parameters<NonNullable<SentryModule.ReactNativeOptions['beforeSend']>>[0];

const PRODUCT = 'Sentry';
const SCRUBBED_HEADERS = ['Authorization', 'X-API-Key'];

function loadClient(): ErrorTrackingClient | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded guarded so a missing native module only disables tracking
    return require('@sentry/react-native') as ErrorTrackingClient;
  } catch (error) {
    console.warn(`${PRODUCT} native module not available – error tracking disabled.`, error);
    return null;
  }
}

const client: ErrorTrackingClient | null = loadClient();

/** Removes credentials from an event's request headers; the event is never dropped. */
export function scrubEvent<E extends Pick<TrackedEvent, 'request'>>(event: E): E {
  const headers = event.request?.headers;
  if (headers) {
    for (const name of SCRUBBED_HEADERS) delete headers[name];
  }
  return event;
}

function guarded(run: (tracker: ErrorTrackingClient) => void): void {
  if (!client) return;
  try {
    run(client);
  } catch {
    // Error reporting must never become an error of its own.
  }
}

export function initErrorTracking(): void {
  if (!client) return;
  if (CONFIG.ERROR_TRACKING.DSN === '') {
    console.log(`${PRODUCT} DSN not configured - error tracking disabled`);
    return;
  }
  try {
    client.init({
      dsn: CONFIG.ERROR_TRACKING.DSN,
      tracesSampleRate: 0.2,
      enableNative: true,
      environment: CONFIG.APP.ENVIRONMENT,
      enabled: CONFIG.ERROR_TRACKING.ENABLED,
      beforeSend: (event) => scrubEvent(event),
    });
  } catch (error) {
    console.warn(`${PRODUCT}. init() failed:`, error);
  }
}

export function captureException(error: unknown, context?: Record<string, unknown>): void {
  guarded((tracker) => {
    if (context) tracker.setContext('additional', context);
    tracker.captureException(error);
  });
}

export function captureMessage(message: string, level: ReportLevel = 'info'): void {
  guarded((tracker) => tracker.captureMessage(message, level));
}

export function setUser(id?: string | null, email?: string | null): void {
  guarded((tracker) => tracker.setUser(id ? { id, email: email ?? undefined } : null));
}

export function addBreadcrumb(
  message: string,
  category: string,
  data: Record<string, unknown>,
): void {
  guarded((tracker) => tracker.addBreadcrumb({ message, category, data, level: 'info' }));
}

/** The logger's path into error tracking: the error with the log message as extra. */
export function reportError(error: Error, extra: { message: string }): void {
  guarded((tracker) => tracker.captureException(error, { extra }));
}

/**
 * Initialises error tracking and wraps the root view with the client's wrapper; any failure
 * leaves the plain root.
 */
export function wrapRootComponent(Root: ComponentType): ComponentType {
  try {
    if (!client) throw new Error('client not loaded');
    initErrorTracking();
    return client.wrap(Root);
  } catch (error) {
    console.warn(`${PRODUCT} failed to initialise – error tracking disabled:`, error);
    return Root;
  }
}

export const ErrorReportingService = {
  initErrorTracking,
  captureException,
  captureMessage,
  setUser,
  addBreadcrumb,
  reportError,
  wrapRootComponent,
} satisfies ErrorReporting;

// The error-tracking SDK itself. Loaded by index.ts with import(), only when a DSN is set and
// after the first screen has drawn: on the web it is a third of the app's script.
// By name: `import * as` would keep every export of the SDK and its core in the phone's bundle.
import {
  captureException,
  init as initSdk,
  setContext,
  wrap,
  type ReactNativeOptions,
} from '@sentry/react-native';
import type { ComponentType } from 'react';

import { CONFIG } from '@/services/config';

type TrackedEvent = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[0];

const SCRUBBED_HEADERS = ['Authorization', 'X-API-Key'];

/** Removes credentials from an event's request headers; the event is never dropped. */
export function scrubEvent<E extends Pick<TrackedEvent, 'request'>>(event: E): E {
  const headers = event.request?.headers;
  if (headers) {
    for (const name of SCRUBBED_HEADERS) delete headers[name];
  }
  return event;
}

export function init(): void {
  initSdk({
    dsn: CONFIG.ERROR_TRACKING.DSN,
    tracesSampleRate: 0.2,
    enableNative: true,
    environment: CONFIG.APP.ENVIRONMENT,
    enabled: CONFIG.ERROR_TRACKING.ENABLED,
    beforeSend: (event) => scrubEvent(event),
  });
}

/** What the facade hands its calls to once the SDK is here. */
export interface TrackingClient {
  setContext(name: string, context: Record<string, unknown>): void;
  captureException(error: unknown, hint?: { extra: Record<string, unknown> }): void;
  wrap(Root: ComponentType): ComponentType;
}

export const client: TrackingClient = {
  setContext: (name, context) => setContext(name, context),
  captureException: (error, hint) => {
    captureException(error, hint);
  },
  wrap: (Root) => wrap(Root),
};

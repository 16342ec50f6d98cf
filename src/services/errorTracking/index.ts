// Error tracking as the app calls it. The SDK (client.ts) is loaded only when a DSN is set, once
// the first screen has drawn, and the root is wrapped then. Calls made before that wait in a
// short queue and are handed over once the client is initialised, as are errors nobody caught,
// so an early failure is still reported. Nothing here ever throws at a caller.
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { CONFIG } from '@/services/config';

import type * as ClientModule from './client';

const PRODUCT = 'Sentry';
const MAX_WAITING = 50;

type TrackingClient = ClientModule.TrackingClient;
type Call = (client: TrackingClient) => void;

// Undefined until the SDK is loaded; null when it could not be.
let client: TrackingClient | null | undefined;
const waiting: Call[] = [];
let loading: Promise<TrackingClient | null> | undefined;
let stopHoldingErrors = (): void => undefined;

const configured = (): boolean => CONFIG.ERROR_TRACKING.DSN !== '';

function guarded(run: Call): void {
  if (!configured() || client === null) return;
  if (client === undefined) {
    if (waiting.length < MAX_WAITING) waiting.push(run);
    return;
  }
  try {
    run(client);
  } catch {
    // Error reporting must never become an error of its own.
  }
}

function load(): Promise<TrackingClient | null> {
  loading ??= (async () => {
    if (!configured()) {
      console.log(`${PRODUCT} DSN not configured - error tracking disabled`);
      return null;
    }
    let sdk: typeof ClientModule;
    try {
      sdk = await import('./client');
    } catch (error) {
      console.warn(`${PRODUCT} native module not available – error tracking disabled.`, error);
      client = null;
      waiting.length = 0;
      stopHoldingErrors();
      return null;
    }
    try {
      sdk.init();
    } catch (error) {
      // The client stays, uninitialised; calls are still handed to it.
      console.warn(`${PRODUCT}. init() failed:`, error);
    }
    client = sdk.client;
    stopHoldingErrors();
    waiting.splice(0).forEach(guarded);
    return client;
  })();
  return loading;
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface GlobalErrorHooks {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

// Until the SDK installs its own handlers, errors nobody caught are queued for it.
function holdUncaughtErrors(): void {
  const hold = (error: unknown) => {
    if (client === undefined) guarded((tracker) => tracker.captureException(error));
  };
  const hooks = (globalThis as { ErrorUtils?: GlobalErrorHooks }).ErrorUtils;
  if (hooks) {
    const previous = hooks.getGlobalHandler();
    hooks.setGlobalHandler((error, isFatal) => {
      hold(error);
      previous(error, isFatal);
    });
    return;
  }
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const onError = (event: ErrorEvent) => hold(event.error);
  const onRejection = (event: PromiseRejectionEvent) => hold(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  stopHoldingErrors = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

// After the frame that shows the first screen.
function afterFirstFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Loads and initialises the client once, when a DSN is set; the queued calls follow. */
export async function initErrorTracking(): Promise<void> {
  await load();
}

export function captureException(error: unknown, context?: Record<string, unknown>): void {
  guarded((tracker) => {
    if (context) tracker.setContext('additional', context);
    tracker.captureException(error);
  });
}

/** The logger's path into error tracking: the error with the log message as extra. */
export function reportError(error: Error, extra: { message: string }): void {
  guarded((tracker) => tracker.captureException(error, { extra }));
}

/**
 * The root view. Without a DSN it is `Root` itself and the SDK is never loaded. With one, `Root`
 * is drawn at once; after its first frame the SDK loads, and `Root` is then shown inside the
 * client's wrapper (built anew once, at that moment). Any failure leaves the plain root.
 */
export function wrapRootComponent(Root: ComponentType): ComponentType {
  if (!configured()) {
    void load();
    return Root;
  }
  holdUncaughtErrors();
  function TrackedRoot() {
    const [Shown, setShown] = useState<ComponentType>(() => Root);
    useEffect(
      () =>
        afterFirstFrame(() => {
          void load().then((loaded) => {
            try {
              if (!loaded) throw new Error('client not loaded');
              const Wrapped = loaded.wrap(Root);
              setShown(() => Wrapped);
            } catch (error) {
              console.warn(`${PRODUCT} failed to initialise – error tracking disabled:`, error);
            }
          });
        }),
      [],
    );
    return createElement(Shown);
  }
  return TrackedRoot;
}

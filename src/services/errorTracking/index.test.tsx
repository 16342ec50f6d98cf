/*
 * Checks error tracking through its whole life: off without a DSN, queueing before the client
 * loads, handing over once it has, and carrying on when loading or initialising fails. The module
 * keeps its client, queue and loading promise in module-level variables, so each test of it takes
 * a fresh copy from loadWith along with the SDK mock that copy will use. Console output is
 * silenced and recorded, because the messages are part of what is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import type * as ConfigModule from '@/services/config';

import { scrubEvent } from './client';
import type * as ErrorReportingModule from './index';

interface SentryMock {
  init: jest.Mock<void, [{ beforeSend: (event: object) => object }]>;
  wrap: jest.Mock;
  captureException: jest.Mock;
  setContext: jest.Mock;
}

const DSN = 'https://key@errors.example.test/1';

/** The module afresh, as the app loads it, with this DSN; and the SDK stand-in it would load. */
function loadWith(dsn: string, sdk?: () => unknown) {
  // Drops the client, queue and loading promise left by the previous test. The mocks below must be
  // registered before the requires at the end.
  jest.resetModules();
  // One React for the module and the renderer.
  jest.doMock('react', () => React);
  // CONFIG is frozen, so a changed copy is built around the real one. An empty dsn turns tracking
  // off.
  jest.doMock('@/services/config', () => {
    const actual = jest.requireActual<typeof ConfigModule>('@/services/config');
    return {
      ...actual,
      CONFIG: {
        ...actual.CONFIG,
        ERROR_TRACKING: { DSN: dsn, ENABLED: true },
        APP: { ...actual.CONFIG.APP, ENVIRONMENT: 'production' },
      },
    };
  });
  const loads = jest.fn();
  if (sdk) jest.doMock('./client', sdk);
  else {
    // The factory runs only when the client is first imported, so loads counts real loading and
    // not mere registration.
    jest.doMock('./client', () => {
      loads();
      return jest.requireActual('./client');
    });
  }
  const tracking = require('./index') as typeof ErrorReportingModule;
  // Required after the reset, so it is the same instance the client will import and its calls can
  // be seen here.
  const sentry = require('@sentry/react-native') as SentryMock;
  return { tracking, sentry, loads };
}

const Root = () => <Text>first screen</Text>;

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Resetting modules does not remove registered mock factories, so they are withdrawn one by one.
  jest.dontMock('react');
  jest.dontMock('@/services/config');
  jest.dontMock('./client');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('scrubEvent', () => {
  it('removes credentials and keeps every other header', () => {
    const event = {
      request: {
        headers: { Authorization: 'Bearer t', 'X-API-Key': 'k', Accept: 'json', apikey: 'a' },
      },
    };
    expect(scrubEvent(event).request.headers).toEqual({ Accept: 'json', apikey: 'a' });
  });

  it('leaves an event without request headers untouched', () => {
    const event = { request: { url: 'https://x' }, message: 'm' };
    expect(scrubEvent(event)).toEqual({ request: { url: 'https://x' }, message: 'm' });
    expect(scrubEvent({})).toEqual({});
  });
});

describe('without a DSN', () => {
  it('never loads the client, leaves the root as it is, and says so once', async () => {
    const { tracking, sentry, loads } = loadWith('');
    // Wrapping already starts load, which logs the message. The later initErrorTracking gets the
    // same promise back, so the log count stays at one.
    expect(tracking.wrapRootComponent(Root)).toBe(Root);
    tracking.captureException(new Error('x'));
    await tracking.initErrorTracking();
    expect(loads).not.toHaveBeenCalled();
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Sentry DSN not configured - error tracking disabled');
  });
});

describe('with a DSN', () => {
  it('initialises the client with the fixed options and a scrubbing before-send step', async () => {
    const { tracking, sentry } = loadWith(DSN);
    await tracking.initErrorTracking();
    // The second call awaits the stored loading promise and does not initialise again.
    await tracking.initErrorTracking();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    const options = sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: DSN,
      tracesSampleRate: 0.2,
      enableNative: true,
      environment: 'production',
      enabled: true,
    });
    const event = { request: { headers: { Authorization: 'Bearer t', Accept: 'json' } } };
    expect(options.beforeSend(event)).toEqual({ request: { headers: { Accept: 'json' } } });
  });

  it('hands over, in order, what was reported before the client loaded', async () => {
    const { tracking, sentry } = loadWith(DSN);
    const early = new Error('early');
    tracking.captureException(early, { screen: 'Chat' });
    // Unlike captureException, which sets a context first, this path passes its extra as the hint,
    // so the two calls below differ in their second argument.
    tracking.reportError(new Error('logged'), { message: 'Saving failed:' });
    expect(sentry.captureException).not.toHaveBeenCalled();

    await tracking.initErrorTracking();
    expect(sentry.setContext).toHaveBeenCalledWith('additional', { screen: 'Chat' });
    expect(sentry.captureException.mock.calls).toEqual([
      [early, undefined],
      [expect.objectContaining({ message: 'logged' }), { extra: { message: 'Saving failed:' } }],
    ]);
    // Jest numbers calls across all mocks, so a lower number proves that init ran before the queue
    // was emptied.
    expect(sentry.init.mock.invocationCallOrder[0]).toBeLessThan(
      sentry.captureException.mock.invocationCallOrder[0],
    );
  });

  it('reports an error nobody caught before the client loaded', async () => {
    const previous = jest.fn();
    let handler: (error: unknown, isFatal?: boolean) => void = previous;
    const hooks = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: typeof handler) => {
        handler = next;
      },
    };
    // Must be in place before wrapRootComponent, which looks for these hooks when it is called and
    // replaces the handler.
    Reflect.set(globalThis, 'ErrorUtils', hooks);
    try {
      const { tracking, sentry } = loadWith(DSN);
      tracking.wrapRootComponent(Root);
      const uncaught = new Error('uncaught');
      handler(uncaught, false);
      // The earlier handler still receives the error and its fatal flag; holding a copy does not
      // swallow it.
      expect(previous).toHaveBeenCalledWith(uncaught, false);
      await tracking.initErrorTracking();
      expect(sentry.captureException).toHaveBeenCalledWith(uncaught, undefined);
      // From now on the client's own handlers see such errors; nothing is queued twice.
      handler(new Error('later'), false);
      // The replacement handler stays installed, but it queues only while the client is undefined,
      // so the count does not move.
      expect(sentry.captureException).toHaveBeenCalledTimes(1);
    } finally {
      // Left behind, these hooks would be picked up by the next test that wraps a root.
      Reflect.deleteProperty(globalThis, 'ErrorUtils');
    }
  });

  it('draws the first screen before loading, then shows it inside the client’s wrapper', async () => {
    // Set before rendering, so the frame and timeout that delay loading wait until the timers are
    // run below.
    jest.useFakeTimers();
    const { tracking, sentry, loads } = loadWith(DSN);
    const Wrapped = () => <Text>wrapped screen</Text>;
    sentry.wrap.mockReturnValueOnce(Wrapped);
    const Shown = tracking.wrapRootComponent(Root);
    await render(<Shown />);
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(loads).not.toHaveBeenCalled();
    // Running the timers starts the load; act also lets the resulting promises and the change of
    // root settle.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(sentry.wrap).toHaveBeenCalledWith(Root);
    expect(await screen.findByText('wrapped screen')).toBeTruthy();
  });

  it.each([
    [
      'the client cannot be loaded',
      () => {
        throw new Error('no native module');
      },
      'Sentry native module not available – error tracking disabled.',
    ],
    [
      'initialisation fails',
      () => ({
        ...jest.requireActual<object>('./client'),
        // Here the client is kept although init threw, so the queued error is still handed to it.
        // In the first case the client becomes null and the queue is cleared.
        init: () => {
          throw new Error('bad dsn');
        },
      }),
      'Sentry. init() failed:',
    ],
  ])('warns and goes on when %s', async (_, sdk, warning) => {
    const { tracking } = loadWith(DSN, sdk);
    tracking.captureException(new Error('x'));
    await expect(tracking.initErrorTracking()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(warning, expect.any(Error));
    expect(() => tracking.captureException(new Error('y'))).not.toThrow();
  });

  it('keeps the plain root when the client cannot be loaded', async () => {
    jest.useFakeTimers();
    const { tracking } = loadWith(DSN, () => {
      throw new Error('no native module');
    });
    const Shown = tracking.wrapRootComponent(Root);
    await render(<Shown />);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.getByText('first screen')).toBeTruthy();
    // A second warning, after the one from load: a null client makes the root's own step throw and
    // catch, so the root is never swapped.
    expect(warn).toHaveBeenCalledWith(
      'Sentry failed to initialise – error tracking disabled:',
      expect.any(Error),
    );
  });

  it('never throws when the client does', async () => {
    const { tracking, sentry } = loadWith(DSN);
    // The client has to be loaded first; otherwise the call below would only be queued and never
    // reach the throwing mock.
    await tracking.initErrorTracking();
    sentry.captureException.mockImplementationOnce(() => {
      throw new Error('client down');
    });
    expect(() => tracking.captureException(new Error('x'))).not.toThrow();
  });
});

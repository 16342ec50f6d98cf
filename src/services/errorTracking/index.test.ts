/*
 * Checks the error-tracking functions against a mocked SDK. The first two groups use the module as
 * imported at the top; the last loads a new copy whose config has a DSN, since a copy already
 * loaded keeps the config it imported. The expectations cover what reaches the SDK and that a
 * failing SDK does not break the caller.
 */
import * as Sentry from '@sentry/react-native';

import type * as ConfigModule from '@/app/config';

import type * as ErrorReportingModule from './';
import { captureException, scrubEvent, setUser, wrapRootComponent } from './';

/**
 * Types the one mock whose recorded arguments are read back, so beforeSend can be called from the
 * test.
 */
interface MockClient {
  init: jest.Mock<void, [{ beforeSend: (event: object) => object }]>;
}

describe('scrubEvent', () => {
  it('removes credentials and keeps every other header', () => {
    // Credentials go by exact header name: Authorization and X-API-Key are removed, while apikey
    // is another key and stays.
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

describe('guarded operations', () => {
  // The SDK mock is shared by this group, so earlier calls would spoil the not-called checks.
  beforeEach(() => jest.clearAllMocks());

  it('sets the "additional" context only when one is given', () => {
    captureException(new Error('a'));
    expect(Sentry.setContext).not.toHaveBeenCalled();
    captureException(new Error('b'), { screen: 'Chat' });
    expect(Sentry.setContext).toHaveBeenCalledWith('additional', { screen: 'Chat' });
  });

  it('clears the user for an empty id', () => {
    // The email is dropped along with the empty id: without an id the SDK gets null, not a user
    // with just an email.
    setUser('', 'a@b.c');
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
    setUser('u1', 'a@b.c');
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: 'u1', email: 'a@b.c' });
  });

  it('never throws when the client does', () => {
    (Sentry.captureException as jest.Mock).mockImplementationOnce(() => {
      throw new Error('client down');
    });
    expect(() => captureException(new Error('x'))).not.toThrow();
  });

  it('skips initialisation without a DSN and still wraps the root', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const Root = () => null;
    expect(wrapRootComponent(Root)).toBe(Root);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('DSN not configured - error tracking disabled'),
    );
    expect(Sentry.wrap).toHaveBeenCalledWith(Root);
  });
});

describe('initErrorTracking with a DSN', () => {
  function loadWithDsn(): typeof ErrorReportingModule {
    jest.resetModules();
    // doMock is not hoisted, so it takes effect here, before the require below; the other settings
    // stay real through the spread.
    jest.doMock('@/app/config', () => {
      const actual = jest.requireActual<typeof ConfigModule>('@/app/config');
      return {
        ...actual,
        CONFIG: {
          ...actual.CONFIG,
          ERROR_TRACKING: { DSN: 'https://key@errors.example.test/1', ENABLED: true },
        },
      };
    });
    return require('./') as typeof ErrorReportingModule;
  }
  afterEach(() => {
    // The config mock would otherwise stay registered and outlast the registry reset.
    jest.dontMock('@/app/config');
    jest.restoreAllMocks();
  });

  it('initialises the client with the fixed options and a scrubbing before-send step', () => {
    const { initErrorTracking } = loadWithDsn();
    // The SDK is required again after the reset to get the same mock instance that the new module
    // uses; the one imported at the top belongs to the old registry.
    const client = require('@sentry/react-native') as MockClient;
    initErrorTracking();
    expect(client.init).toHaveBeenCalledTimes(1);
    const options = client.init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: 'https://key@errors.example.test/1',
      tracesSampleRate: 0.2,
      enableNative: true,
      environment: 'production',
      enabled: true,
    });
    const event = { request: { headers: { Authorization: 'Bearer t', Accept: 'json' } } };
    expect(options.beforeSend(event)).toEqual({ request: { headers: { Accept: 'json' } } });
  });

  it('warns and goes on when initialisation fails', () => {
    const { initErrorTracking } = loadWithDsn();
    const client = require('@sentry/react-native') as MockClient;
    client.init.mockImplementationOnce(() => {
      throw new Error('bad dsn');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => initErrorTracking()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Sentry. init() failed:', expect.any(Error));
  });
});

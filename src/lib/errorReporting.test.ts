/*
 * Checks the error-reporting wrapper against a Sentry client whose functions must be jest mocks,
 * since the tests read their recorded calls. Header scrubbing is tested on plain event objects;
 * the other tests follow what reaches the client and what happens when it throws or is not
 * configured.
 */
import * as Sentry from '@sentry/react-native';

import { captureException, scrubEvent, setUser, wrapRootComponent } from './errorReporting';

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

describe('guarded operations', () => {
  // Recorded calls would otherwise carry over and break the checks that a function was not called.
  beforeEach(() => jest.clearAllMocks());

  it('sets the "additional" context only when one is given', () => {
    captureException(new Error('a'));
    // Must come before the second capture, since calls add up within a test.
    expect(Sentry.setContext).not.toHaveBeenCalled();
    captureException(new Error('b'), { screen: 'Chat' });
    expect(Sentry.setContext).toHaveBeenCalledWith('additional', { screen: 'Chat' });
  });

  it('clears the user for an empty id', () => {
    // The empty id decides: the user is cleared even though an email is given.
    setUser('', 'a@b.c');
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
    setUser('u1', 'a@b.c');
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: 'u1', email: 'a@b.c' });
  });

  it('never throws when the client does', () => {
    // Throws for one call only, so later tests get the usual mock back.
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

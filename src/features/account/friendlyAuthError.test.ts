/*
 * Pins the translation of backend error texts into the messages a user reads, by calling the
 * lookup directly. The first table holds texts that contain a known fragment, in any letter case
 * and at any position. The second holds texts without one, which must come back as they went in.
 */
import { friendlyAuthError } from './friendlyAuthError';

describe('friendlyAuthError', () => {
  // The text about the old password also contains "password should be", so it gets its own message
  // only while its entry stands before the length rule in the lookup.
  it.each([
    ['Invalid login credentials', 'Incorrect email or password.'],
    ['INVALID LOGIN CREDENTIALS', 'Incorrect email or password.'],
    ['AuthApiError: invalid Login Credentials given', 'Incorrect email or password.'],
    ['Email not confirmed', 'Please verify your email before signing in.'],
    ['User already registered', 'An account with this email already exists.'],
    ['Password should be at least 6 characters.', 'Password must be at least 6 characters.'],
    ['Email rate limit exceeded', 'Too many attempts. Please wait a moment and try again.'],
    ['Network request failed', 'Network error. Please check your connection.'],
    // What browsers and phones say when the request never reaches the backend.
    ['Failed to fetch', 'Network error. Please check your connection.'],
    ['TypeError: Failed to fetch', 'Network error. Please check your connection.'],
    [
      'NetworkError when attempting to fetch resource.',
      'Network error. Please check your connection.',
    ],
    ['Load failed', 'Network error. Please check your connection.'],
    [
      'New password should be different from the old password.',
      'Please choose a password different from your current one.',
    ],
    // Table order decides when two fragments occur.
    ['network rate limit reached', 'Too many attempts. Please wait a moment and try again.'],
    ['Email not confirmed: invalid login credentials', 'Incorrect email or password.'],
  ])('%s → %s', (text, expected) => {
    expect(friendlyAuthError(text)).toBe(expected);
  });

  // The empty text staying empty matters to callers: it is falsy, so they can put GENERIC_FAILURE
  // in its place with ||.
  it.each(['Database error saving new user', '', 'Signups not allowed for this instance'])(
    'passes %p through unchanged',
    (text) => {
      expect(friendlyAuthError(text)).toBe(text);
    },
  );
});

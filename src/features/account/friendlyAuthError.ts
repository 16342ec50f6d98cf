const NETWORK_MESSAGE = 'Network error. Please check your connection.';

// Backend auth texts the user should not see raw, first match wins.
const FRIENDLY_MESSAGES: readonly (readonly [fragment: string, message: string])[] = [
  ['invalid login credentials', 'Incorrect email or password.'],
  ['email not confirmed', 'Please verify your email before signing in.'],
  ['user already registered', 'An account with this email already exists.'],
  // Before the length rule, whose fragment it also holds.
  ['different from the old password', 'Please choose a password different from your current one.'],
  ['password should be', 'Password must be at least 6 characters.'],
  ['rate limit', 'Too many attempts. Please wait a moment and try again.'],
  // "NetworkError …" (Firefox) and "Network request failed" (phones) hold this one too.
  ['network', NETWORK_MESSAGE],
  // Chromium's and Safari's words for a request that never reached the backend.
  ['failed to fetch', NETWORK_MESSAGE],
  ['load failed', NETWORK_MESSAGE],
];

/** For a failure that says nothing at all. */
export const GENERIC_FAILURE = 'Something went wrong. Please try again.';

/** The message shown for a backend auth error text; unknown texts pass through unchanged. */
export function friendlyAuthError(text: string): string {
  const lower = text.toLowerCase();
  const match = FRIENDLY_MESSAGES.find(([fragment]) => lower.includes(fragment));
  return match ? match[1] : text;
}

// Backend auth texts the user should not see raw, first match wins.
const FRIENDLY_MESSAGES: readonly (readonly [fragment: string, message: string])[] = [
  ['invalid login credentials', 'Incorrect email or password.'],
  ['email not confirmed', 'Please verify your email before signing in.'],
  ['user already registered', 'An account with this email already exists.'],
  ['password should be', 'Password must be at least 6 characters.'],
  ['rate limit', 'Too many attempts. Please wait a moment and try again.'],
  ['network', 'Network error. Please check your connection.'],
];

/** The message shown for a backend auth error text; unknown texts pass through unchanged. */
export function friendlyAuthError(text: string): string {
  const lower = text.toLowerCase();
  const match = FRIENDLY_MESSAGES.find(([fragment]) => lower.includes(fragment));
  return match ? match[1] : text;
}

// One rule for what a person reads when something fails: a request that never reached the
// backend says so in one sentence, a backend's terse validation text becomes a plain sentence,
// and a failure without words gets the general one.

export const NETWORK_MESSAGE = 'Network error. Please check your connection.';
export const GENERIC_FAILURE = 'Something went wrong. Please try again.';

// Fragments of backend and platform texts, lower case, with what is shown instead; first match
// wins.
const PLAIN_SENTENCES: readonly (readonly [fragment: string, sentence: string])[] = [
  ['invalid login credentials', 'Incorrect email or password.'],
  ['email not confirmed', 'Please verify your email before signing in.'],
  ['user already registered', 'An account with this email already exists.'],
  ['unable to validate email address', 'Please enter a valid email address.'],
  ['email address is invalid', 'Please enter a valid email address.'],
  // Before the length rule, whose fragment it also holds.
  ['different from the old password', 'Please choose a password different from your current one.'],
  ['password should be', 'Password must be at least 6 characters.'],
  ['rate limit', 'Too many attempts. Please wait a moment and try again.'],
  // "NetworkError …" (Firefox) and "Network request failed" (phones) hold this one too.
  ['network', NETWORK_MESSAGE],
  // Chromium's and Safari's words for a request that never reached the backend.
  ['failed to fetch', NETWORK_MESSAGE],
  ['load failed', NETWORK_MESSAGE],
  ['err_internet_disconnected', NETWORK_MESSAGE],
];

/** The words a failure carries: an Error's or an error record's message, else empty. */
export function failureWords(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

/** The plain sentence for a known backend or network text, or null for any other. */
export function knownFailure(text: string): string | null {
  const lower = text.toLowerCase();
  return PLAIN_SENTENCES.find(([fragment]) => lower.includes(fragment))?.[1] ?? null;
}

const wordsOf = (failure: unknown): string =>
  (typeof failure === 'string' ? failure : failureWords(failure)).trim();

/**
 * What did not happen, then why when the rule knows it (no connection, a known backend text),
 * else `otherwise`: "Failed to update Daily Reminders. Network error. Please check your
 * connection." Other words stay out: they are the system's, not the person's.
 */
export function failedBecause(what: string, failure: unknown, otherwise = ''): string {
  const known = knownFailure(wordsOf(failure));
  return [what, known ?? otherwise].filter(Boolean).join(' ');
}

/**
 * What to show for a failure: the sentence for a known text, else its own words as a sentence,
 * else `fallback`.
 */
export function errorMessage(failure: unknown, fallback = GENERIC_FAILURE): string {
  const words = wordsOf(failure);
  if (!words) return fallback;
  const known = knownFailure(words);
  if (known) return known;
  const sentence = words.charAt(0).toUpperCase() + words.slice(1);
  return /[.!?]$/.test(sentence) ? sentence : `${sentence}.`;
}

/*
 * Feeds failures of several shapes (errors, plain records, strings, nothing) to the two functions
 * that word them for a person. The first shows unknown words as a sentence; the second drops them
 * and keeps only what did not happen, with a reason when one is known.
 */
import { errorMessage, failedBecause, GENERIC_FAILURE, NETWORK_MESSAGE } from './errorMessage';

describe('errorMessage', () => {
  it.each([
    // Requests that never reached the backend, in each platform's words.
    [new TypeError('Failed to fetch'), NETWORK_MESSAGE],
    [new TypeError('Load failed'), NETWORK_MESSAGE],
    [new TypeError('NetworkError when attempting to fetch resource.'), NETWORK_MESSAGE],
    [{ message: 'Network request failed' }, NETWORK_MESSAGE],
    ['net::ERR_INTERNET_DISCONNECTED', NETWORK_MESSAGE],
    // Backend validation texts become sentences a person reads.
    [
      { message: 'Unable to validate email address: invalid format' },
      'Please enter a valid email address.',
    ],
    ['Invalid login credentials', 'Incorrect email or password.'],
    // Other words are kept, as a sentence.
    ['the summary is too long', 'The summary is too long.'],
    ['Already archived!', 'Already archived!'],
    // Nothing to say: the general sentence.
    ['', GENERIC_FAILURE],
    ['   ', GENERIC_FAILURE],
    [undefined, GENERIC_FAILURE],
    [{ code: 500 }, GENERIC_FAILURE],
  ])('%p reads "%s"', (failure, shown) => {
    // Blank text is trimmed to nothing and a record without a message has no words, so both get
    // the general sentence.
    expect(errorMessage(failure)).toBe(shown);
  });

  // An Error with an empty message counts as wordless, so the second argument is used as given.
  it('gives the caller its own words for a failure without any', () => {
    expect(errorMessage(new Error(''), 'Failed to submit feedback. Please try again.')).toBe(
      'Failed to submit feedback. Please try again.',
    );
  });
});

describe('failedBecause', () => {
  // Expected texts are this sentence, then one space and the reason; without a reason no space may
  // trail.
  const what = 'Failed to update Daily Reminders.';
  it.each([
    ['offline', new TypeError('Failed to fetch'), `${what} ${NETWORK_MESSAGE}`],
    [
      'a phone without a connection',
      { message: 'Network request failed' },
      `${what} ${NETWORK_MESSAGE}`,
    ],
    [
      'a known backend text',
      { message: 'Request rate limit reached' },
      `${what} Too many attempts. Please wait a moment and try again.`,
    ],
    // The system's own words are not the person's: only what did not happen.
    ['an unknown backend text', { message: 'JWT expired' }, what],
    ['a failure without words', new Error(''), what],
    ['nothing at all', undefined, what],
  ])('%s', (_case, failure, shown) => {
    expect(failedBecause(what, failure)).toBe(shown);
  });

  // The ending is used only when no fragment matches: the quota text matches none, while "Load
  // failed" is known and its network sentence wins over the caller's words.
  it.each([
    [new Error('QuotaExceededError: the quota has been exceeded'), 'Please try again.'],
    [new TypeError('Load failed'), NETWORK_MESSAGE],
  ])('ends an unexplained failure with the caller’s words: %p', (failure, ending) => {
    expect(failedBecause('Your data could not be exported.', failure, 'Please try again.')).toBe(
      `Your data could not be exported. ${ending}`,
    );
  });
});

/*
 * Feeds whole addresses to the parser and compares its three answers: a recovery session, a
 * refusal with its reason, or null for a link that has nothing to do with a password reset. The
 * same fragments are placed behind web and app addresses, which shows when the address matters and
 * when the fragment decides alone.
 */
import { parseRecoveryLink, type RecoveryLink } from './recoveryLink';

/**
 * The refresh token is percent-encoded, so the expected "r/x1" also proves that values are
 * decoded.
 */
const SESSION =
  'access_token=eyJ.a-b_c.sig&expires_at=1798050000&expires_in=3600&refresh_token=r%2Fx1&token_type=bearer&type=recovery';
/**
 * The plus signs must come back as spaces, and the description must win over the two codes as the
 * reason.
 */
const EXPIRED =
  'error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid+or+has+expired';
const session: RecoveryLink = {
  kind: 'session',
  tokens: { accessToken: 'eyJ.a-b_c.sig', refreshToken: 'r/x1' },
};
const expired: RecoveryLink = { kind: 'refused', reason: 'Email link is invalid or has expired' };

describe('parseRecoveryLink', () => {
  // The last row's escape breaks off, so decoding throws and the pair is dropped; without an error
  // field the answer is null. The look-alike host fails because the reset path must end the
  // address, as a whole segment.
  it.each<[string, string | null, RecoveryLink | null]>([
    ['a good link on the web', `http://localhost:8081/reset-password#${SESSION}`, session],
    ['a good link on the phone', `zidezavi://reset-password#${SESSION}`, session],
    // The backend falls back to its site address for a target it does not allow.
    ['a good link sent to the site address', `zidezavi://#${SESSION}`, session],
    ['an expired link on the web', `http://127.0.0.1:8081/reset-password#${EXPIRED}`, expired],
    ['an expired link on the phone', `zidezavi://reset-password/#${EXPIRED}`, expired],
    [
      'a refusal without a description',
      'zidezavi://reset-password#error=access_denied',
      { kind: 'refused', reason: 'access_denied' },
    ],
    [
      'a recovery link without its refresh token',
      'zidezavi://reset-password#access_token=a&type=recovery',
      { kind: 'refused', reason: 'The link is incomplete' },
    ],
    // Sessions from other links stay off.
    [
      'a sign-up confirmation with its session',
      'http://localhost:8081/#access_token=a&refresh_token=b&type=signup',
      null,
    ],
    [
      'a sign-up confirmation at the reset path',
      `zidezavi://reset-password#${SESSION.replace('recovery', 'signup')}`,
      null,
    ],
    ['a refusal that came back elsewhere', `http://localhost:8081/#${EXPIRED}`, null],
    ['a refusal on a look-alike host', `http://reset-password.example/#${EXPIRED}`, null],
    ['the reset page without a fragment', 'http://localhost:8081/reset-password', null],
    ['a plain start of the app', 'http://localhost:8081/', null],
    ['no link at all', null, null],
    ['a fragment that does not decode', 'zidezavi://reset-password#error=%E0%A4%A', null],
  ])('%s', (_name, url, expected) => {
    expect(parseRecoveryLink(url)).toEqual(expected);
  });
});

// The password-reset e-mail brings the user back to this path of the app, with the outcome in the
// link's fragment: the recovery session, or why the link was refused.
export const RESET_PASSWORD_PATH = 'reset-password';

export interface RecoveryTokens {
  accessToken: string;
  refreshToken: string;
}

export type RecoveryLink =
  | { kind: 'session'; tokens: RecoveryTokens }
  /** Used, expired or broken: the user asks for a new one. */
  | { kind: 'refused'; reason: string };

function fragmentFields(fragment: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const pair of fragment.split('&')) {
    const [name, value = ''] = pair.split('=', 2) as [string, string?];
    try {
      fields.set(decodeURIComponent(name), decodeURIComponent(value.replace(/\+/g, ' ')));
    } catch {
      // A pair that does not decode says nothing.
    }
  }
  return fields;
}

/** The address without query and fragment ends at the reset path (web or the app's scheme). */
function atResetPath(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0]!;
  return new RegExp(`(^|/)${RESET_PASSWORD_PATH}/?$`).test(path);
}

/**
 * What a link that opened the app says about a password reset; null for any other link, so a
 * session from another kind of link (a sign-up confirmation) is never taken up.
 */
export function parseRecoveryLink(url: string | null): RecoveryLink | null {
  if (!url) return null;
  const hash = url.indexOf('#');
  if (hash < 0) return null;
  const fields = fragmentFields(url.slice(hash + 1));
  const type = fields.get('type');
  if (type === 'recovery') {
    const accessToken = fields.get('access_token');
    const refreshToken = fields.get('refresh_token');
    if (accessToken && refreshToken)
      return { kind: 'session', tokens: { accessToken, refreshToken } };
    return { kind: 'refused', reason: 'The link is incomplete' };
  }
  // A refusal names no type; it is ours when it comes back to the reset path.
  if (type === undefined && fields.has('error') && atResetPath(url)) {
    return {
      kind: 'refused',
      reason: fields.get('error_description') || fields.get('error_code') || fields.get('error')!,
    };
  }
  return null;
}

/** The payload of a JWT, read without checking it; the backend checks it when it is used. */
function tokenClaims(token: string): Record<string, unknown> | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    // Non-ASCII text comes out as bytes, still valid JSON; only the ASCII amr claim is read.
    const text = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const claims: unknown = JSON.parse(text);
    return typeof claims === 'object' && claims !== null
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Whether the access token belongs to a session begun by a recovery link (its amr claim says so),
 * rather than any session, such as someone's password sign-in, dressed up as a reset link.
 */
export function isRecoveryAccessToken(token: string): boolean {
  const amr = tokenClaims(token)?.amr;
  return (
    Array.isArray(amr) &&
    amr.some((entry: unknown) => (entry as { method?: unknown } | null)?.method === 'recovery')
  );
}

import type { AuthDeps } from './deps';
import { allowedRedirect, withFragment } from './links';
import type { LinkType } from './one-time-tokens';
import { spendLinkToken } from './one-time-tokens';
import { startSession } from './session-response';
import { confirmEmail, recordSignIn } from './users';

const LINK_TYPES: readonly LinkType[] = ['signup', 'recovery'];

export interface LinkQuery {
  token: string | undefined;
  type: string | undefined;
  redirectTo: string | undefined;
}

/** Opens an e-mail link: the browser is sent on with a session, or with the refusal, in the fragment. */
export async function openLink(deps: AuthDeps, query: LinkQuery): Promise<string> {
  const { siteUrl, publicUrl } = deps.settings;
  const redirectTo = allowedRedirect(query.redirectTo, siteUrl, publicUrl);
  const type = LINK_TYPES.find((known) => known === query.type);
  const token = query.token;
  const session =
    type && token
      ? await deps.db.transaction(async (tx) => {
          const userId = await spendLinkToken(tx, token, type);
          if (!userId) return undefined;
          await confirmEmail(tx, userId);
          return startSession(tx, deps.jwt, await recordSignIn(tx, userId), 'otp');
        })
      : undefined;
  if (!session || !type) {
    return withFragment(redirectTo, {
      error: 'access_denied',
      error_code: 'otp_expired',
      error_description: 'Email link is invalid or has expired',
    });
  }
  return withFragment(redirectTo, {
    access_token: session.access_token,
    expires_at: String(session.expires_at),
    expires_in: String(session.expires_in),
    refresh_token: session.refresh_token,
    token_type: 'bearer',
    type,
  });
}

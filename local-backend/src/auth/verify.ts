import type { AuthDeps } from './deps';
import { allowedRedirect, isWebAddress, withFragment } from './links';
import type { LinkType } from './one-time-tokens';
import { spendLinkToken } from './one-time-tokens';
import { startSession, type SessionResponse } from './session-response';
import { confirmEmail, recordSignIn } from './users';

const LINK_TYPES: readonly LinkType[] = ['signup', 'recovery'];

export interface LinkQuery {
  token: string | undefined;
  type: string | undefined;
  redirectTo: string | undefined;
  /** The link was opened by a browser that shows what it gets, not by a program. */
  browser: boolean;
}

export type LinkOutcome =
  { kind: 'redirect'; location: string } | { kind: 'page'; page: 'confirmed' | 'expired' };

const EXPIRED_FRAGMENT = {
  error: 'access_denied',
  error_code: 'otp_expired',
  error_description: 'Email link is invalid or has expired',
};

function sessionFragment(session: SessionResponse, type: LinkType): Record<string, string> {
  return {
    access_token: session.access_token,
    expires_at: String(session.expires_at),
    expires_in: String(session.expires_in),
    refresh_token: session.refresh_token,
    token_type: 'bearer',
    type,
  };
}

/**
 * Opens an e-mail link. A web address gets a redirect with the session, or the refusal, in the
 * fragment, as from the hosted service. A browser sent to the installed app (zidezavi://) gets a
 * page instead, except for a good recovery link, whose session the app needs to set the password;
 * a program gets the redirect either way.
 */
export async function openLink(deps: AuthDeps, query: LinkQuery): Promise<LinkOutcome> {
  const redirectTo = allowedRedirect(query.redirectTo, deps.settings);
  const showsPage = query.browser && !isWebAddress(redirectTo);
  const type = LINK_TYPES.find((known) => known === query.type);
  const token = query.token;
  // A confirmation shown as a page hands out no session, so none is made.
  const wantsSession = !(showsPage && type === 'signup');
  const outcome =
    type && token
      ? await deps.db.transaction(async (tx) => {
          const userId = await spendLinkToken(tx, token, type);
          if (!userId) return undefined;
          await confirmEmail(tx, userId);
          if (!wantsSession) return 'confirmed' as const;
          // A recovery session says so in its amr claim, as the hosted service's does: only it may
          // set a new password without the mailed re-authentication code.
          const method = type === 'recovery' ? 'recovery' : 'otp';
          return startSession(tx, deps.jwt, await recordSignIn(tx, userId), method);
        })
      : undefined;
  if (!outcome || !type) {
    return showsPage
      ? { kind: 'page', page: 'expired' }
      : { kind: 'redirect', location: withFragment(redirectTo, EXPIRED_FRAGMENT) };
  }
  if (outcome === 'confirmed') return { kind: 'page', page: 'confirmed' };
  return { kind: 'redirect', location: withFragment(redirectTo, sessionFragment(outcome, type)) };
}

import type { Tx } from '../db/database';
import { isJsonObject, stringField, type JsonObject } from '../http/json-body';
import type { AuthDeps } from './deps';
import { canonicalEmail } from './email';
import { authError, validationFailed } from './errors';
import { bearerToken } from './jwt';
import { checkNewPassword, hashPassword } from './passwords';
import {
  issueReauthenticationCode,
  reauthenticationNeeded,
  reauthenticationNotValid,
  spendReauthenticationCode,
} from './reauthentication';
import { mailsToRecipient } from './rate-limits';
import { endSessions, liveSession, type LiveSession, type LogoutScope } from './sessions';
import { userJson } from './user-json';
import { findUserById, mergeUserMetadata, setPassword, type User } from './users';

interface Caller {
  user: User;
  sessionId: string;
  session: LiveSession;
}

/** The claims of the request's bearer token, refused as the hosted service refuses them. */
export async function verifiedClaims(
  deps: AuthDeps,
  authorization: string | undefined,
): Promise<Record<string, unknown>> {
  // A missing or malformed header gives 401, while a token that is present but fails verification
  // gives 403.
  const token = bearerToken(authorization);
  if (!token)
    throw authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  const verified = await deps.jwt.verify(token);
  if (!verified.ok) {
    throw authError(
      403,
      'bad_jwt',
      `invalid JWT: unable to parse or verify signature, ${verified.detail}`,
    );
  }
  return verified.claims;
}

/** The signed-in caller of /user and /logout, checked against the live sessions. */
async function authenticate(
  deps: AuthDeps,
  tx: Tx,
  authorization: string | undefined,
): Promise<Caller> {
  const { sub, session_id: sessionId } = await verifiedClaims(deps, authorization);
  if (typeof sub !== 'string' || sub === '')
    throw authError(403, 'bad_jwt', 'invalid claim: missing sub claim');
  const session = typeof sessionId === 'string' ? await liveSession(tx, sessionId) : undefined;
  if (typeof sessionId !== 'string' || !session) {
    throw authError(
      403,
      'session_not_found',
      'Session from session_id claim in JWT does not exist',
    );
  }
  const user = await findUserById(tx, sub);
  if (!user) throw authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  return { user, sessionId, session };
}

export function getUser(
  deps: AuthDeps,
  authorization: string | undefined,
): Promise<Record<string, unknown>> {
  return deps.db.transaction(async (tx) =>
    userJson((await authenticate(deps, tx, authorization)).user),
  );
}

export async function updateUser(
  deps: AuthDeps,
  authorization: string | undefined,
  body: JsonObject,
): Promise<Record<string, unknown>> {
  const password = stringField(body, 'password');
  if (password !== undefined) checkNewPassword(password);
  const passwordHash = password === undefined ? undefined : await hashPassword(password);
  const nonce = stringField(body, 'nonce');
  const data = body.data;
  if (data !== undefined && data !== null && !isJsonObject(data))
    throw validationFailed('data must be an object');
  // A refusal that spent a code is returned rather than thrown, so that the spending is committed.
  const outcome = await deps.db.transaction(async (tx) => {
    const caller = await authenticate(deps, tx, authorization);
    let { user } = caller;
    const email = stringField(body, 'email');
    if (email !== undefined && canonicalEmail(email) !== user.email) {
      throw validationFailed('Changing the e-mail address is not supported by the local backend');
    }
    // A bare access token must not be enough to take the account: a new password needs the
    // session of a recent recovery link or the code mailed by /reauthenticate.
    const recovering = caller.session.method === 'recovery' && caller.session.recent;
    if (passwordHash && !recovering) {
      if (!nonce) throw reauthenticationNeeded();
      if (!(await spendReauthenticationCode(tx, user.id, nonce)))
        return { refused: reauthenticationNotValid() };
    }
    if (isJsonObject(data)) user = await mergeUserMetadata(tx, user.id, data);
    if (passwordHash) {
      user = await setPassword(tx, user.id, passwordHash);
      // Whoever knew the old password (or held a session made with it) is signed out; this one stays.
      await endSessions(tx, user.id, caller.sessionId, 'others');
    }
    return { user: userJson(user) };
  });
  if ('refused' in outcome) throw outcome.refused;
  return outcome.user;
}

/** Mails the signed-in user a code that confirms a password change (supabase-js reauthenticate()). */
export async function reauthenticate(
  deps: AuthDeps,
  authorization: string | undefined,
): Promise<Record<string, never>> {
  const { user } = await deps.db.transaction((tx) => authenticate(deps, tx, authorization));
  await deps.limiter.hit([
    mailsToRecipient(deps.settings.rateLimits.emailsPerRecipientPerHour, user.email),
  ]);
  const code = await deps.db.transaction((tx) => issueReauthenticationCode(tx, user.id));
  deps.mailbox.sendCode(user.email, code);
  return {};
}

const SCOPES: readonly LogoutScope[] = ['global', 'local', 'others'];

export async function logout(
  deps: AuthDeps,
  authorization: string | undefined,
  scope: string | undefined,
): Promise<void> {
  // A missing scope means global, but an empty string is not missing and is refused.
  const chosen = SCOPES.find((known) => known === (scope ?? 'global'));
  if (!chosen) throw validationFailed('Scope must be one of global, local or others');
  await deps.db.transaction(async (tx) => {
    const { user, sessionId } = await authenticate(deps, tx, authorization);
    await endSessions(tx, user.id, sessionId, chosen);
  });
}

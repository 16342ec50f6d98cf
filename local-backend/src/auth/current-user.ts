/*
 * Answers the signed-in user's requests to read their account, change it or log out. Each of the
 * three opens a transaction and authenticates inside it, going from bearer token to claims, then
 * to a live session, then to the user row. The later writes therefore share a transaction with the
 * check that allowed them. The claims step is exported by itself for callers that need no session.
 */
import type { Tx } from '../db/database';
import { isJsonObject, stringField, type JsonObject } from '../http/json-body';
import type { AuthDeps } from './deps';
import { authError, validationFailed } from './errors';
import { bearerToken } from './jwt';
import { checkNewPassword, hashPassword } from './passwords';
import { endSessions, sessionExists, type LogoutScope } from './sessions';
import { userJson } from './user-json';
import { findUserById, mergeUserMetadata, setPassword, type User } from './users';

interface Caller {
  user: User;
  sessionId: string;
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
  // A signed token outlives its logout until it expires, so the session row decides whether it
  // still counts.
  if (typeof sessionId !== 'string' || !(await sessionExists(tx, sessionId))) {
    throw authError(
      403,
      'session_not_found',
      'Session from session_id claim in JWT does not exist',
    );
  }
  const user = await findUserById(tx, sub);
  if (!user) throw authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  return { user, sessionId };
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
  // An absent password means no change. A new one is checked and hashed before the transaction
  // opens, so the slow scrypt work does not hold it open.
  if (password !== undefined) checkNewPassword(password);
  const passwordHash = password === undefined ? undefined : await hashPassword(password);
  const data = body.data;
  if (data !== undefined && data !== null && !isJsonObject(data))
    throw validationFailed('data must be an object');
  return deps.db.transaction(async (tx) => {
    const caller = await authenticate(deps, tx, authorization);
    let { user } = caller;
    const email = stringField(body, 'email');
    // Sending the current address again is accepted, whatever its case or surrounding spaces; a
    // different one is refused before anything is written.
    if (email !== undefined && email.trim().toLowerCase() !== user.email) {
      throw validationFailed('Changing the e-mail address is not supported by the local backend');
    }
    // Null data passes the check above but is not an object, so the metadata stays as it was. Each
    // write returns the user afresh, and the reply is built from the last one.
    if (isJsonObject(data)) user = await mergeUserMetadata(tx, user.id, data);
    if (passwordHash) {
      user = await setPassword(tx, user.id, passwordHash);
      // Whoever knew the old password (or held a session made with it) is signed out; this one stays.
      await endSessions(tx, user.id, caller.sessionId, 'others');
    }
    return userJson(user);
  });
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

/*
 * Builds the answer to a successful sign-in or refresh. startSession first stores a new session,
 * then hands it to sessionResponse, which obtains the access token and adds the user; a refresh
 * calls sessionResponse directly with the session and token it has rotated.
 */
import type { Tx } from '../db/database';
import { ACCESS_TOKEN_SECONDS, type JwtKeys, type SessionStart } from './jwt';
import { createSession } from './sessions';
import { userJson } from './user-json';
import type { User } from './users';

export interface SessionResponse {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  expires_at: number;
  refresh_token: string;
  user: Record<string, unknown>;
}

export async function sessionResponse(
  jwt: JwtKeys,
  user: User,
  session: SessionStart,
  refreshToken: string,
): Promise<SessionResponse> {
  const access = await jwt.accessToken(user, session);
  return {
    access_token: access.token,
    token_type: 'bearer',
    expires_in: ACCESS_TOKEN_SECONDS,
    expires_at: access.expiresAt,
    refresh_token: refreshToken,
    user: userJson(user),
  };
}

/** A new session for the user, signed in now by the given method. */
export async function startSession(
  tx: Tx,
  jwt: JwtKeys,
  user: User,
  method: SessionStart['method'],
): Promise<SessionResponse> {
  const { sessionId, refreshToken } = await createSession(tx, user.id, method);
  // startedAt is in whole seconds, rounded down: 1700000000999 ms gives 1700000000.
  // rotateRefreshToken derives it from created_at in the same unit.
  return sessionResponse(
    jwt,
    user,
    { id: sessionId, method, startedAt: Math.floor(Date.now() / 1000) },
    refreshToken,
  );
}

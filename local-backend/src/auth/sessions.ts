import { createHash, randomBytes } from 'node:crypto';

import type { Tx } from '../db/database';
import type { SessionMethod, SessionStart } from './jwt';

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function newRefreshToken(): string {
  return randomBytes(24).toString('base64url');
}

async function storeRefreshToken(tx: Tx, sessionId: string, userId: string): Promise<string> {
  const token = newRefreshToken();
  await tx.query(
    'insert into auth.refresh_tokens (token_hash, session_id, user_id) values ($1, $2, $3)',
    [hashToken(token), sessionId, userId],
  );
  return token;
}

export interface NewSession {
  sessionId: string;
  refreshToken: string;
}

export async function createSession(
  tx: Tx,
  userId: string,
  method: SessionMethod,
): Promise<NewSession> {
  const { rows } = await tx.query<{ id: string }>(
    'insert into auth.sessions (user_id, method) values ($1, $2) returning id',
    [userId, method],
  );
  const sessionId = rows[0]!.id;
  return { sessionId, refreshToken: await storeRefreshToken(tx, sessionId, userId) };
}

export type Rotation =
  | { kind: 'rotated'; session: SessionStart; userId: string; refreshToken: string }
  | { kind: 'not_found' }
  | { kind: 'reused' };

/**
 * Spends a refresh token for a new one in the same session. A spent token that comes back means
 * that someone else may hold the chain, so the whole session ends.
 */
export async function rotateRefreshToken(tx: Tx, token: string): Promise<Rotation> {
  const { rows } = await tx.query<{
    session_id: string;
    user_id: string;
    revoked: boolean;
    method: SessionMethod;
    created_at: Date;
  }>(
    `select r.session_id, r.user_id, r.revoked, s.method, s.created_at
     from auth.refresh_tokens r join auth.sessions s on s.id = r.session_id
     where r.token_hash = $1`,
    [hashToken(token)],
  );
  const found = rows[0];
  if (!found) return { kind: 'not_found' };
  if (found.revoked) {
    await tx.query('delete from auth.sessions where id = $1', [found.session_id]);
    return { kind: 'reused' };
  }
  await tx.query('update auth.refresh_tokens set revoked = true where token_hash = $1', [
    hashToken(token),
  ]);
  await tx.query('update auth.sessions set refreshed_at = now() where id = $1', [found.session_id]);
  return {
    kind: 'rotated',
    session: {
      id: found.session_id,
      method: found.method,
      startedAt: Math.floor(found.created_at.getTime() / 1000),
    },
    userId: found.user_id,
    refreshToken: await storeRefreshToken(tx, found.session_id, found.user_id),
  };
}

export async function sessionExists(tx: Tx, sessionId: string): Promise<boolean> {
  const { rows } = await tx.query('select 1 from auth.sessions where id = $1', [sessionId]);
  return rows.length > 0;
}

export type LogoutScope = 'global' | 'local' | 'others';

export async function endSessions(
  tx: Tx,
  userId: string,
  sessionId: string,
  scope: LogoutScope,
): Promise<void> {
  if (scope === 'local') {
    await tx.query('delete from auth.sessions where id = $1', [sessionId]);
  } else if (scope === 'others') {
    await tx.query('delete from auth.sessions where user_id = $1 and id <> $2', [
      userId,
      sessionId,
    ]);
  } else {
    await tx.query('delete from auth.sessions where user_id = $1', [userId]);
  }
}

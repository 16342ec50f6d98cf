import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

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

interface RefreshTokenRow {
  session_id: string;
  user_id: string;
  revoked: boolean;
  /** Revoked so recently that a retry of the same refresh is still accepted. */
  reusable: boolean;
  successor: string | null;
  method: SessionMethod;
  created_at: Date;
}

async function findRefreshToken(
  tx: Tx,
  token: string,
  reuseSeconds: number,
): Promise<RefreshTokenRow | undefined> {
  const { rows } = await tx.query<RefreshTokenRow>(
    `select r.session_id, r.user_id, r.revoked, r.successor, s.method, s.created_at,
       coalesce(r.revoked_at > now() - make_interval(secs => $2), false) as reusable
     from auth.refresh_tokens r join auth.sessions s on s.id = r.session_id
     where r.token_hash = $1`,
    [hashToken(token), reuseSeconds],
  );
  return rows[0];
}

// Only hashes of refresh tokens are stored, yet a retry must get the token its first try was
// given: each spent token keeps its successor sealed with a key that only the spent token yields.
function successorKey(token: string): Uint8Array {
  return Uint8Array.from(createHash('sha256').update(`refresh-token-successor:${token}`).digest());
}

const bytes = (text: string): Uint8Array => Uint8Array.from(Buffer.from(text, 'base64url'));

/** "iv.tag.ciphertext", each base64url. */
function sealSuccessor(token: string, successor: string): string {
  const iv = Uint8Array.from(randomBytes(12));
  const cipher = createCipheriv('aes-256-gcm', successorKey(token), iv);
  const sealed = cipher.update(successor, 'utf8', 'base64url') + cipher.final('base64url');
  const tag = cipher.getAuthTag().toString('base64url');
  return [Buffer.from(iv).toString('base64url'), tag, sealed].join('.');
}

function openSuccessor(token: string, sealed: string): string {
  const [iv = '', tag = '', text = ''] = sealed.split('.');
  const decipher = createDecipheriv('aes-256-gcm', successorKey(token), bytes(iv));
  decipher.setAuthTag(bytes(tag));
  return decipher.update(text, 'base64url', 'utf8') + decipher.final('utf8');
}

/** From a spent token along its successors to the one the session holds now, if the chain is whole. */
async function liveSuccessor(
  tx: Tx,
  token: string,
  row: RefreshTokenRow,
): Promise<string | undefined> {
  let current = token;
  let found: RefreshTokenRow | undefined = row;
  while (found?.revoked) {
    if (!found.successor) return undefined;
    current = openSuccessor(current, found.successor);
    found = await findRefreshToken(tx, current, 0);
  }
  return found ? current : undefined;
}

/**
 * Spends a refresh token for a new one in the same session. A spent token that comes back within
 * the reuse interval is a retry after a lost answer and gets the session's current token; later,
 * it means that someone else may hold the chain, so the whole session ends.
 */
export async function rotateRefreshToken(
  tx: Tx,
  token: string,
  reuseSeconds: number,
): Promise<Rotation> {
  const found = await findRefreshToken(tx, token, reuseSeconds);
  if (!found) return { kind: 'not_found' };
  const session: SessionStart = {
    id: found.session_id,
    method: found.method,
    startedAt: Math.floor(found.created_at.getTime() / 1000),
  };
  if (found.revoked) {
    const live = found.reusable ? await liveSuccessor(tx, token, found) : undefined;
    if (!live) {
      await tx.query('delete from auth.sessions where id = $1', [found.session_id]);
      return { kind: 'reused' };
    }
    return { kind: 'rotated', session, userId: found.user_id, refreshToken: live };
  }
  const successor = await storeRefreshToken(tx, found.session_id, found.user_id);
  await tx.query(
    `update auth.refresh_tokens set revoked = true, revoked_at = now(), successor = $2
     where token_hash = $1`,
    [hashToken(token), sealSuccessor(token, successor)],
  );
  await tx.query('update auth.sessions set refreshed_at = now() where id = $1', [found.session_id]);
  return { kind: 'rotated', session, userId: found.user_id, refreshToken: successor };
}

export interface LiveSession {
  method: SessionMethod;
  /** Begun within the last day, the span in which the hosted service counts a sign-in as recent. */
  recent: boolean;
}

/** How a live session began and whether lately, or undefined when it has ended. */
export async function liveSession(tx: Tx, sessionId: string): Promise<LiveSession | undefined> {
  const { rows } = await tx.query<LiveSession>(
    `select method, created_at > now() - interval '24 hours' as recent
     from auth.sessions where id = $1`,
    [sessionId],
  );
  return rows[0];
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

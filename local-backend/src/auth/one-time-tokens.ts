import { randomBytes } from 'node:crypto';

import type { Tx } from '../db/database';
import { hashToken } from './sessions';

export type LinkType = 'signup' | 'recovery';

/** A new link token; it replaces any earlier unspent one of the same type. */
export async function issueLinkToken(
  tx: Tx,
  userId: string,
  type: LinkType,
  ttlSeconds: number,
): Promise<string> {
  const token = randomBytes(24).toString('base64url');
  await tx.query('delete from auth.one_time_tokens where user_id = $1 and token_type = $2', [
    userId,
    type,
  ]);
  await tx.query(
    `insert into auth.one_time_tokens (token_hash, user_id, token_type, expires_at)
     values ($1, $2, $3, now() + make_interval(secs => $4))`,
    [hashToken(token), userId, type, ttlSeconds],
  );
  return token;
}

/** The user the token was issued to, if it is of this type and still live; it is spent either way. */
export async function spendLinkToken(
  tx: Tx,
  token: string,
  type: LinkType,
): Promise<string | undefined> {
  const { rows } = await tx.query<{ user_id: string; live: boolean }>(
    `delete from auth.one_time_tokens where token_hash = $1 and token_type = $2
     returning user_id, expires_at > now() as live`,
    [hashToken(token), type],
  );
  const row = rows[0];
  return row?.live ? row.user_id : undefined;
}

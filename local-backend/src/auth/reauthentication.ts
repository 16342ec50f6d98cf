import { createHash, randomInt, timingSafeEqual } from 'node:crypto';

import type { Tx } from '../db/database';
import type { ApiError } from '../http/errors';
import { authError } from './errors';

/** As the hosted service's default OTP lifetime. */
const CODE_TTL_SECONDS = 3600;

const codeHash = (userId: string, code: string): string =>
  createHash('sha256').update(`${userId}:${code}`).digest('hex');

/** A new six-digit code for the user; it replaces any earlier one. */
export async function issueReauthenticationCode(tx: Tx, userId: string): Promise<string> {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  await tx.query(
    `insert into auth.reauthentication_codes (user_id, code_hash, expires_at)
     values ($1, $2, now() + make_interval(secs => $3))
     on conflict (user_id) do update set code_hash = excluded.code_hash, expires_at = excluded.expires_at`,
    [userId, codeHash(userId, code), CODE_TTL_SECONDS],
  );
  return code;
}

/**
 * Whether the nonce is the user's live code. The code is spent either way, so six digits cannot
 * be guessed one request at a time; the caller must commit even when it refuses.
 */
export async function spendReauthenticationCode(
  tx: Tx,
  userId: string,
  nonce: string,
): Promise<boolean> {
  const { rows } = await tx.query<{ code_hash: string; live: boolean }>(
    `delete from auth.reauthentication_codes where user_id = $1
     returning code_hash, expires_at > now() as live`,
    [userId],
  );
  const row = rows[0];
  if (!row?.live) return false;
  const bytes = (hex: string) => Uint8Array.from(Buffer.from(hex, 'hex'));
  return timingSafeEqual(bytes(codeHash(userId, nonce)), bytes(row.code_hash));
}

export const reauthenticationNeeded = (): ApiError =>
  authError(400, 'reauthentication_needed', 'Password update requires reauthentication');

export const reauthenticationNotValid = (): ApiError =>
  authError(400, 'reauthentication_not_valid', 'Requires reauthentication');

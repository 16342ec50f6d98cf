import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

import { validationFailed, weakPassword } from './errors';

const PARAMS = { N: 16384, r: 8, p: 1 } as const;
const KEY_LENGTH = 64;
const MIN_PASSWORD_LENGTH = 6;
// The hosted service hashes with bcrypt, which reads 72 bytes; it refuses longer passwords.
export const MAX_PASSWORD_BYTES = 72;

export function isOverlongPassword(password: string): boolean {
  return Buffer.byteLength(password, 'utf8') > MAX_PASSWORD_BYTES;
}

/** The rules for a password being set: the project's minimum length and the hosted maximum. */
export function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) throw weakPassword();
  if (isOverlongPassword(password)) {
    throw validationFailed(`Password cannot be longer than ${MAX_PASSWORD_BYTES} characters`);
  }
}

function derive(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  params: ScryptOptions,
): Promise<Uint8Array<ArrayBuffer>> {
  return new Promise((resolve, reject) => {
    scrypt(
      password.normalize('NFKC'),
      salt,
      KEY_LENGTH,
      { ...params, maxmem: 64 * 1024 * 1024 },
      (failure, key) => (failure ? reject(failure) : resolve(Uint8Array.from(key))),
    );
  });
}

const base64url = (data: Uint8Array): string => Buffer.from(data).toString('base64url');
const bytes = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(Buffer.from(text, 'base64url'));

/** "scrypt$N$r$p$salt$hash", base64url parts, so the parameters can change without breaking old rows. */
export async function hashPassword(password: string): Promise<string> {
  const salt = Uint8Array.from(randomBytes(16));
  const key = await derive(password, salt, PARAMS);
  return ['scrypt', PARAMS.N, PARAMS.r, PARAMS.p, base64url(salt), base64url(key)].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = bytes(hash);
  const key = await derive(password, bytes(salt), { N: Number(n), r: Number(r), p: Number(p) });
  return key.length === expected.length && timingSafeEqual(key, expected);
}

// Compared against when the e-mail is unknown, so that a miss costs as long as a wrong password.
let decoy: Promise<string> | undefined;
export function decoyHash(): Promise<string> {
  decoy ??= hashPassword(randomBytes(16).toString('hex'));
  return decoy;
}

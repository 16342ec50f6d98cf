/*
 * Supplies the JWT secret and the two API keys signed with it, reading them from keys.json or
 * creating them when that file does not exist. The three values belong together: a new secret
 * makes both keys and other tokens signed with the old one invalid.
 */
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SignJWT } from 'jose';

export interface ProjectKeys {
  jwtSecret: string;
  anonKey: string;
  serviceKey: string;
}

const TEN_YEARS_SECONDS = 10 * 365 * 24 * 3600;

async function apiKey(secret: string, role: 'anon' | 'service_role'): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ role, iss: 'supabase' })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt(now)
    .setExpirationTime(now + TEN_YEARS_SECONDS)
    .sign(new TextEncoder().encode(secret));
}

export async function generateKeys(): Promise<ProjectKeys> {
  // 48 random bytes become 64 base64url characters. Signing uses the bytes of that text, not the
  // 48 decoded ones, so verification has to encode the secret the same way.
  const jwtSecret = randomBytes(48).toString('base64url');
  return {
    jwtSecret,
    anonKey: await apiKey(jwtSecret, 'anon'),
    serviceKey: await apiKey(jwtSecret, 'service_role'),
  };
}

function isProjectKeys(value: unknown): value is ProjectKeys {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return ['jwtSecret', 'anonKey', 'serviceKey'].every((name) => typeof record[name] === 'string');
}

/** The keys live beside the database so that a restart keeps every issued token valid. */
export async function loadOrCreateKeys(dataDir: string): Promise<ProjectKeys> {
  const file = path.join(dataDir, 'keys.json');
  if (existsSync(file)) {
    // Malformed JSON throws here and a wrong shape throws below; in neither case is the file
    // overwritten.
    const stored: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!isProjectKeys(stored))
      throw new Error(`${file} is not a keys file; delete it to make new keys`);
    // Narrows the mode again on each load, in case the file was copied or restored with wider
    // permissions.
    chmodSync(file, 0o600);
    return stored;
  }
  const keys = await generateKeys();
  mkdirSync(dataDir, { recursive: true });
  writeFileSync(file, `${JSON.stringify(keys, null, 2)}\n`, { mode: 0o600 });
  // The mode given to writeFileSync is filtered through the umask.
  chmodSync(file, 0o600);
  return keys;
}

// The stored form of a PIN, read at every start; the hashing itself comes with the lock's views.

/** What is stored of a PIN: never the PIN itself. */
export interface PinHash {
  algorithm: 'pbkdf2-sha256';
  iterations: number;
  /** Hex. */
  salt: string;
  /** Hex, 32 bytes. */
  hash: string;
}

/** Reads a stored hash record; null for anything of another shape. */
export function parsePinHash(value: unknown): PinHash | null {
  if (typeof value !== 'object' || value === null) return null;
  const { algorithm, iterations, salt, hash } = value as Record<string, unknown>;
  const isHex = (text: unknown): text is string =>
    typeof text === 'string' &&
    text.length > 0 &&
    text.length % 2 === 0 &&
    /^[0-9a-f]+$/.test(text);
  if (algorithm !== 'pbkdf2-sha256') return null;
  if (typeof iterations !== 'number' || !Number.isInteger(iterations) || iterations < 1)
    return null;
  if (!isHex(salt) || !isHex(hash) || hash.length !== 64) return null;
  return { algorithm, iterations, salt, hash };
}

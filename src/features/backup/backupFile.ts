// The encrypted backup: the export document as UTF-8 JSON, deflated, then sealed with
// XChaCha20-Poly1305 under a key derived from the person's passphrase with scrypt. The header
// is the cipher's associated data, so a changed byte anywhere fails authentication.
//
//   0  "ZVBK"          magic
//   4  1               format version
//   5  1               key derivation: scrypt
//   6  log2 N, r, p    scrypt cost
//   9  salt            16 bytes
//  25  nonce           24 bytes, fresh for every backup
//  49  ciphertext + 16-byte tag
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { scrypt, scryptAsync } from '@noble/hashes/scrypt.js';
import { deflateSync, inflateSync, strFromU8, strToU8 } from 'fflate';

import type { KdfParams } from '@/services/storage/records/backup';

export const BACKUP_VERSION = 1;
const MAGIC = [0x5a, 0x56, 0x42, 0x4b];
const KDF_SCRYPT = 1;
const SALT_BYTES = 16;
const NONCE_BYTES = 24;
/** The header's length: what a backup's first bytes must hold to be read without the rest. */
export const HEADER_BYTES = 9 + SALT_BYTES + NONCE_BYTES;
const TAG_BYTES = 16;

export type { KdfParams };

/** 32 MiB of memory; about 60 ms in Node, a few hundred on a slow phone. */
export const DEFAULT_KDF: KdfParams = { log2N: 15, r: 8, p: 1 };

/** A derived key with what it was derived from; the salt and cost go into every header. */
export interface BackupKey {
  key: Uint8Array;
  salt: Uint8Array;
  kdf: KdfParams;
}

export type BackupFailure =
  /** Not a backup of this app at all, or cut short. */
  | 'notBackup'
  /** A backup from a newer version of the app. */
  | 'newerVersion'
  /** The passphrase is wrong, or a byte was changed: the tag does not match. */
  | 'wrongPassphrase';

export class BackupFileError extends Error {
  constructor(readonly failure: BackupFailure) {
    super(`Backup file refused: ${failure}`);
    this.name = 'BackupFileError';
  }
}

// Limits on a header's cost, so a crafted file cannot make the phone derive for minutes or
// allocate gigabytes before the tag is checked.
function acceptableKdf({ log2N, r, p }: KdfParams): boolean {
  return log2N >= 10 && log2N <= 20 && r >= 1 && r <= 16 && p >= 1 && p <= 4;
}

const scryptOptions = ({ log2N, r, p }: KdfParams) => ({ N: 2 ** log2N, r, p, dkLen: 32 });

export function deriveKey(passphrase: string, salt: Uint8Array, kdf: KdfParams): BackupKey {
  return { key: scrypt(passphrase.normalize('NFC'), salt, scryptOptions(kdf)), salt, kdf };
}

/** The same derivation, yielding to the event loop so a spinner keeps turning. */
export async function deriveKeyAsync(
  passphrase: string,
  salt: Uint8Array,
  kdf: KdfParams,
): Promise<BackupKey> {
  const key = await scryptAsync(passphrase.normalize('NFC'), salt, {
    ...scryptOptions(kdf),
    asyncTick: 10,
  });
  return { key, salt, kdf };
}

export function newSalt(random: (length: number) => Uint8Array): Uint8Array {
  return random(SALT_BYTES);
}

function header({ salt, kdf }: BackupKey, nonce: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(HEADER_BYTES);
  bytes.set(MAGIC, 0);
  bytes.set([BACKUP_VERSION, KDF_SCRYPT, kdf.log2N, kdf.r, kdf.p], 4);
  bytes.set(salt, 9);
  bytes.set(nonce, 9 + SALT_BYTES);
  return bytes;
}

/** Seals a document's JSON text; `random` gives the nonce. */
export function sealBackup(
  json: string,
  key: BackupKey,
  random: (length: number) => Uint8Array,
): Uint8Array {
  const nonce = random(NONCE_BYTES);
  const head = header(key, nonce);
  const sealed = xchacha20poly1305(key.key, nonce, head).encrypt(deflateSync(strToU8(json)));
  const file = new Uint8Array(head.length + sealed.length);
  file.set(head, 0);
  file.set(sealed, head.length);
  return file;
}

export interface BackupHeader {
  salt: Uint8Array;
  kdf: KdfParams;
  nonce: Uint8Array;
}

/**
 * Reads the header without a key: what to derive the key with. `headerOnly` takes just the
 * file's first bytes, as a range request gives them.
 */
export function readBackupHeader(file: Uint8Array, headerOnly = false): BackupHeader {
  const least = headerOnly ? HEADER_BYTES : HEADER_BYTES + TAG_BYTES;
  if (file.length < least || MAGIC.some((byte, at) => file[at] !== byte)) {
    throw new BackupFileError('notBackup');
  }
  if (file[4] !== BACKUP_VERSION) {
    throw new BackupFileError(file[4] > BACKUP_VERSION ? 'newerVersion' : 'notBackup');
  }
  const kdf = { log2N: file[6], r: file[7], p: file[8] };
  if (file[5] !== KDF_SCRYPT || !acceptableKdf(kdf)) throw new BackupFileError('notBackup');
  return {
    salt: file.slice(9, 9 + SALT_BYTES),
    kdf,
    nonce: file.slice(9 + SALT_BYTES, HEADER_BYTES),
  };
}

/** The document's JSON text; a wrong key or any changed byte rejects with `wrongPassphrase`. */
export function openBackup(file: Uint8Array, key: Uint8Array): string {
  const { nonce } = readBackupHeader(file);
  let compressed: Uint8Array;
  try {
    compressed = xchacha20poly1305(key, nonce, file.subarray(0, HEADER_BYTES)).decrypt(
      file.subarray(HEADER_BYTES),
    );
  } catch {
    throw new BackupFileError('wrongPassphrase');
  }
  try {
    return strFromU8(inflateSync(compressed));
  } catch {
    // Authentic but not inflatable: written by something other than this app.
    throw new BackupFileError('notBackup');
  }
}

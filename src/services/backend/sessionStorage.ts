// The backend client's session on the phone: its access and refresh tokens are encrypted
// (XChaCha20-Poly1305) before they reach the key-value store, with a random 256-bit key kept in
// the device's encrypted store. A session that cannot be opened reads as none, so the person is
// signed out rather than the app failing.
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import { Logger } from '@/services/logger';
import { randomBytes } from '@/services/random';
import { secureStore } from '@/services/secureStore';
import { SECURE_DEVICE_KEYS } from '@/services/storage/keys';
import { storage } from '@/services/storage/kv';
import type { KeyValueStore } from '@/services/storage/kv/types';

/** Marks a stored value as encrypted by this module, in its first format. */
const SEALED = 'sealed1:';
const KEY_BYTES = 32;
const NONCE_BYTES = 24;

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
const fromHex = (hex: string) =>
  Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
// In slices: a session carrying large metadata is tens of kilobytes, more arguments than one
// call should take.
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return btoa(binary);
}
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
const utf8 = (text: string) => new TextEncoder().encode(text);
// Hermes may lack TextDecoder; percent-decoding reads UTF-8 everywhere.
const fromUtf8 = (bytes: Uint8Array) =>
  decodeURIComponent(
    Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''),
  );

let keyRead: Promise<Uint8Array | null> | undefined;

async function readKey(): Promise<Uint8Array | null> {
  const hex = await secureStore.getItem(SECURE_DEVICE_KEYS.backendSessionKey);
  const key = typeof hex === 'string' ? fromHex(hex) : null;
  return key?.length === KEY_BYTES ? key : null;
}

/** The key, read once per run; a failed read is tried again next time. */
function storedKey(): Promise<Uint8Array | null> {
  keyRead ??= readKey().catch((error: unknown) => {
    keyRead = undefined;
    throw error;
  });
  return keyRead;
}

/** The key, made and kept on first use; rejects when the encrypted store refuses it. */
async function keyForWriting(): Promise<Uint8Array> {
  const existing = await storedKey();
  if (existing) return existing;
  const key = randomBytes(KEY_BYTES);
  await secureStore.setItem(SECURE_DEVICE_KEYS.backendSessionKey, toHex(key));
  keyRead = Promise.resolve(key);
  return key;
}

// The entry's name is bound to its text, so a sealed value moved to another entry does not open.
function seal(key: Uint8Array, name: string, value: string): string {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = xchacha20poly1305(key, nonce, utf8(name)).encrypt(utf8(value));
  const joined = new Uint8Array(NONCE_BYTES + sealed.length);
  joined.set(nonce);
  joined.set(sealed, NONCE_BYTES);
  return SEALED + toBase64(joined);
}

function unseal(key: Uint8Array, name: string, text: string): string {
  const joined = fromBase64(text.slice(SEALED.length));
  const nonce = joined.slice(0, NONCE_BYTES);
  return fromUtf8(xchacha20poly1305(key, nonce, utf8(name)).decrypt(joined.slice(NONCE_BYTES)));
}

async function setItem(name: string, value: string): Promise<void> {
  // Never written in plain text: without its key the session is not kept at all.
  await storage.setItem(name, seal(await keyForWriting(), name, value));
}

async function getItem(name: string): Promise<string | null> {
  const text = await storage.getItem(name);
  if (text === null) return null;
  if (!text.startsWith(SEALED)) {
    // Kept in plain text by an earlier version: sealed now, and used this once as it is.
    await setItem(name, text).catch((error: unknown) =>
      Logger.error('Error encrypting the stored session:', error),
    );
    return text;
  }
  try {
    const key = await storedKey();
    if (!key) throw new Error('the session key is missing');
    return unseal(key, name, text);
  } catch (error) {
    Logger.error('Error opening the stored session:', error);
    return null;
  }
}

export const sessionStorage: KeyValueStore = {
  getItem,
  setItem,
  removeItem: (name) => storage.removeItem(name),
};

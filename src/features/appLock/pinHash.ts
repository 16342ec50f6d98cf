// PIN hashing: PBKDF2 with HMAC-SHA-256, written out in plain JavaScript because the phone's
// engine has no Web Crypto. Slow on purpose; the work is split into slices so that the lock
// screen keeps answering while a PIN is checked.
import { randomBytes } from '@/services/random';

import type { PinHash } from './pinRecord';

/**
 * About a third of a second in an engine without a JIT (V8 --jitless here), which is what a
 * phone runs. Stored with each hash, so a later version can raise it for new PINs.
 */
export const PIN_HASH_ITERATIONS = 5_000;
const SALT_BYTES = 16;
const ITERATIONS_PER_SLICE = 2_000;

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);
const INITIAL_STATE = new Uint32Array([
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
]);

// The message schedule; its first 16 words are the block being compressed.
const w = new Uint32Array(64);

/** One SHA-256 compression of a 16-word block into `state`. */
function compress(state: Uint32Array, block: Uint32Array): void {
  w.set(block);
  compressSchedule(state);
}

/** Compresses the block already in the first 16 words of the schedule. */
function compressSchedule(state: Uint32Array): void {
  for (let t = 16; t < 64; t++) {
    const a = w[t - 15];
    const b = w[t - 2];
    const s0 = ((a >>> 7) | (a << 25)) ^ ((a >>> 18) | (a << 14)) ^ (a >>> 3);
    const s1 = ((b >>> 17) | (b << 15)) ^ ((b >>> 19) | (b << 13)) ^ (b >>> 10);
    w[t] = (w[t - 16] + s0 + w[t - 7] + s1) | 0;
  }
  let a = state[0];
  let b = state[1];
  let c = state[2];
  let d = state[3];
  let e = state[4];
  let f = state[5];
  let g = state[6];
  let h = state[7];
  for (let t = 0; t < 64; t++) {
    const s1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
    const ch = (e & f) ^ (~e & g);
    const t1 = (h + s1 + ch + K[t] + w[t]) | 0;
    const s0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
    const maj = (a & b) ^ (a & c) ^ (b & c);
    const t2 = (s0 + maj) | 0;
    h = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  state[0] += a;
  state[1] += b;
  state[2] += c;
  state[3] += d;
  state[4] += e;
  state[5] += f;
  state[6] += g;
  state[7] += h;
}

/**
 * Finishes a hash whose state has already taken `done` bytes (a multiple of 64) with the
 * remaining `bytes`, padding included.
 */
function finish(start: Uint32Array, done: number, bytes: Uint8Array): Uint32Array {
  const state = start.slice();
  const total = done + bytes.length;
  const padded = new Uint8Array(Math.ceil((bytes.length + 9) / 64) * 64);
  padded.set(bytes);
  padded[bytes.length] = 0x80;
  const view = new DataView(padded.buffer);
  // Lengths here stay far below 2^32 bits.
  view.setUint32(padded.length - 4, total * 8);
  const block = new Uint32Array(16);
  for (let offset = 0; offset < padded.length; offset += 64) {
    for (let word = 0; word < 16; word++) block[word] = view.getUint32(offset + word * 4);
    compress(state, block);
  }
  return state;
}

export function sha256(bytes: Uint8Array): Uint8Array {
  return wordsToBytes(finish(INITIAL_STATE, 0, bytes));
}

function wordsToBytes(words: Uint32Array): Uint8Array {
  const bytes = new Uint8Array(words.length * 4);
  const view = new DataView(bytes.buffer);
  words.forEach((word, index) => view.setUint32(index * 4, word));
  return bytes;
}

/** The HMAC key folded into the inner and outer states once, so each round costs two blocks. */
function hmacStates(key: Uint8Array): { inner: Uint32Array; outer: Uint32Array } {
  const padded = new Uint8Array(64);
  padded.set(key.length > 64 ? sha256(key) : key);
  const states = [0x36, 0x5c].map((pad) => {
    const state = INITIAL_STATE.slice();
    const block = new Uint32Array(16);
    for (let word = 0; word < 16; word++) {
      let value = 0;
      for (let byte = 0; byte < 4; byte++) value = (value << 8) | (padded[word * 4 + byte] ^ pad);
      block[word] = value;
    }
    compress(state, block);
    return state;
  });
  return { inner: states[0], outer: states[1] };
}

/**
 * `into` = the hash, from a state that has taken one 64-byte block, of the 32 bytes `digest`:
 * one padded block, 768 bits of message in all.
 */
function hashDigest(start: Uint32Array, digest: Uint32Array, into: Uint32Array): void {
  for (let word = 0; word < 8; word++) w[word] = digest[word];
  w[8] = 0x80000000;
  for (let word = 9; word < 15; word++) w[word] = 0;
  w[15] = (64 + 32) * 8;
  into.set(start);
  compressSchedule(into);
}

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function pbkdf2Sha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  length: number,
): Promise<Uint8Array> {
  const { inner, outer } = hmacStates(password);
  const out = new Uint8Array(Math.ceil(length / 32) * 32);
  const state = new Uint32Array(8);

  for (let index = 1; index * 32 <= out.length; index++) {
    const first = new Uint8Array(salt.length + 4);
    first.set(salt);
    new DataView(first.buffer).setUint32(salt.length, index);
    const u = finish(outer, 64, wordsToBytes(finish(inner, 64, first)));
    const sum = u.slice();
    for (let round = 1; round < iterations; round++) {
      if (round % ITERATIONS_PER_SLICE === 0) await pause();
      hashDigest(inner, u, state);
      hashDigest(outer, state, u);
      for (let word = 0; word < 8; word++) sum[word] ^= u[word];
    }
    out.set(wordsToBytes(sum), (index - 1) * 32);
  }
  return out.slice(0, length);
}

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function fromHex(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length / 2);
  for (let index = 0; index < bytes.length; index++) {
    bytes[index] = parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  }
  return bytes;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

export async function hashPin(
  pin: string,
  iterations: number = PIN_HASH_ITERATIONS,
): Promise<PinHash> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await pbkdf2Sha256(utf8(pin), salt, iterations, 32);
  return { algorithm: 'pbkdf2-sha256', iterations, salt: toHex(salt), hash: toHex(hash) };
}

/** Compares every character, so the time taken says nothing about how much matched. */
function sameText(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let index = 0; index < Math.max(a.length, b.length); index++) {
    difference |= (a.charCodeAt(index) || 0) ^ (b.charCodeAt(index) || 0);
  }
  return difference === 0;
}

export async function verifyPin(pin: string, stored: PinHash): Promise<boolean> {
  const hash = await pbkdf2Sha256(utf8(pin), fromHex(stored.salt), stored.iterations, 32);
  return sameText(toHex(hash), stored.hash);
}

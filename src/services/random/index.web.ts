// Random bytes from the browser's Web Crypto; the native module the phone needs stays out of the
// web's first script.
import { uuidFromBytes } from './uuidFromBytes';

export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

/**
 * A random version 4 UUID, for ids that must never collide, whatever the clock says. A page
 * outside a secure context has no crypto.randomUUID: its bytes come from getRandomValues.
 */
export function randomUuid(): string {
  if (typeof globalThis.crypto.randomUUID === 'function') return globalThis.crypto.randomUUID();
  return uuidFromBytes(randomBytes(16));
}

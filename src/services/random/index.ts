// Random bytes from the platform's secure source. Hermes has no Web Crypto; Expo's native
// UUID generator (SecureRandom on Android) stands in, 122 random bits per UUID.
import * as Crypto from 'expo-crypto';
import { uuid } from 'expo-modules-core';

import { uuidFromBytes } from './uuidFromBytes';

function fromUuids(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let filled = 0;
  while (filled < length) {
    const hex = uuid.v4().replace(/-/g, '');
    for (let index = 0; index < 32 && filled < length; index += 2) {
      // The version nibble (byte 6) and the variant bits (byte 8) are fixed: skip both bytes.
      if (index === 12 || index === 16) continue;
      bytes[filled] = parseInt(hex.slice(index, index + 2), 16);
      filled += 1;
    }
  }
  return bytes;
}

export function randomBytes(length: number): Uint8Array {
  const webCrypto = globalThis.crypto;
  if (webCrypto && typeof webCrypto.getRandomValues === 'function') {
    return webCrypto.getRandomValues(new Uint8Array(length));
  }
  return fromUuids(length);
}

/**
 * A random version 4 UUID, for ids that must never collide, whatever the clock says. A browser
 * page outside a secure context has no crypto.randomUUID: its bytes come from getRandomValues.
 */
export function randomUuid(): string {
  try {
    return Crypto.randomUUID();
  } catch {
    return uuidFromBytes(randomBytes(16));
  }
}

/*
 * Checks the form and uniqueness of UUIDs from both the platform's generator and the fallback,
 * reached by making randomUUID throw.
 */
import * as Crypto from 'expo-crypto';

import { randomUuid } from './index';

/**
 * The fixed 4 is the version; 8, 9, a or b carries the variant bits.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it.each([
  ['from the platform', () => undefined],
  [
    'from random bytes where the platform has no generator (a page outside a secure context)',
    () =>
      jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => {
        throw new TypeError('crypto.randomUUID is not a function');
      }),
  ],
])('a version 4 UUID %s, never the same twice', (_name, arrange) => {
  arrange();
  const ids = Array.from({ length: 200 }, randomUuid);
  expect(ids.every((id) => UUID_V4.test(id))).toBe(true);
  expect(new Set(ids).size).toBe(ids.length);
});

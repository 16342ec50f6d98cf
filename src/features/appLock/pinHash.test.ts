/*
 * Checks the hand-written SHA-256 and PBKDF2 against Node's crypto module, then the PIN records
 * built on them. Hashing and verifying are tested as a round trip, and parsePinHash is tested on
 * its own with good and malformed values.
 */
import { createHash, pbkdf2Sync } from 'node:crypto';

import { hashPin, pbkdf2Sha256, sha256, toHex, verifyPin } from './pinHash';
import { parsePinHash } from './pinRecord';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('PBKDF2-HMAC-SHA-256', () => {
  // Each row reaches a different path: 4,500 iterations pause at rounds 2,000 and 4,000, 64 bytes
  // need two 32-byte blocks, a 100-byte key is hashed down first, and 20 bytes are cut from one
  // block.
  it.each([
    ['a short PIN', '1234', 'salt', 1, 32],
    ['many iterations, across a pause', '987654', 'NaCl-and-more', 4_500, 32],
    ['two output blocks', 'passwd', 'salt', 2, 64],
    ['a key longer than a block', 'k'.repeat(100), 'salt', 3, 32],
    ['an empty salt', '0000', '', 5, 20],
  ])(
    'matches the platform implementation: %s',
    async (_name, password, salt, iterations, length) => {
      const ours = await pbkdf2Sha256(bytes(password), bytes(salt), iterations, length);
      const theirs = pbkdf2Sync(password, salt, iterations, length, 'sha256');
      expect(toHex(ours)).toBe(theirs.toString('hex'));
    },
  );

  it('hashes messages across block boundaries', () => {
    // Padding adds at least 9 bytes, so 55 fills one 64-byte block exactly while 56 spills into a
    // second; 119 likewise just fills two.
    for (const length of [0, 55, 56, 64, 119, 200]) {
      const message = 'x'.repeat(length);
      expect(toHex(sha256(bytes(message)))).toBe(
        createHash('sha256').update(message).digest('hex'),
      );
    }
  });
});

describe('PIN hashes', () => {
  it('never hold the PIN, differ by salt, and verify only the PIN they were made from', async () => {
    const pin = '482916';
    // Ten iterations keep the test quick; verifyPin reads the count from the record, so it still
    // agrees.
    const [first, second] = [await hashPin(pin, 10), await hashPin(pin, 10)];
    for (const stored of [first, second]) {
      expect(JSON.stringify(stored)).not.toContain(pin);
      expect(stored.hash).toMatch(/^[0-9a-f]{64}$/);
      expect(stored.salt).toMatch(/^[0-9a-f]{32}$/);
    }
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
    expect(await verifyPin(pin, first)).toBe(true);
    expect(await verifyPin(pin, second)).toBe(true);
    // A changed last digit, a digit missing, a digit extra, and no PIN.
    for (const wrong of ['482917', '48291', '4829160', '']) {
      expect(await verifyPin(wrong, first)).toBe(false);
    }
  });

  it.each([
    [
      'a stored hash',
      { algorithm: 'pbkdf2-sha256', iterations: 5, salt: 'ab', hash: 'c'.repeat(64) },
      true,
    ],
    [
      'another algorithm',
      { algorithm: 'sha1', iterations: 5, salt: 'ab', hash: 'c'.repeat(64) },
      false,
    ],
    [
      'no iterations',
      { algorithm: 'pbkdf2-sha256', iterations: 0, salt: 'ab', hash: 'c'.repeat(64) },
      false,
    ],
    ['a short hash', { algorithm: 'pbkdf2-sha256', iterations: 5, salt: 'ab', hash: 'cc' }, false],
    [
      'a salt that is not hex',
      { algorithm: 'pbkdf2-sha256', iterations: 5, salt: 'zz', hash: 'c'.repeat(64) },
      false,
    ],
    ['the PIN itself', '1234', false],
    ['nothing', null, false],
  ])('reads back %s: %s', (_name, value, readable) => {
    expect(parsePinHash(value) !== null).toBe(readable);
  });
});

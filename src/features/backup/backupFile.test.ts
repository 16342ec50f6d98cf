/*
 * Checks the sealed file format from both sides: documents must come back unchanged, and altered
 * or foreign bytes must be refused with the right failure. The tests share one key derived at
 * load, and sealing draws its nonce from Node's random bytes. Refusals go through a helper that
 * turns the thrown error into a plain value, so a table can list the expected failure beside its
 * input.
 */
import { randomBytes } from 'node:crypto';

import {
  chatMessage,
  exportDocument,
  journalEntry,
  reflectionRecord,
  weeklySummary,
} from '@/test/exportDocuments';

import {
  BackupFileError,
  deriveKey,
  newSalt,
  openBackup,
  readBackupHeader,
  sealBackup,
  type BackupFailure,
  type KdfParams,
} from './backupFile';

/**
 * Copies Node's Buffer into a plain Uint8Array, the type that sealing and salt creation ask for.
 */
const random = (length: number) => new Uint8Array(randomBytes(length));
// The lowest cost the header accepts keeps the tests quick; the real cost is benched.
const CHEAP: KdfParams = { log2N: 10, r: 8, p: 1 };
/**
 * Derived once for all tests, with N = 2 ** 10 = 1024; sealing and opening with a ready key run no
 * scrypt.
 */
const key = deriveKey('a long passphrase of mine', newSalt(random), CHEAP);

/**
 * Gives 'opened' when nothing is thrown, so an unexpected success shows up as a value in the
 * comparison.
 */
function failureOf(run: () => unknown): BackupFailure | 'opened' {
  try {
    run();
    return 'opened';
  } catch (error) {
    // Other errors are thrown on, so a crash in the code cannot pass for a refusal.
    if (error instanceof BackupFileError) return error.failure;
    throw error;
  }
}

describe('a sealed backup opens to the same document', () => {
  it.each([
    ['an empty account', exportDocument()],
    [
      'one record of each kind',
      exportDocument({
        journal: [journalEntry(1)],
        reflections: [reflectionRecord(1)],
        weeklySummaries: [weeklySummary(1)],
        chatHistory: [chatMessage(1)],
      }),
    ],
    [
      'unicode and emoji',
      exportDocument({
        journal: [
          journalEntry(1, { title: 'कर्मण्येवाधिकारस्ते 🙏', content: 'Ça va — 平和 👨‍👩‍👧 \u0000 end' }),
        ],
      }),
    ],
    [
      '10 000 journal entries',
      exportDocument({ journal: Array.from({ length: 10_000 }, (_, n) => journalEntry(n)) }),
    ],
  ])('%s', (_name, document) => {
    const json = JSON.stringify(document);
    const file = sealBackup(json, key, random);
    expect(openBackup(file, key.key)).toBe(json);
  });

  it('uses a fresh nonce each time, so two backups of one document differ', () => {
    const json = JSON.stringify(exportDocument());
    const [first, second] = [sealBackup(json, key, random), sealBackup(json, key, random)];
    expect(first).not.toEqual(second);
    expect(readBackupHeader(first).kdf).toEqual(CHEAP);
  });

  it('derives the same key from the passphrase and the header on another phone', () => {
    // Only the passphrase is known beforehand here; salt and cost come out of the file, which is
    // enough to derive the key again.
    const file = sealBackup('{"a":1}', key, random);
    const { salt, kdf } = readBackupHeader(file);
    expect(openBackup(file, deriveKey('a long passphrase of mine', salt, kdf).key)).toBe('{"a":1}');
  });
});

describe('a backup that was changed or is not one is refused', () => {
  const file = sealBackup(
    JSON.stringify(exportDocument({ journal: [journalEntry(1)] })),
    key,
    random,
  );

  it('fails for a flipped bit in every byte of the file', () => {
    const outcomes = new Set<string>();
    for (let at = 0; at < file.length; at += 1) {
      const tampered = file.slice();
      // Where the flip lands decides which check refuses. The version byte turns from 1 to 0 and
      // fails the header check, but log2N turns from 10 to 11, still an accepted cost, so only the
      // tag over the header catches it.
      tampered[at] ^= 0x01;
      outcomes.add(failureOf(() => openBackup(tampered, key.key)));
    }
    expect(outcomes.has('opened')).toBe(false);
  });

  const withByte = (at: number, value: number) => {
    const changed = file.slice();
    changed[at] = value;
    return changed;
  };

  // A file shorter than 49 + 16 = 65 bytes is refused before any decryption, hence notBackup for a
  // bare header, while the cut-off file still reaches the tag check. Version 2 is above 1 and so
  // counts as newer; cost 30 is above the limit of 20.
  it.each<[string, Uint8Array, BackupFailure]>([
    ['the wrong passphrase', file, 'wrongPassphrase'],
    ['a changed tag', withByte(file.length - 1, file[file.length - 1] ^ 0xff), 'wrongPassphrase'],
    ['a cut-off file', file.slice(0, file.length - 10), 'wrongPassphrase'],
    ['only a header', file.slice(0, 49), 'notBackup'],
    ['nothing', new Uint8Array(0), 'notBackup'],
    [
      'an export file instead',
      new TextEncoder().encode(JSON.stringify(exportDocument())),
      'notBackup',
    ],
    ['a newer format version', withByte(4, 2), 'newerVersion'],
    ['an unknown key derivation', withByte(5, 2), 'notBackup'],
    ['a cost too high to derive', withByte(6, 30), 'notBackup'],
  ])('%s', (_name, bytes, failure) => {
    // The first row passes the very `file` object and gets the wrong key; the other rows hold
    // copies or other bytes and get the right one.
    const wrong = deriveKey('not my passphrase at all', key.salt, CHEAP).key;
    expect(failureOf(() => openBackup(bytes, bytes === file ? wrong : key.key))).toBe(failure);
  });
});

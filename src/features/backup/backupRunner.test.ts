/*
 * Runs the backup runner against a fake backend kept in a map and a fake secure store, while the
 * real sealing, key keeping and state code work underneath. A test usually turns backup on,
 * changes the device, the stored object or the connection, and then checks both the returned
 * result and what was left behind. The key map and the state stores live at module level and
 * outlast a single test, so the order of turning on, forgetting and restoring a key matters within
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ACCOUNT_ID, journalEntry } from '@/test/exportDocuments';
import { storedSecrets } from '@/test/fakeSecureStore';

import { forgetBackupKey, loadBackupKey, saveBackupKey } from './backupKeyStorage';
import {
  backUpNow,
  openAccountBackup,
  turnOffBackup,
  turnOnBackup,
  unlockBackup,
} from './backupRunner';
import { backupStateStore } from './backupState';

jest.mock('@/features/appLock', () => ({ clearAppLock: jest.fn(async () => undefined) }));
// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@/services/secureStore', () =>
  require('@/test/fakeSecureStore').fakeSecureStoreModule(),
);
// The map and the connection switch are created inside the factory and exported with the fake
// functions, so tests change the same objects the runner sees. Switching `reach.up` to false makes
// every call here report failure without touching the stored bytes.
jest.mock('@/services/backend/backupStorage', () => {
  const objects = new Map<string, Uint8Array>();
  const reach = { up: true };
  return {
    objects,
    reach,
    uploadBackup: jest.fn(async (userId: string, bytes: Uint8Array) => {
      if (!reach.up) return { ok: false, offline: true, tooLarge: false };
      // Stores the array itself, not a copy, so a test can corrupt the backup in place or compare
      // it by identity.
      objects.set(userId, bytes);
      return { ok: true };
    }),
    downloadBackupStart: jest.fn(async (userId: string, length: number) => {
      if (!reach.up) return { kind: 'failed', offline: true };
      const bytes = objects.get(userId);
      // Hands back only the first bytes, as the runner asks for just the header when it compares
      // salts.
      return bytes ? { kind: 'found', bytes: bytes.slice(0, length) } : { kind: 'none' };
    }),
    downloadBackup: jest.fn(async (userId: string) => {
      if (!reach.up) return { kind: 'failed', offline: true };
      const bytes = objects.get(userId);
      return bytes ? { kind: 'found', bytes } : { kind: 'none' };
    }),
    hasBackup: jest.fn(async (userId: string) => (reach.up ? objects.has(userId) : null)),
    deleteBackup: jest.fn(async (userId: string) => reach.up && (objects.delete(userId), true)),
  };
});

const backend = jest.requireMock<{
  objects: Map<string, Uint8Array>;
  reach: { up: boolean };
  uploadBackup: jest.Mock;
}>('@/services/backend/backupStorage');

const account = { id: ACCOUNT_ID, email: 'me@example.test', user_metadata: {} };
const PASSPHRASE = 'river and stone at dawn';
const journalKey = `JOURNAL_ENTRIES:${ACCOUNT_ID}`;

// A new phone: nothing of the account on the device, no key kept.
async function newPhone() {
  await AsyncStorage.clear();
  // Drops the key from the module's memory as well as from the secure store; clearing AsyncStorage
  // alone would leave it usable.
  await forgetBackupKey(ACCOUNT_ID);
}

// Clearing the mocks resets call counts but keeps their implementations, which the fake backend
// needs. A key held in memory from an earlier test survives this, but turning backup on replaces
// it.
beforeEach(async () => {
  await AsyncStorage.clear();
  storedSecrets().clear();
  backend.objects.clear();
  backend.reach.up = true;
  jest.clearAllMocks();
  await AsyncStorage.setItem(journalKey, JSON.stringify([journalEntry(1), journalEntry(2)]));
});

it('backs up what the device holds, and a new phone opens it with the passphrase', async () => {
  expect(await turnOnBackup(account, PASSPHRASE)).toEqual({ ok: true, unchanged: false });
  const uploaded = backend.objects.get(ACCOUNT_ID)!;
  expect(new TextDecoder().decode(uploaded)).not.toContain('Evening 1');
  await newPhone();
  const opened = await openAccountBackup(ACCOUNT_ID, PASSPHRASE);
  // If the opening was refused, the left side is false and the comparison fails, so no separate
  // check of the kind is needed.
  expect(opened.kind === 'opened' && opened.contents.records.journal).toEqual([
    journalEntry(1),
    journalEntry(2),
  ]);
});

// Each change runs after the first backup and before the device is emptied. Bytes 60 to 69 lie
// past the 49-byte header, so that case fails at the tag; version 9 is above 1 and is refused
// before a key is derived.
it.each([
  ['a wrong passphrase', async () => undefined, 'not the passphrase at all', 'wrongPassphrase'],
  [
    'the old passphrase after a change',
    async () => void (await turnOnBackup(account, 'a brand new passphrase')),
    PASSPHRASE,
    'wrongPassphrase',
  ],
  [
    'a corrupted object',
    async () => void backend.objects.get(ACCOUNT_ID)!.fill(7, 60, 70),
    PASSPHRASE,
    'wrongPassphrase',
  ],
  [
    'a header of an unknown version',
    async () => void (backend.objects.get(ACCOUNT_ID)![4] = 9),
    PASSPHRASE,
    'newerVersion',
  ],
])('%s is refused and nothing is written', async (_name, change, passphrase, failure) => {
  await turnOnBackup(account, PASSPHRASE);
  await change();
  await newPhone();
  expect(await openAccountBackup(ACCOUNT_ID, passphrase)).toEqual({ kind: 'refused', failure });
  // Holds because a refusal returns before the key is kept or the state is changed.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

it('says when there is no backup or the backend cannot be reached', async () => {
  expect(await openAccountBackup(ACCOUNT_ID, PASSPHRASE)).toEqual({ kind: 'none' });
  backend.reach.up = false;
  // The existence check gives null when unreachable, not false, so the runner goes on to the
  // download, whose failure carries the offline flag.
  expect(await openAccountBackup(ACCOUNT_ID, PASSPHRASE)).toEqual({
    kind: 'unreachable',
    offline: true,
  });
});

it('uploads again only after a change, and keeps the last good time when offline', async () => {
  await turnOnBackup(account, PASSPHRASE);
  const { lastBackupAt } = backupStateStore(ACCOUNT_ID).getState().state;
  expect(await backUpNow(account, { onlyIfChanged: true })).toEqual({ ok: true, unchanged: true });
  // The single call is the one from turning on; the matching fingerprint returned before any
  // upload.
  expect(backend.uploadBackup).toHaveBeenCalledTimes(1);

  // Other records give another fingerprint, so this run gets past the unchanged check and fails on
  // reading the stored header.
  await AsyncStorage.setItem(journalKey, JSON.stringify([journalEntry(3)]));
  backend.reach.up = false;
  expect(await backUpNow(account, { onlyIfChanged: true })).toEqual({
    ok: false,
    problem: 'offline',
  });
  const state = backupStateStore(ACCOUNT_ID).getState().state;
  // A failed attempt records its problem but leaves the time of the last good backup in place.
  expect(state).toMatchObject({ lastProblem: 'offline', lastBackupAt });
  expect(backend.objects.has(ACCOUNT_ID)).toBe(true);
});

it('asks for the passphrase where the key is not kept, and tells a wrong one apart', async () => {
  await turnOnBackup(account, PASSPHRASE);
  await forgetBackupKey(ACCOUNT_ID);
  expect(await backUpNow(account)).toEqual({ ok: false, problem: 'needsPassphrase' });
  // A wrong passphrase stores nothing. The right one keeps the key under the salt in the backup's
  // header, which the next run needs.
  expect(await unlockBackup(ACCOUNT_ID, 'something else entirely')).toBe('wrongPassphrase');
  expect(await unlockBackup(ACCOUNT_ID, PASSPHRASE)).toBe('unlocked');
  expect(await backUpNow(account)).toEqual({ ok: true, unchanged: false });
});

it('turning off deletes the object first, and stays on when that fails', async () => {
  await turnOnBackup(account, PASSPHRASE);
  backend.reach.up = false;
  // The runner returns as soon as deletion fails, before it forgets the key or resets the state,
  // so a later try can still finish.
  expect(await turnOffBackup(ACCOUNT_ID)).toBe(false);
  expect(backupStateStore(ACCOUNT_ID).getState().state.enabled).toBe(true);
  backend.reach.up = true;
  expect(await turnOffBackup(ACCOUNT_ID)).toBe(true);
  expect(backend.objects.has(ACCOUNT_ID)).toBe(false);
  expect(backupStateStore(ACCOUNT_ID).getState().state.enabled).toBe(false);
  expect(storedSecrets().size).toBe(0);
});

it('keeps nothing that tests a passphrase in the exported backup state', async () => {
  await turnOnBackup(account, PASSPHRASE);
  const stored = JSON.parse((await AsyncStorage.getItem(`BACKUP_STATE:${ACCOUNT_ID}`))!);
  // The list is exact, so a field added to the state fails here until someone decides that it
  // cannot be used to check a passphrase.
  expect(Object.keys(stored).sort()).toEqual([
    'enabled',
    'fingerprint',
    'kdf',
    'lastAttemptAt',
    'lastBackupAt',
    'lastProblem',
    'salt',
  ]);
});

it('never seals with a key kept from before a passphrase change', async () => {
  await turnOnBackup(account, PASSPHRASE);
  const { salt } = backupStateStore(ACCOUNT_ID).getState().state;
  // Two more hex digits make the state's salt differ from the one kept with the key, and the
  // runner then treats the key as absent.
  await backupStateStore(ACCOUNT_ID).change((state) => ({ ...state, salt: `${salt}00` }));
  expect(await backUpNow(account)).toEqual({ ok: false, problem: 'needsPassphrase' });
});

it('does not overwrite a backup sealed under a passphrase changed on another device', async () => {
  await turnOnBackup(account, PASSPHRASE);
  // Taken before the second turn-on, which overwrites both the key and the state on this same
  // device.
  const mine = {
    state: backupStateStore(ACCOUNT_ID).getState().state,
    key: await loadBackupKey(ACCOUNT_ID),
  };
  // Another device changes the passphrase, and with it the backup's salt.
  await turnOnBackup(account, 'the new passphrase of mine');
  const theirs = backend.objects.get(ACCOUNT_ID);
  // This device still holds the old key and salt.
  await saveBackupKey(ACCOUNT_ID, mine.key!);
  // Key and state are put back together so that their salts agree; only the comparison with the
  // uploaded header can then stop the backup.
  await backupStateStore(ACCOUNT_ID).change(() => mine.state);

  expect(await backUpNow(account)).toEqual({ ok: false, problem: 'needsPassphrase' });
  // Identity, not equal content, shows that no upload replaced the object.
  expect(backend.objects.get(ACCOUNT_ID)).toBe(theirs);
  expect(await unlockBackup(ACCOUNT_ID, PASSPHRASE)).toBe('wrongPassphrase');
  expect(await unlockBackup(ACCOUNT_ID, 'the new passphrase of mine')).toBe('unlocked');
  // Unlocking took over the salt from the other device's header, so the comparison now matches and
  // the upload goes through.
  expect(await backUpNow(account)).toEqual({ ok: true, unchanged: false });
});

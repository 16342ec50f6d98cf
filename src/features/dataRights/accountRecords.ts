// The device's side of the account: every per-account key, read raw for the export and
// removed when the account is deleted. Derived from the key registry, so a store added there
// later is exported and removed too.
import { clearAppLock } from '@/features/appLock';
import { forgetPicture, readPicture } from '@/services/pictureStorage';
import { secureStore } from '@/services/secureStore';
import { jsonStore } from '@/services/storage/jsonStore';
import { accountKeys, KEYS, SECURE_ACCOUNT_KEYS } from '@/services/storage/keys';
import type { StorageKey } from '@/services/storage/storageKey';

import {
  buildExport,
  type ExportAccount,
  type ExportDocument,
  type StoredRecord,
} from './exportDocument';

/**
 * What each key holds. Read through the store's queue, so a save still in flight lands first.
 * A storage failure rejects: an export must not pass over what it could not read.
 */
export async function readAccountRecords(userId: string): Promise<Record<string, StoredRecord>> {
  const records: Record<string, StoredRecord> = {};
  for (const [name, key] of accountKeys(userId)) {
    records[name] = name === 'avatar' ? await avatarRecord(userId) : await storedRecord(key);
  }
  return records;
}

// The value as stored, not as its store reads it: an export copies what the device holds.
async function storedRecord(key: StorageKey<unknown>): Promise<StoredRecord> {
  const text = await jsonStore.readText(key);
  if (text === null) return { key: key.name, value: null };
  try {
    return { key: key.name, value: JSON.parse(text) as unknown };
  } catch {
    // Not JSON: exported as the text it is.
    return { key: key.name, value: null, text };
  }
}

/**
 * The picture the avatar key points to, as its bytes and type; a picture that can no longer be
 * read (or none) is exported as nothing.
 */
async function avatarRecord(userId: string): Promise<StoredRecord> {
  const key = KEYS.avatar(userId);
  const address = await jsonStore.read(key);
  const picture = address ? await readPicture(address) : null;
  return picture
    ? { key: key.name, value: null, picture: { type: picture.mimeType, base64: picture.base64 } }
    : { key: key.name, value: null };
}

/** The export document of the account as the device holds it now. */
export async function exportAccount(
  account: ExportAccount,
  now = new Date(),
): Promise<ExportDocument> {
  return buildExport(account, await readAccountRecords(account.id), now);
}

/** Removes every key of the account, its app lock and backup key; gives the keys that could not be removed. */
export async function removeAccountData(userId: string): Promise<string[]> {
  const failed: string[] = [];
  const attempt = async (key: string, remove: () => Promise<void>) => {
    try {
      await remove();
    } catch {
      // One more try: a key left behind would outlive the account.
      try {
        await remove();
      } catch {
        failed.push(key);
      }
    }
  };
  // The phone's copy of the picture goes with the key that points to it.
  const picture = await jsonStore.readOr(KEYS.avatar(userId), null);
  if (picture) forgetPicture(picture);
  for (const [, key] of accountKeys(userId)) {
    await attempt(key.name, () => jsonStore.remove(key));
  }
  await attempt('app lock', () => clearAppLock(userId));
  await attempt('backup key', () => secureStore.removeItem(SECURE_ACCOUNT_KEYS.backupKey(userId)));
  return failed;
}

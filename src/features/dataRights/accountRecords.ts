// The device's side of the account: every per-account key, read raw for the export and
// removed when the account is deleted. Derived from the key registry, so a store added there
// later is exported and removed too.
import { clearAppLock } from '@/features/appLock';
import { forgetPicture, readPicture } from '@/services/pictureStore';
import { secureStore } from '@/services/secureStore';
import { CorruptValueError, jsonStore } from '@/services/storage/jsonStore';
import { ACCOUNT_KEYS, SECURE_ACCOUNT_KEYS } from '@/services/storage/keys';
import { storage } from '@/services/storage/kv';

import {
  buildExport,
  type ExportAccount,
  type ExportDocument,
  type StoredRecord,
} from './exportDocument';

function accountKeyNames(userId: string): [string, string][] {
  return Object.entries(ACCOUNT_KEYS).map(([name, keyFor]) => [name, keyFor(userId)]);
}

const asIs = (json: unknown) => json;

/**
 * What each key holds. Read through the store's queue, so a save still in flight lands first.
 * A storage failure rejects: an export must not pass over what it could not read.
 */
export async function readAccountRecords(userId: string): Promise<Record<string, StoredRecord>> {
  const records: Record<string, StoredRecord> = {};
  for (const [name, key] of accountKeyNames(userId)) {
    if (key === ACCOUNT_KEYS.avatar(userId)) {
      records[name] = await avatarRecord(key);
      continue;
    }
    try {
      records[name] = { key, value: (await jsonStore.read(key, asIs)) ?? null };
    } catch (error) {
      if (!(error instanceof CorruptValueError)) throw error;
      // Not JSON: exported as the text it is.
      records[name] = { key, value: null, text: (await storage.getItem(key)) ?? '' };
    }
  }
  return records;
}

/**
 * The picture the avatar key points to, as its bytes and type; a picture that can no longer be
 * read (or none) is exported as nothing.
 */
async function avatarRecord(key: string): Promise<StoredRecord> {
  const address = await storage.getItem(key);
  const picture = address ? await readPicture(address) : null;
  return picture
    ? { key, value: null, picture: { type: picture.mimeType, base64: picture.base64 } }
    : { key, value: null };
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
  const picture = await storage.getItem(ACCOUNT_KEYS.avatar(userId)).catch(() => null);
  if (picture) forgetPicture(picture);
  for (const [, key] of accountKeyNames(userId)) await attempt(key, () => jsonStore.remove(key));
  await attempt('app lock', () => clearAppLock(userId));
  await attempt('backup key', () => secureStore.removeItem(SECURE_ACCOUNT_KEYS.backupKey(userId)));
  return failed;
}

// The derived backup key with the salt it was derived with, kept on the device so later
// backups need no typing: in the phone's encrypted store. A browser has none, so there it is
// held only while the page is open.
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { Logger } from '@/services/logger';
import { secureStore } from '@/services/secureStore';
import { SECURE_ACCOUNT_KEYS } from '@/services/storage/keys';
import { fields } from '@/services/storage/parse';

export interface KeptKey {
  key: Uint8Array;
  /** Hex, as the backup state keeps it. */
  salt: string;
}

const inMemory = new Map<string, KeptKey>();

function parseKept(text: string): KeptKey | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!fields.isRecord(value)) return null;
    const [key, salt] = [fields.text(value.key), fields.text(value.salt)];
    return key && salt ? { key: hexToBytes(key), salt } : null;
  } catch {
    return null;
  }
}

export async function saveBackupKey(userId: string, kept: KeptKey): Promise<void> {
  inMemory.set(userId, kept);
  if (!secureStore.isAvailable) return;
  try {
    await secureStore.setItem(
      SECURE_ACCOUNT_KEYS.backupKey(userId),
      JSON.stringify({ key: bytesToHex(kept.key), salt: kept.salt }),
    );
  } catch (error) {
    // Still usable while the app runs; the passphrase is asked again after a restart.
    Logger.error('Error saving backup key:', error);
  }
}

export async function loadBackupKey(userId: string): Promise<KeptKey | null> {
  const held = inMemory.get(userId);
  if (held) return held;
  try {
    const text = await secureStore.getItem(SECURE_ACCOUNT_KEYS.backupKey(userId));
    const kept = text ? parseKept(text) : null;
    if (kept) inMemory.set(userId, kept);
    return kept;
  } catch (error) {
    Logger.error('Error loading backup key:', error);
    return null;
  }
}

export async function forgetBackupKey(userId: string): Promise<void> {
  inMemory.delete(userId);
  try {
    await secureStore.removeItem(SECURE_ACCOUNT_KEYS.backupKey(userId));
  } catch (error) {
    Logger.error('Error removing backup key:', error);
  }
}

// The derived backup key, kept on the device so later backups need no typing: in the phone's
// encrypted store. A browser has none, so there it is held only while the page is open.
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { Logger } from '@/services/logger';
import { secureStore } from '@/services/secureStore';
import { SECURE_ACCOUNT_KEYS } from '@/services/storage/keys';

const inMemory = new Map<string, Uint8Array>();

export async function saveBackupKey(userId: string, key: Uint8Array): Promise<void> {
  inMemory.set(userId, key);
  if (!secureStore.isAvailable) return;
  try {
    await secureStore.setItem(SECURE_ACCOUNT_KEYS.backupKey(userId), bytesToHex(key));
  } catch (error) {
    // Still usable while the app runs; the passphrase is asked again after a restart.
    Logger.error('Error saving backup key:', error);
  }
}

export async function loadBackupKey(userId: string): Promise<Uint8Array | null> {
  const held = inMemory.get(userId);
  if (held) return held;
  try {
    const hex = await secureStore.getItem(SECURE_ACCOUNT_KEYS.backupKey(userId));
    if (!hex) return null;
    const key = hexToBytes(hex);
    inMemory.set(userId, key);
    return key;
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

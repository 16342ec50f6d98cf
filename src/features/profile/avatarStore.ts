// The device's copy of the avatar URI, which both profile screens prefer over the account's.
import { Logger } from '@/services/logger';
import { ACCOUNT_KEYS } from '@/services/storage/keys';
import { storage } from '@/services/storage/kv';

/** The stored URI, or null when none is stored or it could not be read. */
export async function readStoredAvatar(userId: string): Promise<string | null> {
  try {
    return (await storage.getItem(ACCOUNT_KEYS.avatar(userId))) || null;
  } catch (error) {
    Logger.error('Error loading cached avatar:', error);
    return null;
  }
}

/** Stores the URI, or removes the entry for none; failures reach the caller. */
export async function storeAvatar(userId: string, uri: string | null): Promise<void> {
  const key = ACCOUNT_KEYS.avatar(userId);
  if (uri) await storage.setItem(key, uri);
  else await storage.removeItem(key);
}

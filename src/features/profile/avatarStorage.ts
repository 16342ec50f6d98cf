// The device's copy of the profile picture, which both profile screens prefer over the account's:
// the picture itself in the app's own storage (a file on the phone, a small data: address in a
// browser), its address under the account's avatar key.
import { Logger } from '@/services/logger';
import { forgetPicture, keepPicture } from '@/services/pictureStorage';
import { jsonStore } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';

import { isAccountPicture } from './profileForm';

/** The stored address, or null when none is stored or it could not be read. */
export async function readStoredAvatar(userId: string): Promise<string | null> {
  try {
    return (await jsonStore.read(KEYS.avatar(userId))) || null;
  } catch (error) {
    Logger.error('Error loading cached avatar:', error);
    return null;
  }
}

/**
 * Makes the form's picture the device's: a newly picked one is copied into the app's storage
 * first, none removes the copy. Gives what the device now holds; failures reach the caller,
 * with the earlier copy still in place.
 */
export async function saveAvatar(
  userId: string,
  chosen: string | null,
  previous: string | null,
): Promise<string | null> {
  if (chosen === previous) return previous;
  const key = KEYS.avatar(userId);
  const kept =
    chosen && !isAccountPicture(chosen) ? await keepPicture(chosen, `avatar-${userId}`) : null;
  if (kept) await jsonStore.update(key, () => kept);
  else await jsonStore.remove(key);
  if (previous) forgetPicture(previous);
  return kept;
}

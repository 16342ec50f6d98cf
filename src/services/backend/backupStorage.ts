// The account's encrypted backup object in the backend's storage: one object per account at
// "<user id>/backup.bin" in the private bucket "backups". The storage client is loaded on first
// use, so only the backup feature ever fetches it.
import { Logger } from '@/services/logger';

import { backendClient } from './clientLoader';
import { BACKEND_KEY, BACKEND_URL } from './settings';

const BUCKET = 'backups';

export const backupObjectName = (userId: string): string => `${userId}/backup.bin`;

export type BackupFetch =
  { kind: 'found'; bytes: Uint8Array } | { kind: 'none' } | { kind: 'failed'; offline: boolean };

export type BackupSend = { ok: true } | { ok: false; offline: boolean; tooLarge: boolean };

class NotSignedIn extends Error {}

async function headersFor(userId: string): Promise<Record<string, string>> {
  const { data } = await (await backendClient()).auth.getSession();
  const session = data.session;
  if (!session || session.user.id !== userId) throw new NotSignedIn('Not signed in');
  return { apikey: BACKEND_KEY, Authorization: `Bearer ${session.access_token}` };
}

// A bucket client for the signed-in account, with its access token.
async function bucketFor(userId: string) {
  const [{ StorageClient }, headers] = await Promise.all([
    import('@supabase/storage-js'),
    headersFor(userId),
  ]);
  return new StorageClient(`${BACKEND_URL}/storage/v1`, headers).from(BUCKET);
}

const statusOf = (error: unknown): number | undefined => {
  const status =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'status') : undefined;
  return typeof status === 'number' ? status : undefined;
};

// No answer at all (a thrown fetch, no status) is the network, not the backend.
const isOffline = (error: unknown) =>
  !(error instanceof NotSignedIn) && statusOf(error) === undefined;

// React Native's Blob has no arrayBuffer(); a FileReader reads it there.
async function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  const url = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The backup could not be read'));
    reader.readAsDataURL(blob);
  });
  const binary = atob(url.slice(url.indexOf(',') + 1));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * The first `length` bytes of the account's backup, its header: a range request, since the
 * storage client only downloads whole objects.
 */
export async function downloadBackupStart(userId: string, length: number): Promise<BackupFetch> {
  try {
    const response = await fetch(
      `${BACKEND_URL}/storage/v1/object/authenticated/${BUCKET}/${backupObjectName(userId)}`,
      { headers: { ...(await headersFor(userId)), Range: `bytes=0-${length - 1}` } },
    );
    if (response.status === 400 || response.status === 404) {
      await response.body?.cancel();
      return { kind: 'none' };
    }
    if (!response.ok)
      throw Object.assign(new Error(`HTTP ${response.status}`), { status: response.status });
    return { kind: 'found', bytes: (await blobBytes(await response.blob())).slice(0, length) };
  } catch (error) {
    Logger.error('Error downloading backup:', error);
    return { kind: 'failed', offline: isOffline(error) };
  }
}

/** Replaces the account's backup; the old one stays until the new one has arrived whole. */
export async function uploadBackup(userId: string, bytes: Uint8Array): Promise<BackupSend> {
  try {
    const { error } = await (
      await bucketFor(userId)
    ).upload(backupObjectName(userId), bytes, {
      contentType: 'application/octet-stream',
      upsert: true,
    });
    if (!error) return { ok: true };
    throw error;
  } catch (error) {
    Logger.error('Error uploading backup:', error);
    return { ok: false, offline: isOffline(error), tooLarge: statusOf(error) === 413 };
  }
}

export async function downloadBackup(userId: string): Promise<BackupFetch> {
  try {
    const { data, error } = await (await bucketFor(userId)).download(backupObjectName(userId));
    if (!error) return { kind: 'found', bytes: await blobBytes(data) };
    // The API answers a missing object with 400 (or 404) and "Object not found".
    if (statusOf(error) === 400 || statusOf(error) === 404) return { kind: 'none' };
    throw error;
  } catch (error) {
    Logger.error('Error downloading backup:', error);
    return { kind: 'failed', offline: isOffline(error) };
  }
}

/**
 * Whether the account has a backup; null when that could not be found out. A listing of the
 * account's folder, since asking for a missing object is answered as an error.
 */
export async function hasBackup(userId: string): Promise<boolean | null> {
  try {
    const { data, error } = await (
      await bucketFor(userId)
    ).list(userId, {
      search: 'backup.bin',
      limit: 1,
    });
    if (error) throw error;
    return data.some(({ name }) => name === 'backup.bin');
  } catch (error) {
    Logger.error('Error checking for a backup:', error);
    return null;
  }
}

/** True once the backend holds no backup of the account. */
export async function deleteBackup(userId: string): Promise<boolean> {
  try {
    const { error } = await (await bucketFor(userId)).remove([backupObjectName(userId)]);
    if (!error) return true;
    throw error;
  } catch (error) {
    Logger.error('Error deleting backup:', error);
    return false;
  }
}

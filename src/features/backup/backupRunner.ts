// Turning the encrypted backup on and off, backing up, and opening the account's backup for a
// restore. The passphrase never leaves this module: only the key derived from it is kept, on
// the device, and only ciphertext is uploaded.
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import type { ExportAccount } from '@/features/dataRights';
import {
  deleteBackup,
  downloadBackup,
  downloadBackupStart,
  hasBackup,
  uploadBackup,
} from '@/services/backend/backupStorage';
import { randomBytes } from '@/services/random';

import {
  BackupFileError,
  DEFAULT_KDF,
  deriveKeyAsync,
  HEADER_BYTES,
  newSalt,
  openBackup,
  readBackupHeader,
  sealBackup,
  type BackupFailure,
  type BackupKey,
} from './backupFile';
import { forgetBackupKey, loadBackupKey, saveBackupKey } from './backupKeyStorage';
import {
  BACKUP_OFF,
  backupStateStore,
  fingerprintOf,
  type BackupProblem,
  type BackupState,
} from './backupState';
import {
  readExportText,
  RESTORE_KINDS,
  type DocumentProblem,
  type RestoreContents,
} from './restoreDocument';
import { storeRules } from './storeRules';

export type BackupRun = { ok: true; unchanged: boolean } | { ok: false; problem: BackupProblem };

// What a restore would bring back: the records and the avatar, not the backup's own state.
function recordsFingerprint(records: Record<string, unknown>): string {
  return fingerprintOf(JSON.stringify([...RESTORE_KINDS, 'avatar'].map((name) => records[name])));
}

// The kept key seals only under the salt the state names: one from before a passphrase change
// on this device never does.
async function usableKey(userId: string, state: BackupState): Promise<BackupKey | null> {
  const kept = await loadBackupKey(userId);
  if (!kept || !state.salt || !state.kdf || kept.salt !== state.salt) return null;
  return { key: kept.key, salt: hexToBytes(state.salt), kdf: state.kdf };
}

const keep = (userId: string, { key, salt }: BackupKey) =>
  saveBackupKey(userId, { key, salt: bytesToHex(salt) });

// Whether the account's backup was last sealed under another salt: the passphrase was changed
// on another device, and this one's key must not overwrite that backup. A problem instead when
// the backup could not be reached.
async function sealedElsewhere(userId: string, salt: string): Promise<boolean | BackupProblem> {
  const start = await downloadBackupStart(userId, HEADER_BYTES);
  if (start.kind === 'none') return false;
  if (start.kind === 'failed') return start.offline ? 'offline' : 'failed';
  try {
    return bytesToHex(readBackupHeader(start.bytes, true).salt) !== salt;
  } catch {
    // Not a backup this app can read (a newer version's): left alone.
    return true;
  }
}

interface BackupOptions {
  /** Skip an account unchanged since its last backup. */
  onlyIfChanged?: boolean;
  /** A new passphrase: the backup is replaced whatever sealed it. */
  replacing?: boolean;
}

/** Seals the account as it is now and replaces its backup. */
export async function backUpNow(
  account: ExportAccount,
  { onlyIfChanged = false, replacing = false }: BackupOptions = {},
): Promise<BackupRun> {
  const store = backupStateStore(account.id);
  const state = await store.load();
  if (!state.enabled) return { ok: false, problem: 'failed' };
  const record = async (change: Partial<BackupState>) => {
    const lastAttemptAt = new Date().toISOString();
    await store.change((current) => ({ ...current, lastAttemptAt, ...change }));
  };
  const key = await usableKey(account.id, state);
  if (!key) {
    await record({ lastProblem: 'needsPassphrase' });
    return { ok: false, problem: 'needsPassphrase' };
  }
  const document = await (await storeRules()).exportAccount(account);
  const fingerprint = recordsFingerprint(document.records);
  if (onlyIfChanged && fingerprint === state.fingerprint && state.lastProblem === null) {
    return { ok: true, unchanged: true };
  }
  if (!replacing) {
    const elsewhere = await sealedElsewhere(account.id, state.salt ?? '');
    if (elsewhere !== false) {
      const problem = elsewhere === true ? 'needsPassphrase' : elsewhere;
      await record({ lastProblem: problem });
      return { ok: false, problem };
    }
  }
  const sent = await uploadBackup(
    account.id,
    sealBackup(JSON.stringify(document), key, randomBytes),
  );
  if (!sent.ok) {
    const problem = sent.offline ? 'offline' : sent.tooLarge ? 'tooLarge' : 'failed';
    await record({ lastProblem: problem });
    return { ok: false, problem };
  }
  await record({ lastProblem: null, lastBackupAt: new Date().toISOString(), fingerprint });
  return { ok: true, unchanged: false };
}

/**
 * Derives a key from a new passphrase and backs up with it. Also how the passphrase changes: the
 * new backup replaces the old one, which nothing then opens.
 */
export async function turnOnBackup(account: ExportAccount, passphrase: string): Promise<BackupRun> {
  const backupKey = await deriveKeyAsync(passphrase, newSalt(randomBytes), DEFAULT_KDF);
  await keep(account.id, backupKey);
  await backupStateStore(account.id).change((current) => ({
    ...current,
    enabled: true,
    salt: bytesToHex(backupKey.salt),
    kdf: backupKey.kdf,
    fingerprint: null,
  }));
  return backUpNow(account, { replacing: true });
}

export type Unlocking = 'unlocked' | 'wrongPassphrase' | 'noBackup' | 'unreachable';

/**
 * The passphrase typed again where the key is not kept (a browser after a reload), checked
 * against the account's backup itself: its tag opens only under the right key.
 */
export async function unlockBackup(userId: string, passphrase: string): Promise<Unlocking> {
  const fetched = await downloadBackup(userId);
  if (fetched.kind === 'none') return 'noBackup';
  if (fetched.kind === 'failed') return 'unreachable';
  try {
    const { salt, kdf } = readBackupHeader(fetched.bytes);
    const backupKey = await deriveKeyAsync(passphrase, salt, kdf);
    openBackup(fetched.bytes, backupKey.key);
    await keep(userId, backupKey);
    // The backup's own salt and cost are the ones to go on with.
    await backupStateStore(userId).change((current) => ({
      ...current,
      salt: bytesToHex(salt),
      kdf,
      lastProblem: null,
    }));
    return 'unlocked';
  } catch (error) {
    if (error instanceof BackupFileError) return 'wrongPassphrase';
    throw error;
  }
}

/** Deletes the backup from the account first; false (and still on) when that failed. */
export async function turnOffBackup(userId: string): Promise<boolean> {
  if (!(await deleteBackup(userId))) return false;
  await forgetBackupKey(userId);
  await backupStateStore(userId).change(() => BACKUP_OFF);
  return true;
}

export type BackupOpening =
  | { kind: 'opened'; contents: RestoreContents }
  | { kind: 'none' }
  | { kind: 'unreachable'; offline: boolean }
  | { kind: 'refused'; failure: BackupFailure }
  | { kind: 'badDocument'; problem: DocumentProblem };

/**
 * Downloads and opens the account's backup with the passphrase. Once it opens, its key is kept
 * and backup is on, so the next backups continue with the same passphrase.
 */
export async function openAccountBackup(
  userId: string,
  passphrase: string,
): Promise<BackupOpening> {
  const exists = await hasBackup(userId);
  if (exists === false) return { kind: 'none' };
  const fetched = await downloadBackup(userId);
  if (fetched.kind === 'none') return { kind: 'none' };
  if (fetched.kind === 'failed') return { kind: 'unreachable', offline: fetched.offline };
  let json: string;
  let backupKey: BackupKey;
  try {
    const { salt, kdf } = readBackupHeader(fetched.bytes);
    backupKey = await deriveKeyAsync(passphrase, salt, kdf);
    json = openBackup(fetched.bytes, backupKey.key);
  } catch (error) {
    if (error instanceof BackupFileError) return { kind: 'refused', failure: error.failure };
    throw error;
  }
  const reading = readExportText(json, await storeRules());
  if (!reading.ok) return { kind: 'badDocument', problem: reading };
  await keep(userId, backupKey);
  await backupStateStore(userId).change((current) => ({
    ...current,
    enabled: true,
    salt: bytesToHex(backupKey.salt),
    kdf: backupKey.kdf,
    lastProblem: null,
  }));
  return { kind: 'opened', contents: reading.contents };
}

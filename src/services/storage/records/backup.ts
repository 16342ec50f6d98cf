// What the device remembers of the account's backup: whether it is on, the salt and cost its
// key was derived with (not secret; they are in every backup's header too) and how the last run
// went. Nothing here tests a passphrase: this value is exported with the account's records.
import { fields } from '../parse';

/** The scrypt cost a backup key is derived with. */
export interface KdfParams {
  log2N: number;
  r: number;
  p: number;
}

/** Why the last backup did not reach the account. */
export type BackupProblem = 'offline' | 'failed' | 'tooLarge' | 'needsPassphrase';

export interface BackupState {
  enabled: boolean;
  salt: string | null;
  kdf: KdfParams | null;
  lastBackupAt: string | null;
  lastAttemptAt: string | null;
  lastProblem: BackupProblem | null;
  /** Of the records last backed up, so an unchanged account is not uploaded again. */
  fingerprint: string | null;
}

export const BACKUP_OFF: BackupState = {
  enabled: false,
  salt: null,
  kdf: null,
  lastBackupAt: null,
  lastAttemptAt: null,
  lastProblem: null,
  fingerprint: null,
};

const PROBLEMS: readonly BackupProblem[] = ['offline', 'failed', 'tooLarge', 'needsPassphrase'];

const textOrNull = (value: unknown) => fields.text(value) ?? null;

function readKdf(value: unknown): KdfParams | null {
  if (!fields.isRecord(value)) return null;
  const [log2N, r, p] = [value.log2N, value.r, value.p].map(fields.number);
  return log2N && r && p ? { log2N, r, p } : null;
}

/** Anything unreadable reads as backup off: the person turns it on again. */
export function parseBackupState(json: unknown): BackupState {
  if (!fields.isRecord(json)) return BACKUP_OFF;
  const problem = PROBLEMS.find((known) => known === json.lastProblem) ?? null;
  return {
    enabled: json.enabled === true,
    salt: textOrNull(json.salt),
    kdf: readKdf(json.kdf),
    lastBackupAt: textOrNull(json.lastBackupAt),
    lastAttemptAt: textOrNull(json.lastAttemptAt),
    lastProblem: problem,
    fingerprint: textOrNull(json.fingerprint),
  };
}

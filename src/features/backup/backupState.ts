// What the device remembers of the account's backup (its record: services/storage/records/backup),
// one value per account, through the key's queue.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { jsonStore } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';
import { BACKUP_OFF, type BackupState } from '@/services/storage/records/backup';
import { StateStore } from '@/services/storage/stateStore';
import type { StorageKey } from '@/services/storage/storageKey';

export { BACKUP_OFF };
export type { BackupProblem, BackupState } from '@/services/storage/records/backup';

export const fingerprintOf = (text: string): string =>
  bytesToHex(sha256(new TextEncoder().encode(text)));

class BackupStateStore extends StateStore<{ state: BackupState; loaded: boolean }> {
  constructor(private readonly key: StorageKey<BackupState>) {
    super({ state: BACKUP_OFF, loaded: false });
  }

  load = async (): Promise<BackupState> => {
    const state = (await jsonStore.read(this.key)) ?? BACKUP_OFF;
    this.setState({ state, loaded: true });
    return state;
  };

  change = async (edit: (state: BackupState) => BackupState): Promise<BackupState> => {
    const state = await jsonStore.update(this.key, (current) => edit(current ?? BACKUP_OFF));
    this.setState({ state, loaded: true });
    return state;
  };
}

const stores = new Map<string, BackupStateStore>();

/** The one state store of this account, shared by the settings and the automatic backup. */
export function backupStateStore(userId: string): BackupStateStore {
  let store = stores.get(userId);
  if (!store) {
    store = new BackupStateStore(KEYS.backup(userId));
    stores.set(userId, store);
  }
  return store;
}

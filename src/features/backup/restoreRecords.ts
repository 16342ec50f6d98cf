// Writes a checked file's records into the device: one read-merge-write per key, in the key's
// turn, so nothing written meanwhile is lost and no key is ever left half-merged. Stored text
// of the wrong shape is set aside by the write (see `jsonStore.update`) and the merge starts
// afresh; a value the store failed to read, or one it could not set aside, is left exactly as it
// is and that kind is not restored.
import { Logger } from '@/services/logger';
import { jsonStore, UnreadableValueError } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';
import type { StorageKey } from '@/services/storage/storageKey';

import { mergeKind, type KindMerge } from './mergeRules';
import { RESTORE_KINDS, type RestoreContents, type RestoreKind } from './restoreDocument';
import { storeRules } from './storeRules';

export type KindOutcome =
  | { kind: RestoreKind; merge: KindMerge }
  /** The device's value is not a list any store reads, or the store failed. */
  | { kind: RestoreKind; failed: 'unreadable' | 'storage' };

// What the write will start from: nothing, where it will set unreadable text aside.
async function plannedStart(key: StorageKey<readonly unknown[]>) {
  try {
    return await jsonStore.read(key);
  } catch (error) {
    const setsAside = key.format === 'json' && key.setAside !== undefined;
    if (error instanceof UnreadableValueError && error.reason === 'corrupt' && setsAside) {
      return undefined;
    }
    throw error;
  }
}

async function eachKind(
  userId: string,
  contents: RestoreContents,
  write: boolean,
): Promise<KindOutcome[]> {
  const { chatCap } = await storeRules();
  const outcomes: KindOutcome[] = [];
  for (const kind of RESTORE_KINDS) {
    const cap = kind === 'chatHistory' ? chatCap : undefined;
    const incoming = contents.records[kind];
    try {
      const key: StorageKey<readonly unknown[]> = KEYS[kind](userId);
      let merge: KindMerge | undefined;
      const apply = (stored: readonly unknown[] = []) => {
        merge = mergeKind(kind, [...stored], incoming, cap);
        return write && merge.added > 0 ? merge.records : stored;
      };
      if (write) await jsonStore.update(key, apply);
      else apply(await plannedStart(key));
      outcomes.push({ kind, merge: merge! });
    } catch (error) {
      const unreadable = error instanceof UnreadableValueError && error.reason === 'corrupt';
      if (!unreadable) Logger.error('Error restoring records:', error);
      outcomes.push({ kind, failed: unreadable ? 'unreadable' : 'storage' });
    }
  }
  return outcomes;
}

/** What a restore would do now, without writing. */
export function planRestore(userId: string, contents: RestoreContents): Promise<KindOutcome[]> {
  return eachKind(userId, contents, false);
}

/** Merges and writes, then has the screens on show read what was written. */
export async function applyRestore(
  userId: string,
  contents: RestoreContents,
): Promise<KindOutcome[]> {
  const outcomes = await eachKind(userId, contents, true);
  await (await storeRules()).reload(userId);
  return outcomes;
}

export const mergesOf = (
  outcomes: readonly KindOutcome[],
): Partial<Record<RestoreKind, KindMerge>> =>
  Object.fromEntries(
    outcomes.flatMap((outcome) => ('merge' in outcome ? [[outcome.kind, outcome.merge]] : [])),
  );

// Writes a checked file's records into the device: one read-merge-write per key, in the key's
// turn, so nothing written meanwhile is lost and no key is ever left half-merged. A stored
// value that cannot be read is left exactly as it is and that kind is not restored.
import { Logger } from '@/services/logger';
import { jsonStore } from '@/services/storage/jsonStore';
import { ACCOUNT_KEYS } from '@/services/storage/keys';

import { mergeKind, type KindMerge } from './mergeRules';
import { RESTORE_KINDS, type RestoreContents, type RestoreKind } from './restoreDocument';
import { storeRules } from './storeRules';

export type KindOutcome =
  | { kind: RestoreKind; merge: KindMerge }
  /** The device's value is not a list any store reads, or the store failed. */
  | { kind: RestoreKind; failed: 'unreadable' | 'storage' };

class UnreadableValue extends Error {}

function storedList(text: string | null): unknown[] {
  if (text === null || text === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadableValue();
  }
  if (!Array.isArray(value)) throw new UnreadableValue();
  return value;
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
      const merge = await jsonStore.withText(ACCOUNT_KEYS[kind](userId), async (text, save) => {
        const merged = mergeKind(kind, storedList(text), incoming, cap);
        if (write && merged.added > 0) await save(merged.records);
        return merged;
      });
      outcomes.push({ kind, merge });
    } catch (error) {
      if (!(error instanceof UnreadableValue)) Logger.error('Error restoring records:', error);
      outcomes.push({ kind, failed: error instanceof UnreadableValue ? 'unreadable' : 'storage' });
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

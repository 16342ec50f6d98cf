// The one-time move of every value from the old store to the new one: copy, read the copy
// back, and only then remove the original. A move cut short (the app killed half-way) simply
// runs again at the next start: what was removed is already in the new store, and what was
// copied but not removed is copied again over an identical value.
import { Logger } from '@/services/logger';

import type { KeyValueStore, ListableStore } from './types';

/** Which keys the app must not touch yet: their value is still only in the old store. */
export type HeldKeys = (key: string) => boolean;

const NONE_HELD: HeldKeys = () => false;
const ALL_HELD: HeldKeys = () => true;

/** A key whose value has not been moved yet: reading it would wrongly answer "absent". */
export class ValueNotMovedError extends Error {
  constructor(key: string) {
    super(`The stored value of ${key} has not been moved to the new store yet`);
    this.name = 'ValueNotMovedError';
  }
}

async function moveOne(from: KeyValueStore, to: KeyValueStore, key: string): Promise<void> {
  const value = await from.getItem(key);
  if (value === null) return;
  await to.setItem(key, value);
  if ((await to.getItem(key)) !== value) {
    throw new Error('The copy reads back differently from the original');
  }
  await from.removeItem(key);
}

/**
 * Moves every value of `from` into `to` unless `doneKey` in `to` says it was done. Never
 * rejects: a key that failed stays in `from`, is held, and is tried again at the next start;
 * `doneKey` is written only once nothing is left behind.
 */
export async function moveValues(
  from: ListableStore,
  to: KeyValueStore,
  doneKey: string,
): Promise<HeldKeys> {
  let keys: readonly string[];
  try {
    if ((await to.getItem(doneKey)) === 'true') return NONE_HELD;
    keys = await from.getAllKeys();
  } catch (error) {
    // Nothing is known about what is where: hold everything until the next start.
    Logger.error('Error moving stored values:', error);
    return ALL_HELD;
  }
  const held = new Set<string>();
  for (const key of keys) {
    try {
      await moveOne(from, to, key);
    } catch (error) {
      held.add(key);
      Logger.error(`Error moving the stored value ${key}:`, error);
    }
  }
  if (held.size > 0) return (key) => held.has(key);
  try {
    await to.setItem(doneKey, 'true');
  } catch (error) {
    // Every value is moved; the next start only looks again and finds nothing to move.
    Logger.error('Error moving stored values:', error);
  }
  return NONE_HELD;
}

/**
 * The new store, opened for the app once the move has run. Until then every call waits; a
 * key the move had to leave behind fails as unreadable, so no store writes over it.
 */
export function movedStore(from: ListableStore, to: KeyValueStore, doneKey: string): KeyValueStore {
  const moved = moveValues(from, to, doneKey);
  const free = async (key: string): Promise<void> => {
    if ((await moved)(key)) throw new ValueNotMovedError(key);
  };
  return {
    async getItem(key) {
      await free(key);
      return to.getItem(key);
    },
    async setItem(key, value) {
      await free(key);
      await to.setItem(key, value);
    },
    async removeItem(key) {
      await free(key);
      await to.removeItem(key);
    },
  };
}

// The one read and write path for the device's key-value store. Operations on one key run
// one after another, so a read-change-write never starts from a value another change is about
// to replace; different keys never wait on each other.
import { Logger } from '@/services/logger';

import { storage } from './kv';
import { writeText, type WrittenText } from './listText';
import { CorruptValueError } from './parse';
import type { SetAsideText } from './records/unreadable';
import { parseStored, type JsonKey, type StorageKey } from './storageKey';

/**
 * The stored value could not be read: the store failed, or its text is not of the key's shape.
 * It is never written over unless its key sets such text aside first (see `update`); a later
 * read may still succeed, or a person may still recover it.
 */
export class UnreadableValueError extends Error {
  constructor(
    readonly key: string,
    readonly reason: 'corrupt' | 'storage',
    cause: unknown,
  ) {
    super(`Stored value ${key} could not be read: ${String(cause)}`);
    this.name = 'UnreadableValueError';
  }
}

const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, job: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const run = previous.then(job, job);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  // Forget an idle key so the map does not grow with every key ever used.
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

// What this module last wrote under each key as a list, with the reader it is read with.
// While the store still holds exactly that text, a turn takes the list without parsing it
// again, and the next write reuses the text of the elements that did not change. The list is
// this module's own copy; its elements are frozen, so a change that edits one in place fails
// loudly instead of having the old text written for it.
const written = new Map<string, WrittenText & { reader: unknown; value: readonly unknown[] }>();

function deepFreeze(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  Object.values(value).forEach(deepFreeze);
}

async function writeValue<T>(key: StorageKey<T>, value: T): Promise<void> {
  if (key.format === 'text') {
    written.delete(key.name);
    await storage.setItem(key.name, key.print(value));
    return;
  }
  const next = writeText(value, written.get(key.name));
  written.delete(key.name);
  await storage.setItem(key.name, next.text);
  if (Array.isArray(value)) {
    value.forEach(deepFreeze);
    written.set(key.name, { ...next, value: [...value], reader: key.parse });
  }
}

function knownList<T>(key: StorageKey<T>, text: string): T | undefined {
  const last = written.get(key.name);
  return last && last.reader === key.parse && last.text === text
    ? ([...last.value] as T)
    : undefined;
}

// The one rule for a value that cannot be read, whatever the key: it is written over only after
// its text is set aside (see `readForWrite`), and whoever gives the neutral result for it (the
// caller, or `readOr`) logs one fixed line.
async function readNow<T>(key: StorageKey<T>): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(key.name);
  } catch (error) {
    throw unreadable(key, 'storage', error);
  }
  if (text === null) return undefined;
  try {
    return knownList(key, text) ?? parseStored(key, text);
  } catch (error) {
    if (!(error instanceof CorruptValueError)) throw error;
    throw unreadable(key, 'corrupt', error);
  }
}

const unreadable = (key: StorageKey<unknown>, reason: 'corrupt' | 'storage', cause: unknown) =>
  new UnreadableValueError(key.name, reason, cause);

const sameCopy = (a: SetAsideText, b: SetAsideText) =>
  a.key === b.key && a.text === b.text && a.setAsideAt === b.setAsideAt;

// Adds the text to the key's set-aside list and reads the list back: the caller may write over
// the original only once the copy is known to be stored. Any failure rejects.
function copyAside(list: JsonKey<SetAsideText[]>, copy: SetAsideText): Promise<void> {
  return enqueue(list.name, async () => {
    const earlier = (await readNow(list)) ?? [];
    await writeValue(list, [...earlier, copy]);
    const text = await storage.getItem(list.name);
    const stored = text === null ? [] : parseStored(list, text);
    if (!stored.some((item) => sameCopy(item, copy))) {
      throw new Error(`The copy of ${copy.key} was not stored`);
    }
  });
}

/**
 * The value a write starts from. Text of the wrong shape under a key that sets such text aside
 * is copied aside first and the write starts from nothing (`setAside` is then true); any other
 * unreadable value rejects, so it is never written over.
 */
async function readForWrite<T>(key: StorageKey<T>): Promise<{ stored?: T; setAside: boolean }> {
  try {
    return { stored: await readNow(key), setAside: false };
  } catch (error) {
    const list = key.format === 'json' ? key.setAside : undefined;
    if (!(error instanceof UnreadableValueError) || error.reason !== 'corrupt' || !list) {
      throw error;
    }
    const text = await storage.getItem(key.name).catch(() => null);
    if (text === null) throw error;
    try {
      await copyAside(list, { key: key.name, text, setAsideAt: new Date().toISOString() });
    } catch (copyError) {
      Logger.error('Could not set aside a stored value that could not be read:', copyError);
      throw error;
    }
    Logger.warn('Set aside a stored value that could not be read:', key.name);
    return { setAside: true };
  }
}

/**
 * Applies `change` to the current value (undefined, or `initial`, when absent) after every
 * earlier operation on the key, writes the result and resolves to it. `change` gives new elements
 * for what it changes (those written are frozen); giving back the very value it was handed writes
 * nothing. A value that cannot be read is left as it is: `change` is not called and this rejects
 * with `UnreadableValueError`; except text of the wrong shape under a key with a set-aside list,
 * which is copied there first, after which `change` starts from `initial` (or undefined). A
 * failed write rejects with its error.
 */
function update<T>(
  key: StorageKey<T>,
  change: (current: T) => T,
  options: { initial: T },
): Promise<T>;
function update<T>(key: StorageKey<T>, change: (current: T | undefined) => T): Promise<T>;
function update<T>(
  key: StorageKey<T>,
  change: (current: T | undefined) => T,
  options?: { initial: T },
): Promise<T> {
  return enqueue(key.name, async () => {
    const { stored, setAside } = await readForWrite(key);
    const current = stored ?? options?.initial;
    const next = change(current);
    // After a copy aside the unreadable text goes even when nothing changed, or the next write
    // would copy it once more.
    if (next !== current || setAside) await writeValue(key, next);
    return next;
  });
}

export const jsonStore = {
  /**
   * The parsed value, or undefined when the key is absent. Rejects with `UnreadableValueError`
   * when it cannot be read.
   */
  read<T>(key: StorageKey<T>): Promise<T | undefined> {
    return enqueue(key.name, () => readNow(key));
  },

  /** The value, or `neutral` when it is absent or cannot be read (which is logged). */
  readOr<T, N = T>(key: StorageKey<T>, neutral: N): Promise<T | N> {
    return jsonStore.read(key).then(
      (value) => value ?? neutral,
      (error: unknown) => {
        if (!(error instanceof UnreadableValueError)) throw error;
        Logger.error('Stored value could not be read:', error);
        return neutral;
      },
    );
  },

  update,

  /** The stored text exactly as it is (null when absent), in the key's turn: for an export. */
  readText(key: StorageKey<unknown>): Promise<string | null> {
    return enqueue(key.name, () => storage.getItem(key.name));
  },

  remove(key: StorageKey<unknown>): Promise<void> {
    return enqueue(key.name, () => {
      written.delete(key.name);
      return storage.removeItem(key.name);
    });
  },

  /**
   * Moves a value of an earlier version's key to its new key, unless the new key already holds
   * one. The copy is written before the old key is removed, so a failure in between leaves the
   * value in at least one place. Resolves to whether anything was moved; an old value that cannot
   * be read is left where it is and rejects with `UnreadableValueError`.
   */
  claimLegacy<T>(from: StorageKey<T>, to: StorageKey<T>): Promise<boolean> {
    return enqueue(to.name, () =>
      enqueue(from.name, async () => {
        if ((await storage.getItem(to.name)) !== null) return false;
        const legacy = await storage.getItem(from.name);
        if (legacy === null) return false;
        try {
          parseStored(from, legacy);
        } catch (error) {
          if (!(error instanceof CorruptValueError)) throw error;
          throw unreadable(from, 'corrupt', error);
        }
        written.delete(to.name);
        await storage.setItem(to.name, legacy);
        try {
          await storage.removeItem(from.name);
        } catch (error) {
          // The value is safe under its new key; only the clean-up failed.
          Logger.error('Error removing a legacy value:', error);
        }
        return true;
      }),
    );
  },
};

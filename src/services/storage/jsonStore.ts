// The one write path for JSON values in the device's key-value store. Operations on one key run
// one after another, so a read-change-write never starts from a value another change is about
// to replace; different keys never wait on each other.
import { Logger } from '@/services/logger';

import { storage } from './kv';
import { writeText, type WrittenText } from './listText';

/** Turns stored JSON into a typed value; throws `CorruptValueError` when it is not of that shape. */
export type Parser<T> = (json: unknown) => T;

/** The stored text is not JSON of the expected shape: beyond recovery, and may be replaced. */
export class CorruptValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CorruptValueError';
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

function parseText<T>(text: string, parse: Parser<T>): T {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new CorruptValueError(`Stored value is not JSON: ${String(error)}`);
  }
  return parse(json);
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

async function writeValue(key: string, value: unknown, reader: unknown): Promise<void> {
  const next = writeText(value, written.get(key));
  written.delete(key);
  await storage.setItem(key, next.text);
  if (Array.isArray(value)) {
    value.forEach(deepFreeze);
    written.set(key, { ...next, value: [...value], reader });
  }
}

function knownList(key: string, text: string, reader: unknown): unknown[] | undefined {
  const last = written.get(key);
  return last && last.reader === reader && last.text === text ? [...last.value] : undefined;
}

// A storage failure propagates: the value is unknown, not absent, and must not be overwritten.
async function readNow<T>(key: string, parse: Parser<T>): Promise<T | undefined> {
  const text = await storage.getItem(key);
  if (text === null) return undefined;
  return (knownList(key, text, parse) as T | undefined) ?? parseText(text, parse);
}

export const jsonStore = {
  /**
   * The parsed value, or undefined when the key is absent. Rejects with `CorruptValueError` for
   * text of the wrong shape and with the storage error when the store could not be read.
   */
  read<T>(key: string, parse: Parser<T>): Promise<T | undefined> {
    return enqueue(key, () => readNow(key, parse));
  },

  /**
   * Applies `change` to the current value (undefined when absent or corrupt) after every earlier
   * operation on the key, writes the result and resolves to it. `change` returns new elements
   * for what it changes; the elements it is handed are frozen once written. When the store cannot be read
   * nothing is written and the read's error rejects; the next update reads again.
   */
  update<T>(key: string, parse: Parser<T>, change: (current: T | undefined) => T): Promise<T> {
    return enqueue(key, async () => {
      let current: T | undefined;
      try {
        current = await readNow(key, parse);
      } catch (error) {
        if (!(error instanceof CorruptValueError)) throw error;
        Logger.warn(`Replacing a corrupt stored value: ${key}`);
      }
      const next = change(current);
      await writeValue(key, next, parse);
      return next;
    });
  },

  /**
   * Runs `job` in the key's turn with the stored text (null when absent) and a writer of JSON,
   * for a store whose own rules say what unreadable text means and when a change writes nothing.
   * A failure of the store itself rejects.
   */
  withText<R>(
    key: string,
    job: (text: string | null, write: (value: unknown) => Promise<void>) => Promise<R>,
  ): Promise<R> {
    return enqueue(key, async () =>
      job(await storage.getItem(key), (value) => writeValue(key, value, undefined)),
    );
  },

  /**
   * `withText` for a store that keeps a list and reads it by its own rules: `readList` turns the
   * stored text (null when absent) into the list. While the store holds the text last written
   * here, the job gets that list again without a parse, and its write reuses unchanged elements'
   * text. Elements are replaced, never edited in place.
   */
  withList<R>(
    key: string,
    readList: (text: string | null) => unknown[],
    job: (list: unknown[], write: (list: unknown[]) => Promise<void>) => Promise<R>,
  ): Promise<R> {
    return enqueue(key, async () => {
      const text = await storage.getItem(key);
      const list = (text === null ? undefined : knownList(key, text, readList)) ?? readList(text);
      return job(list, (next) => writeValue(key, next, readList));
    });
  },

  remove(key: string): Promise<void> {
    return enqueue(key, () => {
      written.delete(key);
      return storage.removeItem(key);
    });
  },

  /**
   * Moves a value of an earlier version's key to its new key, unless the new key already holds
   * one. The copy is written before the old key is removed, so a failure in between leaves the
   * value in at least one place. Resolves to whether anything was moved.
   */
  claimLegacy<T>(from: string, to: string, parse: Parser<T>): Promise<boolean> {
    return enqueue(to, () =>
      enqueue(from, async () => {
        if ((await storage.getItem(to)) !== null) return false;
        const legacy = await storage.getItem(from);
        if (legacy === null) return false;
        parseText(legacy, parse);
        written.delete(to);
        await storage.setItem(to, legacy);
        try {
          await storage.removeItem(from);
        } catch (error) {
          // The value is safe under its new key; only the clean-up failed.
          Logger.error('Error removing a legacy value:', error);
        }
        return true;
      }),
    );
  },
};

/**
 * A parser for a stored list: anything but an array is corrupt; an element `parseItem` cannot
 * read (it returns null) is dropped and logged, never handed on to be shown.
 */
export function listOf<T>(parseItem: (value: unknown) => T | null, what: string): Parser<T[]> {
  return (json) => {
    if (!Array.isArray(json)) throw new CorruptValueError(`Stored ${what} is not a list`);
    const items: T[] = [];
    json.forEach((value, index) => {
      const item = parseItem(value);
      if (item === null) Logger.warn(`Dropped a malformed stored ${what} record at ${index}`);
      else items.push(item);
    });
    return items;
  };
}

/** Record field readers for parsers. */
export const fields = {
  isRecord: (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value),
  text: (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined),
  number: (value: unknown): number | undefined =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined,
};

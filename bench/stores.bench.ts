// The cost of one change in each store that keeps a whole list under one key, at 10 to 10 000
// stored records: the app's own store code on the phone's storage path (the move wrapper over
// an in-memory key-value store), so what is timed is reading, parsing, changing and writing.
import { performance } from 'node:perf_hooks';

import { isoDay, journalEntry, paragraph, reflection, sentence, USER } from './records';
import { growthPerTenfold, median, ms, times, type Bench, type Row } from './report';
import { memoryStore } from './stubs/memoryStore';
import { createUsageEvents } from '../src/features/analytics/events';
import { chatStorage } from '../src/features/chat/chatStorage';
import { toStoredHistory } from '../src/features/chat/conversation';
import type { ChatMessage } from '../src/features/chat/types';
import { JournalEntryStore } from '../src/features/journal/journalStore';
import { LocalReflections } from '../src/features/reflection/localReflections';
import { KEY_NAMES } from '../src/services/storage/keyNames';
import { storage } from '../src/services/storage/kv';

/**
 * The order matters: each size is ten times the one before, so growth can be given per tenfold,
 * and the last must be the 10 000 that the budget text names, because the budgets read the last
 * measurement.
 */
const SIZES = [10, 100, 1000, 10_000] as const;
const CHANGES = 25;
const CHANGE_LIMIT_MS = 50;

/**
 * Messages stand a minute apart and the id is the time itself, so no two share one. An odd n is
 * the assistant's paragraph, an even n the user's sentence: n = 3 is an assistant message at 00:03
 * UTC on 1 January 2026.
 */
function chatMessage(n: number): ChatMessage {
  const time = Date.UTC(2026, 0, 1) + n * 60_000;
  return {
    id: String(time),
    text: n % 2 ? paragraph(n, 2) : sentence(n),
    role: n % 2 ? 'assistant' : 'user',
    timestamp: new Date(time),
  };
}

function event(n: number) {
  return { name: 'app_open', timestamp: isoDay(n), userId: USER };
}

interface StoreCase {
  name: string;
  change: string;
  /** Puts `size` records in place and gives the change to time. */
  prepare(size: number): Promise<(i: number) => Promise<unknown>>;
}

/**
 * Clears the shared map first, so the byte count after a case holds nothing of the case before.
 * Clearing also drops the flag that the move is done, so it has to be set again before the app's
 * code reads storage.
 */
function seed(key: string, records: unknown[]): void {
  memoryStore.values.clear();
  memoryStore.values.set(KEY_NAMES.valuesMovedToSqlite, 'true');
  memoryStore.values.set(key, JSON.stringify(records));
}

const many = <T>(size: number, make: (n: number) => T): T[] =>
  Array.from({ length: size }, (_, n) => make(n));

const CASES: StoreCase[] = [
  {
    name: 'journal',
    change: 'add an entry',
    async prepare(size) {
      seed(KEY_NAMES.journal(USER), many(size, journalEntry));
      const store = new JournalEntryStore(USER);
      // Loaded here, outside the clock, so the timed part is addEntry alone.
      await store.load();
      return (i) => store.addEntry(`Morning ${i}`, paragraph(i, 4), 'grateful', false);
    },
  },
  {
    name: 'reflections',
    change: 'add a reflection',
    async prepare(size) {
      seed(KEY_NAMES.reflections(USER), many(size, reflection));
      return (i) => {
        // The seeded records are numbered 0 to size - 1, so the timed ones start at size and go on
        // from there; the id, user and date are dropped, and add gets only the rest.
        const { id: _id, user_id: _user, created_at: _at, ...data } = reflection(size + i);
        return LocalReflections.add(USER, data);
      };
    },
  },
  {
    name: 'chat',
    change: 'save the conversation (100 kept)',
    async prepare(size) {
      // Nothing is stored beforehand: size is the length of the conversation in memory, and
      // putting it through toStoredHistory is part of the timed change.
      seed(KEY_NAMES.chatHistory(USER), []);
      const conversation = many(size, chatMessage);
      return () => chatStorage.saveMessages(USER, toStoredHistory(conversation));
    },
  },
  {
    name: 'analytics',
    change: 'record an event',
    async prepare(size) {
      seed(KEY_NAMES.analyticsQueue, many(size, event));
      const service = createUsageEvents();
      return () => service.track('chat_message_sent');
    },
  },
];

interface Measured {
  size: number;
  value: number;
  storedBytes: number;
}

/**
 * Changes pile up on the same seeded store, with no reset between them. Where each adds one
 * record, size 10 ends at 36 (one unmeasured, 25 timed), while 10 000 hardly moves. Each is
 * awaited before the next starts, so samples don't overlap.
 */
async function timeChanges(change: (i: number) => Promise<unknown>): Promise<number> {
  await change(-1);
  const samples: number[] = [];
  for (let i = 0; i < CHANGES; i++) {
    const start = performance.now();
    await change(i);
    samples.push(performance.now() - start);
  }
  return median(samples);
}

export const bench: Bench = {
  name: 'stores',
  async run() {
    // The phone's path: the first call waits for the move, which finds it was done.
    await storage.getItem(KEY_NAMES.valuesMovedToSqlite);
    const results: (StoreCase & { bySize: Measured[]; growthPerTenfold: number })[] = [];
    for (const store of CASES) {
      const bySize: Measured[] = [];
      for (const size of SIZES) {
        // Seeding and preparing stay outside the clock; the stored size is summed after the last
        // change, so it includes what the changes wrote.
        const change = await store.prepare(size);
        const value = await timeChanges(change);
        const storedBytes = [...memoryStore.values.values()].reduce(
          (total, text) => total + text.length,
          0,
        );
        bySize.push({ size, value, storedBytes });
      }
      results.push({ ...store, bySize, growthPerTenfold: growthPerTenfold(bySize) });
    }
    const rows: Row[] = results.flatMap(({ name, change, bySize, growthPerTenfold: growth }) => [
      ...bySize.map(({ size, value, storedBytes }) => ({
        figure: `${name}: ${change}, ${size.toLocaleString('en-US')} stored`,
        value: ms(value),
        baseline: `${(storedBytes / 1024 / 1024).toFixed(2)} MB stored`,
      })),
      { figure: `${name}: growth per tenfold`, value: times(growth) },
    ]);
    // An unknown name gives NaN, and NaN < 50 is false, so a renamed case fails its budget instead
    // of passing unnoticed.
    const atLargest = (name: string) =>
      results.find((result) => result.name === name)?.bySize.at(-1)?.value ?? Number.NaN;
    return {
      title: 'Stores (Node, median of one change)',
      note: `${CHANGES} changes per size after one unmeasured; the app's store code over the phone's storage path with an in-memory key-value store`,
      rows,
      budgets: ['journal', 'reflections'].map((name) => ({
        budget: `one ${name} change at 10 000 records < ${CHANGE_LIMIT_MS} ms in Node`,
        measured: ms(atLargest(name)),
        pass: atLargest(name) < CHANGE_LIMIT_MS,
      })),
      data: {
        changes: CHANGES,
        stores: results.map(({ name, change, bySize, growthPerTenfold: growth }) => ({
          name,
          change,
          bySize,
          growthPerTenfold: growth,
        })),
      },
    };
  },
};

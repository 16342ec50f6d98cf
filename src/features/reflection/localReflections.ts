// One user's finished reflections: a JSON array under one key, newest added first, read and
// rewritten whole by every operation. Each operation takes its turn in the key's queue, so the
// insights merge that lands during a save or a delete starts from what that change left.
import { moodValue } from '@/content/moods';
import { jsonStore } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';
import { fields, listOf } from '@/services/storage/parse';
import type { StorageKey } from '@/services/storage/storageKey';

import { changeRecords } from './storedRecords';
import type { Reflection, ReflectionMessage } from './types';

type StoredRecord = Record<string, unknown>;

export function keyForUser(userId: string): StorageKey<unknown[]> {
  return KEYS.reflections(userId);
}

const HEX = '0123456789abcdef';

/** A version-4 UUID text; the ordinary random source is enough for a local record id. */
export function generateId(random: () => number = Math.random): string {
  const digits = Array.from({ length: 36 }, () => HEX[Math.floor(random() * 16)]!);
  digits[14] = '4';
  digits[19] = HEX[(HEX.indexOf(digits[19]!) & 3) | 8]!;
  for (const dash of [8, 13, 18, 23]) digits[dash] = '-';
  return digits.join('');
}

/** A change that gives no records writes nothing. */
function withRecords<R>(
  userId: string,
  change: (records: unknown[]) => { records?: unknown[]; result: R },
): Promise<R> {
  return changeRecords(keyForUser(userId), (stored) => {
    const { records, result } = change(stored);
    return { records: records ?? stored, result };
  });
}

function toMessage(value: unknown): ReflectionMessage | null {
  if (!fields.isRecord(value)) return null;
  const content = fields.text(value.content);
  if (content === undefined) return null;
  return { role: value.role === 'user' ? 'user' : 'assistant', content };
}

const readMessages = listOf(toMessage, 'reflection message');

/** Earlier versions stored 5 for every mood: such a record reads as its mood's value. */
const OLD_FIXED_VALUE = 5;

// The stored text keeps what it holds; only the reading changes.
function readMoodValue(value: StoredRecord): number | null | undefined {
  if (value.mood_value === null) return null;
  const stored = fields.number(value.mood_value);
  if (stored !== OLD_FIXED_VALUE) return stored;
  return moodValue(fields.text(value.mood)) ?? stored;
}

/** The typed view of a stored record; a field of the wrong type reads as absent. */
function readRecord(value: StoredRecord): Reflection {
  const reflection: Reflection = {};
  const text = (name: keyof Reflection) => fields.text(value[name]);
  const orNull = <T>(read: (v: unknown) => T | undefined, field: unknown) =>
    field === null ? null : read(field);
  const assign = <K extends keyof Reflection>(name: K, field: Reflection[K] | undefined) => {
    if (field !== undefined) reflection[name] = field;
  };
  assign('id', text('id'));
  assign('user_id', text('user_id'));
  assign('created_at', orNull(fields.text, value.created_at));
  assign('date', text('date'));
  assign('content', text('content'));
  assign('mood', text('mood'));
  assign('mood_value', readMoodValue(value));
  assign('ai_feedback', orNull(fields.text, value.ai_feedback));
  if (Array.isArray(value.messages)) assign('messages', readMessages(value.messages));
  assign('ai_summary', text('ai_summary'));
  assign('ai_key_insights', text('ai_key_insights'));
  return reflection;
}

export const toReflection = (value: unknown): Reflection | null =>
  fields.isRecord(value) ? readRecord(value) : null;

const readReflections = listOf(toReflection, 'reflection');

const createdAt = (reflection: Reflection): number =>
  reflection.created_at ? Date.parse(reflection.created_at) : Number.NaN;

/** Latest `created_at` first; records without a readable instant go last, in stored order. */
function newestFirst(reflections: readonly Reflection[]): Reflection[] {
  return [...reflections].sort((a, b) => {
    const [left, right] = [createdAt(a), createdAt(b)];
    if (Number.isNaN(left) || Number.isNaN(right)) {
      return Number(Number.isNaN(left)) - Number(Number.isNaN(right));
    }
    return right - left;
  });
}

// An undefined field is an absent one: it neither replaces nor adds anything.
function merged(base: StoredRecord, changes: object): StoredRecord {
  const record = { ...base };
  for (const [name, value] of Object.entries(changes)) {
    if (value !== undefined) record[name] = value;
  }
  return record;
}

const hasId = (value: unknown, id: string): boolean => fields.isRecord(value) && value.id === id;

export const LocalReflections = {
  /** All of the user's reflections, newest first. */
  async list(userId: string): Promise<Reflection[]> {
    return newestFirst(readReflections((await jsonStore.read(keyForUser(userId))) ?? []));
  },

  /**
   * Stores a new record in front: a new id, the user id and the current moment, each replaced
   * in place by the data's own field of that name; the data's other fields follow in its order.
   */
  add(userId: string, data: Reflection): Promise<Reflection> {
    const record = merged(
      {
        id: generateId(),
        user_id: userId,
        created_at: new Date().toISOString(),
      },
      data,
    );
    return withRecords(userId, (records) => ({
      records: [record, ...records],
      result: readRecord(record),
    }));
  },

  /** Merges the changes into the first record with this id; null when there is none. */
  update(userId: string, id: string, changes: Reflection): Promise<Reflection | null> {
    return withRecords(userId, (records) => {
      const index = records.findIndex((record) => hasId(record, id));
      if (index < 0) return { result: null };
      const record = merged(records[index] as StoredRecord, changes);
      const next = [...records];
      next[index] = record;
      return { records: next, result: readRecord(record) };
    });
  },

  /**
   * Adds, in one write, the records whose id the list does not hold yet (a record without an id
   * is skipped); the records already stored stay as they are. Gives the whole list afterwards,
   * newest first, and how many were added.
   */
  merge(
    userId: string,
    incoming: readonly unknown[],
  ): Promise<{ list: Reflection[]; added: number }> {
    return withRecords(userId, (records) => {
      const held = new Set(
        records.map((record) => (fields.isRecord(record) ? record.id : undefined)),
      );
      const added: unknown[] = [];
      for (const record of incoming) {
        if (!fields.isRecord(record) || typeof record.id !== 'string' || held.has(record.id))
          continue;
        held.add(record.id);
        added.push(record);
      }
      const next = [...added, ...records];
      return {
        records: added.length > 0 ? next : undefined,
        result: { list: newestFirst(readReflections(next)), added: added.length },
      };
    });
  },

  /** Removes every record with this id; false when there was none. */
  delete(userId: string, id: string): Promise<boolean> {
    return withRecords(userId, (records) => {
      const kept = records.filter((record) => !hasId(record, id));
      if (kept.length === records.length) return { result: false };
      return { records: kept, result: true };
    });
  },
};

/*
 * Exercises the per-user reflection list against the mocked device store. Most tests either write
 * raw JSON under the key and read it through LocalReflections, or change the list through
 * LocalReflections and inspect the raw JSON, so the stored form and the typed reading are checked
 * apart. Spies on `storage` then show when a write must not happen, or make the store slow or
 * failing. The store is emptied before each test, so no test depends on another's records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/services/logger';
import { UnreadableValueError } from '@/services/storage/jsonStore';
import { storage } from '@/services/storage/kv';
import { SAVED_REFLECTION_FIELDS } from '@/test/reflections';

import { generateId, keyForUser, LocalReflections } from './localReflections';
import type { Reflection } from './types';

const KEY = 'LOCAL_REFLECTIONS:user-1';

// The data the reflection screen hands to `add`, in its own field order.
function screenData(content: string, createdAt = '2026-03-05T10:00:00.000Z'): Reflection {
  return {
    user_id: 'user-1',
    date: createdAt.slice(0, 10),
    content,
    mood: 'peaceful',
    mood_value: 8,
    ai_feedback: null,
    messages: [{ role: 'user', content }],
    created_at: createdAt,
  };
}

/**
 * Reads around LocalReflections, so key order and untyped fields show exactly as stored. An absent
 * entry gives null, not an empty list.
 */
async function storedRecords(): Promise<Record<string, unknown>[]> {
  return JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must come before the two spies below, since it would undo them as well. It also removes the
  // `storage` spies a previous test left behind.
  jest.restoreAllMocks();
  warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

describe('generateId', () => {
  // The extremes fix the variant digit at position 19: a draw of 0 gives (0 & 3) | 8 = 8, and
  // 0.9999 gives digit 15, so (15 & 3) | 8 = 11, which is "b". Both lie in the allowed range 8 to
  // b.
  it.each([
    ['a real random source', Math.random],
    ['the lowest draws', () => 0],
    ['the highest draws', () => 0.9999],
  ])('gives the version-4 form with %s', (_name, random) => {
    for (let n = 0; n < 50; n += 1) {
      const id = generateId(random);
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});

describe('keys', () => {
  it('keeps each user under a key of their own', async () => {
    expect(keyForUser('user-1').name).toBe(KEY);
    await LocalReflections.add('user-1', screenData('mine'));
    expect(await LocalReflections.list('user-2')).toEqual([]);
  });
});

describe('add', () => {
  it('stores the record in front with the saved key order, and the merge appends the AI fields', async () => {
    await LocalReflections.add('user-1', screenData('older', '2026-03-04T10:00:00.000Z'));
    const added = await LocalReflections.add('user-1', screenData('newer'));

    let records = await storedRecords();
    expect(records.map((record) => record.content)).toEqual(['newer', 'older']);
    // Checked apart from the values, because toEqual ignores the order of an object's keys.
    expect(Object.keys(records[0]!)).toEqual(SAVED_REFLECTION_FIELDS);
    expect(records[0]).toEqual({ id: added.id, ...screenData('newer') });
    expect(added).toEqual(records[0]);

    const mergedRecord = await LocalReflections.update('user-1', added.id!, {
      ai_summary: 'A calm day.',
      ai_key_insights: 'one\ntwo',
    });
    records = await storedRecords();
    expect(Object.keys(records[0]!)).toEqual([
      ...SAVED_REFLECTION_FIELDS,
      'ai_summary',
      'ai_key_insights',
    ]);
    expect(mergedRecord).toEqual(records[0]);
    expect(records[1]!.content).toBe('older');
  });

  it('fills created_at with the moment of the call when the data has none', async () => {
    const before = new Date().toISOString();
    const record = await LocalReflections.add('user-1', { content: 'x' });
    const after = new Date().toISOString();
    expect(record.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // ISO texts of equal length in UTC sort as the instants do, so comparing the strings is
    // enough.
    expect(record.created_at! >= before && record.created_at! <= after).toBe(true);
    expect(Object.keys((await storedRecords())[0]!)).toEqual([
      'id',
      'user_id',
      'created_at',
      'content',
    ]);
  });

  // Overwriting a key that an object already has keeps its place, which is why the order stays id,
  // user_id, created_at. A null counts as a value and replaces the generated moment; only
  // undefined would leave it.
  it.each([
    ['its own id and user', { id: 'mine', user_id: 'other' }],
    ['a null created_at', { created_at: null }],
  ])('lets data carrying %s win, in the generated place', async (_name, data: Reflection) => {
    await LocalReflections.add('user-1', { content: 'x', ...data });
    const stored = (await storedRecords())[0]!;
    expect(stored).toMatchObject(data);
    expect(Object.keys(stored)).toEqual(['id', 'user_id', 'created_at', 'content']);
  });
});

describe('list', () => {
  it('gives the newest first whatever the stored order', async () => {
    const at = (day: string) => ({ id: day, created_at: `2026-03-${day}T08:00:00.000Z` });
    await AsyncStorage.setItem(KEY, JSON.stringify([at('02'), at('09'), at('01'), at('05')]));
    const ids = (await LocalReflections.list('user-1')).map((record) => record.id);
    expect(ids).toEqual(['09', '05', '02', '01']);
  });

  it('reads fields of the wrong type as absent and drops elements that are no records', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([
        7,
        { id: 'a', content: 3, mood_value: '5', messages: [{ role: 'x', content: 'hi' }] },
      ]),
    );
    // The bare 7 is dropped whole, while the record loses just its numeric content and its text
    // mood_value. A role other than "user" reads as the assistant's.
    expect(await LocalReflections.list('user-1')).toEqual([
      { id: 'a', messages: [{ role: 'assistant', content: 'hi' }] },
    ]);
  });
});

describe('delete', () => {
  it('removes every record with the id and gives true', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 'x' }, { id: 'y' }, { id: 'x' }]));
    expect(await LocalReflections.delete('user-1', 'x')).toBe(true);
    expect(await storedRecords()).toEqual([{ id: 'y' }]);
  });
});

describe('an entry that cannot be used', () => {
  // An absent entry is an ordinary empty list, so a miss is answered with null or false, and there
  // is nothing to log.
  it('absent: no reflections, and neither a missed update nor delete writes', async () => {
    const setItem = jest.spyOn(storage, 'setItem');
    expect(await LocalReflections.list('user-1')).toEqual([]);
    expect(await LocalReflections.update('user-1', 'x', { content: 'y' })).toBeNull();
    expect(await LocalReflections.delete('user-1', 'x')).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['a JSON object', '{"id":"x"}'],
    ['not JSON', '[{"id":'],
    ['an empty text', ''],
  ])('%s is unreadable: every operation rejects and it stays as it was', async (_name, text) => {
    // The device store's test double cannot hold an empty text.
    jest.spyOn(storage, 'getItem').mockResolvedValue(text);
    const setItem = jest.spyOn(storage, 'setItem');
    await expect(LocalReflections.list('user-1')).rejects.toBeInstanceOf(UnreadableValueError);
    await expect(LocalReflections.update('user-1', 'x', { content: 'y' })).rejects.toBeInstanceOf(
      UnreadableValueError,
    );
    await expect(LocalReflections.delete('user-1', 'x')).rejects.toBeInstanceOf(
      UnreadableValueError,
    );
    // Adding matters most here: if the unreadable entry counted as empty, the new record would be
    // written over whatever it still holds.
    await expect(LocalReflections.add('user-1', screenData('fresh'))).rejects.toBeInstanceOf(
      UnreadableValueError,
    );
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['list', () => LocalReflections.list('user-1')],
    ['add', () => LocalReflections.add('user-1', screenData('x'))],
    ['update', () => LocalReflections.update('user-1', 'x', {})],
    ['delete', () => LocalReflections.delete('user-1', 'x')],
  ])('%s: a failing store reaches the caller and nothing is written', async (_name, operation) => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 'x' }]));
    // Only the next read fails. The entry was seeded beforehand, so a write after the failure
    // would replace real data.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    const setItem = jest.spyOn(storage, 'setItem');
    await expect(operation()).rejects.toThrow('disk busy');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('a failed write reaches the caller', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(LocalReflections.add('user-1', screenData('x'))).rejects.toThrow('disk full');
  });
});

describe('overlapping changes', () => {
  it('keeps 50 overlapping adds and an update started among them', async () => {
    // Each read answers late, as a slow device store does; unqueued, they would all start from [].
    const getItem = storage.getItem;
    // Calls the method captured above, as going through `storage.getItem` here would call this
    // mock again without end.
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
      return getItem(key);
    });
    const first = await LocalReflections.add('user-1', screenData('0'));
    const adds = Array.from({ length: 50 }, (_, n) =>
      LocalReflections.add('user-1', screenData(String(n + 1))),
    );
    // Started without awaiting the adds, so it has to find the first record while other changes
    // are still waiting their turn.
    const update = LocalReflections.update('user-1', first.id!, { ai_summary: 'kept' });
    const later = LocalReflections.add('user-1', screenData('51'));
    await Promise.all([...adds, update, later]);

    const records = await storedRecords();
    // Changes run in the order they were called and each add goes in front, so the contents read
    // from "51" down to "0", 52 in all.
    expect(records.map((record) => record.content)).toEqual(
      Array.from({ length: 52 }, (_, n) => String(51 - n)),
    );
    expect(records.at(-1)!.ai_summary).toBe('kept');
  });
});

describe('mood values', () => {
  // Earlier versions stored 5 whatever the mood: read back, such a record says its mood's value.
  it.each([
    ['an old happy record with the fixed 5', { mood: 'happy', mood_value: 5 }, 9],
    ['an old worried record with the fixed 5', { mood: 'worried', mood_value: 5 }, 3],
    ['a neutral record', { mood: 'neutral', mood_value: 5 }, 5],
    ['a value of its own', { mood: 'happy', mood_value: 7 }, 7],
    ['a mood the app never offered', { mood: 'grateful', mood_value: 5 }, 5],
    ['no value', { mood: 'sad', mood_value: null }, null],
  ])('%s reads as %j, and the stored text is kept', async (_name, fields, value) => {
    const text = JSON.stringify([{ id: 'a', created_at: '2026-03-05T10:00:00.000Z', ...fields }]);
    await AsyncStorage.setItem(KEY, text);
    const [read] = await LocalReflections.list('user-1');
    expect(read!.mood_value).toBe(value);
    // The corrected value exists only in the reading; listing must not rewrite the entry.
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
  });
});

describe('merge', () => {
  it('adds in one write only the records whose id is new, and keeps the stored ones', async () => {
    const kept = await LocalReflections.add('user-1', screenData('kept'));
    const setItem = jest.spyOn(storage, 'setItem');
    // The copy of the kept record loses to the stored one. The second "restored" is skipped
    // because the first has already claimed the id, and the last two have no id to compare, so one
    // record is added.
    const result = await LocalReflections.merge('user-1', [
      { ...kept, content: 'an older copy' },
      { id: 'restored', created_at: '2026-03-04T10:00:00.000Z', content: 'restored' },
      { id: 'restored', content: 'twice in the file' },
      { content: 'no id' },
      'not a record',
    ]);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(result.added).toBe(1);
    // New records are stored in front, but the result is sorted by created_at, so "kept" from 5
    // March comes before "restored" from 4 March.
    expect(result.list.map((record) => record.content)).toEqual(['kept', 'restored']);
    expect(await LocalReflections.list('user-1')).toEqual(result.list);
  });

  it('writes nothing when every record is already there', async () => {
    const kept = await LocalReflections.add('user-1', screenData('kept'));
    const setItem = jest.spyOn(storage, 'setItem');
    expect((await LocalReflections.merge('user-1', [kept])).added).toBe(0);
    expect(setItem).not.toHaveBeenCalled();
  });
});

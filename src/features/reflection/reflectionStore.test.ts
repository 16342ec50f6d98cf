/*
 * Runs ReflectionStore against AsyncStorage and compares two views after a change: the list stored
 * under one account's key and the list the store holds in memory. Cases that call `load` first
 * make the store apply later changes in memory; without it, a change makes the store read the
 * whole list. Spies on `storage` sit beneath the store, to count its reads and writes or make one
 * fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/services/logger';
import { storage } from '@/services/storage/kv';
import { SAVED_REFLECTION_FIELDS } from '@/test/reflections';

import { ReflectionStore } from './reflectionStore';
import type { FinishedReflection } from './types';

/**
 * The account part must match the 'u1' given to each store, or `stored` would look at a different
 * list.
 */
const KEY = 'LOCAL_REFLECTIONS:u1';
/**
 * Late evening in UTC: two hours further east it is already 00:30 on 6 March, so the UTC and local
 * dates can differ.
 */
const NOW = new Date('2026-03-05T22:30:00.000Z');

/**
 * Its `date` is a day after NOW's UTC date, and it carries fields such as `updated_at` and
 * `prompt_type` that the store does not write, so copying the input whole would fail the first
 * case.
 */
const finished = (content: string): FinishedReflection => ({
  content,
  mood: 'peaceful',
  mood_value: 8,
  date: '2026-03-06',
  messages: [{ role: 'user', content }],
  ai_feedback: null,
  updated_at: null,
  summary: null,
  ai_summary: null,
  ai_key_insights: null,
  prompt_type: 'basic',
});

const stored = async (): Promise<Record<string, unknown>[]> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Undoes the previous case's spies on `storage`; it has to come before the Logger spy, which it
  // would otherwise remove as well.
  jest.restoreAllMocks();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

describe('ReflectionStore', () => {
  it('stores a finished reflection as it came, adding only id, account and moment', async () => {
    const store = new ReflectionStore('u1', () => NOW);
    await store.load();
    const record = await store.finish(finished('A calm walk.'));
    const [written] = await stored();
    // Comparing the key arrays checks the order of the fields too, which the object comparison
    // below ignores.
    expect(Object.keys(written!)).toEqual(SAVED_REFLECTION_FIELDS);
    expect(written).toEqual({
      id: record.id,
      user_id: 'u1',
      created_at: '2026-03-05T22:30:00.000Z',
      date: '2026-03-05',
      content: 'A calm walk.',
      mood: 'peaceful',
      mood_value: 8,
      ai_feedback: null,
      messages: [{ role: 'user', content: 'A calm walk.' }],
    });
    expect(store.getState().reflections).toEqual([record]);
  });

  it('patches the insights into the one record, stored and shown, without reading the list again', async () => {
    const store = new ReflectionStore('u1');
    await store.load();
    const first = await store.finish(finished('First.'));
    const second = await store.finish(finished('Second.'));
    // Set after both saves, so that only the reads made by `patchInsights` are counted.
    const read = jest.spyOn(storage, 'getItem');
    await store.patchInsights(first.id!, { summary: 'Calm.', insights: 'Rest\nWalk' });
    // One turn of the key: the read of its read-change-write.
    expect(read).toHaveBeenCalledTimes(1);
    expect(store.getState().reflections.map((r) => r.ai_summary)).toEqual([undefined, 'Calm.']);
    // `toBe` asks for the same object: the patch replaces only the matching record, while a fresh
    // read of the list would have built new ones.
    expect(store.getState().reflections[0]).toBe(second);
    expect((await stored())[1]).toMatchObject({
      ai_summary: 'Calm.',
      ai_key_insights: 'Rest\nWalk',
    });
  });

  it('keeps a save and the insights that land during it', async () => {
    const store = new ReflectionStore('u1');
    await store.load();
    const first = await store.finish(finished('First.'));
    // Both changes start before either has finished. Each takes its own turn at the key; if both
    // read the list holding only 'First.', the later write would lose the other's change.
    await Promise.all([
      store.patchInsights(first.id!, { summary: 'Calm.', insights: '' }),
      store.finish(finished('Second.')),
    ]);
    const records = await stored();
    expect(records.map((record) => record.content)).toEqual(['Second.', 'First.']);
    expect(records[1]).toMatchObject({ ai_summary: 'Calm.' });
    expect(store.getState().reflections.map((r) => r.content)).toEqual(['Second.', 'First.']);
  });

  it('removes by id, and answers false for an id it does not hold', async () => {
    const store = new ReflectionStore('u1');
    // Nothing has loaded the list yet, so this save makes the store start reading it instead of
    // adding to memory.
    const record = await store.finish(finished('Gone soon.'));
    expect(await store.remove('none')).toBe(false);
    expect(await store.remove(record.id!)).toBe(true);
    expect(store.getState().reflections).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('merges records by id in one write and shows the whole list', async () => {
    const store = new ReflectionStore('u1');
    await store.load();
    const kept = await store.finish(finished('Kept.'));
    const write = jest.spyOn(storage, 'setItem');
    // The first record's id is already held, so its older content is ignored; only 'restored' is
    // new, which makes the count 1.
    const added = await store.merge([
      { ...kept, content: 'An older copy.' },
      { id: 'restored', created_at: '2026-01-01T10:00:00.000Z', content: 'Restored.' },
    ]);
    expect(added).toBe(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(store.getState().reflections.map((r) => r.content)).toEqual(['Kept.', 'Restored.']);
  });

  it('after a failed first read, shows the whole stored list once a change has gone through', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([{ id: 'old', created_at: '2026-01-01T10:00:00.000Z', content: 'Old.' }]),
    );
    // Only the first read is refused; the reads made by the later save and reload go through.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    const store = new ReflectionStore('u1');
    await store.load();
    // `loaded` means that the read has ended, even by failing; `unread` is what tells an
    // unreadable list from an empty one.
    expect(store.getState()).toEqual({ reflections: [], loaded: true, unread: true });
    expect(Logger.error).toHaveBeenCalledWith(
      'Error loading local reflections:',
      expect.any(Error),
    );

    await store.finish(finished('New.'));
    // The save has already started a new read, because memory was incomplete; this call joins that
    // read and waits for it, so 'Old.' is there to check.
    await store.load();
    expect(store.getState().reflections.map((r) => r.content)).toEqual(['New.', 'Old.']);
    expect(store.getState().unread).toBe(false);
  });

  it('finds a reflection asked for before the list was read', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 'asked', content: 'Here.' }]));
    const store = new ReflectionStore('u1');
    // `find` waits for the first read itself, so no `load` is needed before it.
    expect((await store.find('asked'))?.content).toBe('Here.');
    expect(await store.find('missing')).toBeUndefined();
  });
});

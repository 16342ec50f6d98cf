/*
 * Runs jsonStore over an in-memory map in place of the device store and checks its ordering, its
 * refusals to overwrite, its set-aside copies and the move from a legacy key. Tests seed and
 * inspect `values` directly, which bypasses the queue, and inject failures into the mocked storage
 * functions, mostly for a single call. Only the map and the mocks are reset between tests: what
 * jsonStore remembers of its last written lists stays, and does no harm because it is used only
 * while the stored text is identical.
 */
import { Logger } from '@/services/logger';

import { jsonStore, UnreadableValueError } from './jsonStore';
import { storage } from './kv';
import { listOf } from './parse';
import { parseSetAsideTexts } from './records/unreadable';
import { flagKey, jsonKey, textKey } from './storageKey';

// Jest lifts this call above the imports, so the map is created inside the factory and handed out
// as `values` instead of being a variable of this file.
jest.mock('./kv', () => {
  const values = new Map<string, string>();
  return {
    values,
    storage: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        values.delete(key);
      }),
    },
  };
});

const { values } = jest.requireMock<{ values: Map<string, string> }>('./kv');
/**
 * An element that is not a number maps to null and is dropped, so only text that is no list at all
 * makes these keys unreadable.
 */
const numbers = listOf((value) => (typeof value === 'number' ? value : null), 'number');
/**
 * Each call makes a new key object, yet calls with the same name share one queue, because
 * jsonStore queues by `key.name`.
 */
const key = (name: string) => jsonKey(name, numbers);
const mocked = storage as jest.Mocked<typeof storage>;

beforeEach(() => {
  values.clear();
  // Clears the recorded calls, which the `not.toHaveBeenCalled` checks and the call order check
  // below depend on.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('jsonStore.update', () => {
  it('keeps every one of 50 overlapping updates of one key, in the order issued', async () => {
    // Each read answers late, as a slow device store would; without the queue they all start from [].
    mocked.getItem.mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
      return values.get(key) ?? null;
    });
    // All 50 are issued without awaiting, so they are queued before the first read answers. Update
    // 0 writes [0], update 1 then reads that and writes [0,1], and so on up to 49.
    const updates = Array.from({ length: 50 }, (_, n) =>
      jsonStore.update(key('list'), (current = []) => [...current, n]),
    );
    await Promise.all(updates);
    expect(JSON.parse(values.get('list')!)).toEqual(Array.from({ length: 50 }, (_, n) => n));
  });

  it('does not hold up another key while one key is busy', async () => {
    let release!: () => void;
    // The slow key's read is issued first, so it takes this one-time implementation and stays
    // pending until `release` is called. The fast key's read gets the ordinary one.
    mocked.getItem.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(null))),
    );
    const slow = jsonStore.update(key('slow'), () => [1]);
    // Awaiting the fast update also gives the slow job time to reach its read, which is what
    // assigns `release`.
    await expect(jsonStore.update(key('fast'), () => [2])).resolves.toEqual([2]);
    expect(values.has('slow')).toBe(false);
    release();
    await slow;
    expect(values.get('slow')).toBe('[1]');
  });

  it('refuses to write over a value it could not read, and reads again on the next update', async () => {
    values.set('list', '[1,2]');
    mocked.getItem.mockRejectedValueOnce(new Error('disk busy'));
    const change = jest.fn((current: number[] = []) => [...current, 3]);
    // The rejection is an `UnreadableValueError` whose message ends with the text of its cause, so
    // 'disk busy' still matches.
    await expect(jsonStore.update(key('list'), change)).rejects.toThrow('disk busy');
    expect(change).not.toHaveBeenCalled();
    expect(values.get('list')).toBe('[1,2]');
    // The injected failure is used up, so this update reads [1,2] from the map. The queue runs its
    // next job whether the one before resolved or rejected.
    await expect(jsonStore.update(key('list'), change)).resolves.toEqual([1, 2, 3]);
  });

  it('writes nothing when the change gives back the value it was handed', async () => {
    values.set('list', '[1]');
    // The comparison is by reference: returning the same array skips the write, while an equal
    // copy would be written.
    await expect(jsonStore.update(key('list'), (current) => current!)).resolves.toEqual([1]);
    await jsonStore.update(key('list'), (current) => current, { initial: [] });
    // For an absent key the value handed over is `initial` itself, so returning it counts as
    // unchanged and the key stays absent.
    await jsonStore.update(key('absent'), (current) => current, { initial: [] });
    expect(mocked.setItem).not.toHaveBeenCalled();
    expect(values.has('absent')).toBe(false);
  });

  it('goes on with the queue after a failed write', async () => {
    mocked.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(jsonStore.update(key('list'), () => [1])).rejects.toThrow('full');
    // The result is [2] and not [1,2], because the failed write left nothing in the store and
    // jsonStore forgets its remembered list before it writes.
    await expect(jsonStore.update(key('list'), (c = []) => [...c, 2])).resolves.toEqual([2]);
  });
});

describe('jsonStore.read', () => {
  it.each([
    ['an absent key', undefined, undefined],
    ['a list', '[1,2]', [1, 2]],
  ])('answers %s', async (_, stored, expected) => {
    if (stored !== undefined) values.set('k', stored);
    await expect(jsonStore.read(key('k'))).resolves.toEqual(expected);
  });

  it('sees what an earlier update wrote', async () => {
    // Deliberately not awaited: the read below has to wait its turn behind this update instead of
    // finding the key absent.
    void jsonStore.update(key('k'), () => [5]);
    await expect(jsonStore.read(key('k'))).resolves.toEqual([5]);
  });
});

// The one rule for every key: a value that cannot be read is never written over, and the
// caller gets a neutral result (from `readOr`, with its one log line).
describe('a value that cannot be read', () => {
  // Covers a single read only, so it has to be armed again before each operation that should fail.
  const failingRead = () => mocked.getItem.mockRejectedValueOnce(new Error('disk busy'));

  // An undefined text stands for the failing store; the map then holds a valid '[1]', which must
  // survive too. The text 'null' counts as corrupt, not as absent: only a missing key reads as
  // undefined.
  it.each([
    ['text that is not JSON', '{not json', 'corrupt'],
    ['JSON of another shape', '{"a":1}', 'corrupt'],
    ['null', 'null', 'corrupt'],
    ['a store that fails', undefined, 'storage'],
  ] as const)('%s: never overwritten, and rejected with the reason', async (_, stored, reason) => {
    values.set('list', stored ?? '[1]');
    const change = jest.fn(() => [7]);
    if (stored === undefined) failingRead();
    const update = jsonStore.update(key('list'), change);
    await expect(update).rejects.toBeInstanceOf(UnreadableValueError);
    await expect(update).rejects.toMatchObject({ key: 'list', reason });
    expect(change).not.toHaveBeenCalled();
    expect(mocked.setItem).not.toHaveBeenCalled();
    expect(values.get('list')).toBe(stored ?? '[1]');

    if (stored === undefined) failingRead();
    await expect(jsonStore.read(key('list'))).rejects.toMatchObject({ reason });
  });

  it('readOr gives the neutral value for an absent or unreadable one, logging only the latter', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    await expect(jsonStore.readOr(key('list'), 'neutral')).resolves.toBe('neutral');
    expect(logged).not.toHaveBeenCalled();
    values.set('list', '{not json');
    await expect(jsonStore.readOr(key('list'), 'neutral')).resolves.toBe('neutral');
    failingRead();
    await expect(jsonStore.readOr(key('list'), 'neutral')).resolves.toBe('neutral');
    // Exactly two calls, in order: the absent key logged nothing, the bad text logged 'corrupt'
    // and the failed read logged 'storage'.
    expect(logged.mock.calls).toEqual([
      ['Stored value could not be read:', expect.objectContaining({ reason: 'corrupt' })],
      ['Stored value could not be read:', expect.objectContaining({ reason: 'storage' })],
    ]);
    expect(values.get('list')).toBe('{not json');
  });
});

// A list a person writes sets text it cannot read aside before starting afresh, so a save
// never fails for good over it and the old text is still kept.
describe('a key with a set-aside list', () => {
  const asideList = jsonKey('aside', parseSetAsideTexts);
  const listed = jsonKey('list', numbers, asideList);
  // Reads the map directly, so the check does not depend on jsonStore's own reading of the list.
  const aside = () => JSON.parse(values.get('aside') ?? '[]') as unknown;
  const append = (current: number[]) => [...current, 7];
  // In an update of unreadable text the copy is the first write, so failing one `setItem` hits the
  // copy and never the list itself.
  const failingCopy = () =>
    mocked.setItem.mockImplementationOnce(async (name) => {
      throw new Error(`${name} is full`);
    });

  // Only text known to be of the wrong shape is set aside. A failed read says nothing about the
  // text, so '[1]' is neither copied nor replaced. The last column is the list after the update,
  // or undefined when the update must reject.
  it.each([
    ['text that is not JSON', '{not json', undefined, [7]],
    ['JSON of another shape', '{"a":1}', undefined, [7]],
    ['a store that fails to read', '[1]', 'read', undefined],
    ['a copy that fails to write', '{not json', 'copy', undefined],
  ] as const)('%s', async (_, stored, failure, written) => {
    values.set('list', stored);
    if (failure === 'read') mocked.getItem.mockRejectedValueOnce(new Error('disk busy'));
    if (failure === 'copy') failingCopy();
    const warned = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const update = jsonStore.update(listed, append, { initial: [] });
    if (written) {
      // The change starts from `initial`, so appending 7 to [] gives [7], with the old text kept
      // in the aside list.
      await expect(update).resolves.toEqual(written);
      expect(JSON.parse(values.get('list')!)).toEqual(written);
      expect(aside()).toEqual([{ key: 'list', text: stored, setAsideAt: expect.any(String) }]);
      expect(warned).toHaveBeenCalledWith(
        'Set aside a stored value that could not be read:',
        'list',
      );
    } else {
      // When the copy fails, its own error goes to the log and the caller receives the original
      // read error, hence 'corrupt' and not a message about a full store.
      await expect(update).rejects.toMatchObject({
        key: 'list',
        reason: failure === 'read' ? 'storage' : 'corrupt',
      });
      expect(values.get('list')).toBe(stored);
      expect(aside()).toEqual([]);
      expect(warned).not.toHaveBeenCalled();
    }
  });

  it('refuses the write when the copy does not read back', async () => {
    values.set('list', '{not json');
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // The store accepts the copy but keeps something else.
    mocked.setItem.mockImplementationOnce(async (name) => {
      values.set(name, '[]');
    });
    // A write that resolves is not proof enough: the aside list is read back and searched for the
    // very copy. Here it reads back as [], so the original text has to stay.
    await expect(jsonStore.update(listed, append, { initial: [] })).rejects.toMatchObject({
      reason: 'corrupt',
    });
    expect(values.get('list')).toBe('{not json');
  });

  it('keeps each corruption as its own copy, oldest first, and writes even an unchanged value', async () => {
    jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    values.set('list', '{first');
    // The change returns `initial` untouched, yet '[]' is written because a copy was made.
    // Otherwise '{first' would remain and the next update would copy it a second time.
    await jsonStore.update(listed, (current) => current, { initial: [] });
    expect(values.get('list')).toBe('[]');
    await jsonStore.update(listed, append, { initial: [] });
    // Replaces the text behind jsonStore's back. It no longer equals the '[7]' last written, so
    // the remembered list is not used and the text is parsed and found corrupt.
    values.set('list', '[7,{second');
    await expect(jsonStore.update(listed, append, { initial: [] })).resolves.toEqual([7]);
    expect(aside()).toEqual([
      expect.objectContaining({ key: 'list', text: '{first' }),
      expect.objectContaining({ key: 'list', text: '[7,{second' }),
    ]);
  });

  it('leaves reads as they are: a neutral result and nothing written', async () => {
    values.set('list', '{not json');
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Setting aside belongs to the write path alone; a read of the same key reports the problem
    // and leaves the text for a later update to copy.
    await expect(jsonStore.readOr(listed, [])).resolves.toEqual([]);
    await expect(jsonStore.read(listed)).rejects.toMatchObject({ reason: 'corrupt' });
    expect(mocked.setItem).not.toHaveBeenCalled();
  });
});

describe('keys of plain text', () => {
  // Only the exact text 'true' is true. Everything else reads as false instead of being rejected,
  // even the empty text, which is a stored value and not an absent key.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['', false],
    ['1', false],
  ])('a flag stored as %j reads as %s', async (stored, expected) => {
    values.set('flag', stored);
    await expect(jsonStore.read(flagKey('flag'))).resolves.toBe(expected);
  });

  it('writes flags and texts exactly as earlier versions did, never as JSON', async () => {
    await jsonStore.update(flagKey('flag'), () => true);
    // The quotes in this address would be escaped and the whole text wrapped in quotes if it were
    // written as JSON, so the raw comparison below would fail.
    await jsonStore.update(textKey('address'), () => 'file:///a "b".png');
    expect(values.get('flag')).toBe('true');
    expect(values.get('address')).toBe('file:///a "b".png');
    await jsonStore.update(flagKey('flag'), () => false);
    expect(values.get('flag')).toBe('false');
    await expect(jsonStore.read(textKey('address'))).resolves.toBe('file:///a "b".png');
  });
});

describe('listOf', () => {
  it('drops elements it cannot read and keeps the rest in order', () => {
    expect(numbers([1, null, 'x', { n: 2 }, 3])).toEqual([1, 3]);
  });
});

describe('jsonStore.claimLegacy', () => {
  it('copies the old value before removing it', async () => {
    values.set('old', '[1]');
    await expect(jsonStore.claimLegacy(key('old'), key('new'))).resolves.toBe(true);
    expect(values.get('new')).toBe('[1]');
    expect(values.has('old')).toBe(false);
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared: the
    // copy has to come before the removal.
    const setOrder = mocked.setItem.mock.invocationCallOrder[0];
    const removeOrder = mocked.removeItem.mock.invocationCallOrder[0];
    expect(setOrder).toBeLessThan(removeOrder);
  });

  it('leaves both keys alone when the new key already has a value', async () => {
    values.set('old', '[1]');
    values.set('new', '[2]');
    // The new key is checked first, and a value there wins: [2] is kept and [1] is not merged into
    // it.
    await expect(jsonStore.claimLegacy(key('old'), key('new'))).resolves.toBe(false);
    expect(values.get('old')).toBe('[1]');
    expect(values.get('new')).toBe('[2]');
  });

  it('keeps the copy when removing the old key fails', async () => {
    values.set('old', '[1]');
    mocked.removeItem.mockRejectedValueOnce(new Error('locked'));
    // Still true, since the value has already arrived under the new key. The removal error is
    // logged and not passed on, and the old key simply keeps its value.
    await expect(jsonStore.claimLegacy(key('old'), key('new'))).resolves.toBe(true);
    expect(values.get('new')).toBe('[1]');
  });

  it('does not copy a corrupt old value', async () => {
    // The old text is parsed before anything is copied, so bad text never reaches the new key.
    values.set('old', '{x');
    await expect(jsonStore.claimLegacy(key('old'), key('new'))).rejects.toBeInstanceOf(
      UnreadableValueError,
    );
    expect(values.has('new')).toBe(false);
  });
});

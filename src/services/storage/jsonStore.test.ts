/*
 * Checks the per-key queue, the handling of corrupt and failing reads, the list parser and the
 * takeover of an old key against a Map behind jest mocks. Tests put text straight into the Map and
 * read it back to see what was written, while the mocks fail or delay single calls and record
 * them. The Map is emptied before each test, but the queues and the record of written lists inside
 * jsonStore live on; a leftover record is used only for identical text read with the same parser.
 */
import { CorruptValueError, jsonStore, listOf } from './jsonStore';
import { storage } from './kv';

// Jest lifts this call above the imports, so jsonStore loads with the fake store. The Map is made
// inside because the factory may not use this file's variables, and is returned so that tests can
// reach it.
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
const numbers = listOf((value) => (typeof value === 'number' ? value : null), 'number');
const mocked = storage as jest.Mocked<typeof storage>;

beforeEach(() => {
  values.clear();
  // Forgets recorded calls but keeps implementations: the slow getItem set by the first test stays
  // in force for later ones, still reading the same Map.
  jest.clearAllMocks();
});

describe('jsonStore.update', () => {
  it('keeps every one of 50 overlapping updates of one key, in the order issued', async () => {
    // Each read answers late, as a slow device store would; without the queue they all start from [].
    mocked.getItem.mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
      return values.get(key) ?? null;
    });
    const updates = Array.from({ length: 50 }, (_, n) =>
      jsonStore.update('list', numbers, (current = []) => [...current, n]),
    );
    await Promise.all(updates);
    expect(JSON.parse(values.get('list')!)).toEqual(Array.from({ length: 50 }, (_, n) => n));
  });

  it('does not hold up another key while one key is busy', async () => {
    let release!: () => void;
    // Holds back one read only. The slow update is queued first, so its job takes this one-time
    // answer and the fast one gets the usual getItem; release is set as soon as the slow read
    // starts.
    mocked.getItem.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(null))),
    );
    const slow = jsonStore.update('slow', numbers, () => [1]);
    await expect(jsonStore.update('fast', numbers, () => [2])).resolves.toEqual([2]);
    expect(values.has('slow')).toBe(false);
    release();
    await slow;
    expect(values.get('slow')).toBe('[1]');
  });

  it('refuses to write over a value it could not read, and reads again on the next update', async () => {
    values.set('list', '[1,2]');
    mocked.getItem.mockRejectedValueOnce(new Error('disk busy'));
    // Had the change run after the failed read, it would have started from [] and stored [3] over
    // [1,2].
    const change = jest.fn((current: number[] = []) => [...current, 3]);
    await expect(jsonStore.update('list', numbers, change)).rejects.toThrow('disk busy');
    expect(change).not.toHaveBeenCalled();
    expect(values.get('list')).toBe('[1,2]');
    await expect(jsonStore.update('list', numbers, change)).resolves.toEqual([1, 2, 3]);
  });

  it('replaces corrupt text, which no later read could recover', async () => {
    values.set('list', '{not json');
    await expect(jsonStore.update('list', numbers, (current) => current ?? [7])).resolves.toEqual([
      7,
    ]);
    values.set('list', '{"a":1}');
    await expect(jsonStore.update('list', numbers, (current) => current ?? [8])).resolves.toEqual([
      8,
    ]);
  });

  it('goes on with the queue after a failed write', async () => {
    mocked.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(jsonStore.update('list', numbers, () => [1])).rejects.toThrow('full');
    // The failed write never reached the Map, so this update starts from [] and gives [2], not
    // [1,2].
    await expect(jsonStore.update('list', numbers, (c = []) => [...c, 2])).resolves.toEqual([2]);
  });
});

describe('jsonStore.read', () => {
  it.each([
    ['an absent key', undefined, undefined],
    ['a list', '[1,2]', [1, 2]],
  ])('answers %s', async (_, stored, expected) => {
    if (stored !== undefined) values.set('k', stored);
    await expect(jsonStore.read('k', numbers)).resolves.toEqual(expected);
  });

  // Only the first text fails in JSON.parse; the other two are valid JSON but no list. A stored
  // "null" is therefore corrupt, whereas an absent key reads as undefined.
  it.each([['{oops'], ['"text"'], ['null']])('reports %s as corrupt', async (stored) => {
    values.set('k', stored);
    await expect(jsonStore.read('k', numbers)).rejects.toBeInstanceOf(CorruptValueError);
  });

  it('sees what an earlier update wrote', async () => {
    void jsonStore.update('k', numbers, () => [5]);
    await expect(jsonStore.read('k', numbers)).resolves.toEqual([5]);
  });
});

describe('jsonStore.withText', () => {
  it("hands over the raw text and writes only when asked, in the key's turn", async () => {
    values.set('k', 'not json');
    const seen: (string | null)[] = [];
    const first = jsonStore.withText('k', async (text) => {
      seen.push(text);
      return 'kept';
    });
    // The first job wrote nothing, so this one sees the same raw text. The update below extends
    // its [1] to [1,2], which makes two setItem calls in all.
    const second = jsonStore.withText('k', async (text, write) => {
      seen.push(text);
      await write([1]);
    });
    void jsonStore.update('k', numbers, (current = []) => [...current, 2]);
    await expect(first).resolves.toBe('kept');
    await second;
    await expect(jsonStore.read('k', numbers)).resolves.toEqual([1, 2]);
    expect(seen).toEqual(['not json', 'not json']);
    expect(mocked.setItem).toHaveBeenCalledTimes(2);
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
    await expect(jsonStore.claimLegacy('old', 'new', numbers)).resolves.toBe(true);
    expect(values.get('new')).toBe('[1]');
    expect(values.has('old')).toBe(false);
    // invocationCallOrder counts across all mocks, so calls of setItem and removeItem can be
    // compared; index 0 is this test's own call because earlier ones were cleared.
    const setOrder = mocked.setItem.mock.invocationCallOrder[0];
    const removeOrder = mocked.removeItem.mock.invocationCallOrder[0];
    expect(setOrder).toBeLessThan(removeOrder);
  });

  it('leaves both keys alone when the new key already has a value', async () => {
    values.set('old', '[1]');
    values.set('new', '[2]');
    await expect(jsonStore.claimLegacy('old', 'new', numbers)).resolves.toBe(false);
    expect(values.get('old')).toBe('[1]');
    expect(values.get('new')).toBe('[2]');
  });

  it('keeps the copy when removing the old key fails', async () => {
    values.set('old', '[1]');
    mocked.removeItem.mockRejectedValueOnce(new Error('locked'));
    // Still true, as the value has arrived under the new key. The old text stays behind, and a
    // later claim would stop at the filled new key and answer false.
    await expect(jsonStore.claimLegacy('old', 'new', numbers)).resolves.toBe(true);
    expect(values.get('new')).toBe('[1]');
  });

  it('does not copy a corrupt old value', async () => {
    values.set('old', '{x');
    await expect(jsonStore.claimLegacy('old', 'new', numbers)).rejects.toBeInstanceOf(
      CorruptValueError,
    );
    expect(values.has('new')).toBe(false);
  });
});

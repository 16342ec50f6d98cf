/*
 * Runs the move between two in-memory stores and checks that values survive when a step fails or
 * is cut short. A test sets a store's trouble hook to make chosen calls fail, hang or answer
 * wrongly, runs moveValues, and then compares the Maps, the call logs and the returned check for
 * held keys. A second run on the same two stores plays the next start of the app. The last tests
 * open movedStore and check that its calls wait for the move and reject for held keys.
 */
import { moveValues, movedStore, ValueNotMovedError } from './moveValues';
import type { ListableStore } from './types';

const DONE = '@moved';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';

/** A store in memory; `trouble` decides per call whether it fails, hangs, or answers. */
class FakeStore implements ListableStore {
  readonly values: Map<string, string>;
  /**
   * Entries read "getItem" plus the key, or just "getAllKeys", and are added before any trouble
   * strikes, so failed and hung calls are listed too.
   */
  readonly calls: string[] = [];
  trouble: (operation: Operation, key?: string) => 'fail' | 'hang' | 'garble' | undefined = () =>
    undefined;

  constructor(entries: Record<string, string> = {}) {
    this.values = new Map(Object.entries(entries));
  }

  /**
   * Runs before the operation touches the Map, so a setItem or removeItem that fails or hangs has
   * changed nothing. Garble is handed back to the caller, and only getItem acts on it.
   */
  private async step(operation: Operation, key?: string): Promise<'garble' | undefined> {
    this.calls.push(key === undefined ? operation : `${operation} ${key}`);
    const trouble = this.trouble(operation, key);
    if (trouble === 'fail') throw new Error(`${operation} failed`);
    // The app killed in the middle: the call never comes back.
    if (trouble === 'hang') await new Promise<never>(() => undefined);
    return trouble === 'garble' ? trouble : undefined;
  }

  async getItem(key: string) {
    const trouble = await this.step('getItem', key);
    const value = this.values.get(key) ?? null;
    // Only the answer is altered, not the Map: a stored "true" reads as "true?", while an absent
    // key still answers null.
    return trouble === 'garble' && value !== null ? `${value}?` : value;
  }
  async setItem(key: string, value: string) {
    await this.step('setItem', key);
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    await this.step('removeItem', key);
    this.values.delete(key);
  }
  async getAllKeys() {
    await this.step('getAllKeys');
    return [...this.values.keys()];
  }
}

/**
 * Moved in this order. When the journal key hangs, the session has already moved and the
 * onboarding flag is not yet reached; when it fails, the move goes on to the flag.
 */
const OLD = {
  'sb-session': '{"access_token":"t"}',
  'JOURNAL_ENTRIES:u1': '[{"id":"1","title":"A"}]',
  '@anvira_onboarding_complete': 'true',
};

/**
 * setImmediate fires after the pending promise callbacks have run, so by then a move has gone as
 * far as it can.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('moveValues', () => {
  it('moves every value unchanged, marks the move done, and never lists the old store again', async () => {
    const from = new FakeStore(OLD);
    const to = new FakeStore();
    const held = await moveValues(from, to, DONE);
    expect(Object.fromEntries(to.values)).toEqual({ ...OLD, [DONE]: 'true' });
    expect(from.values.size).toBe(0);
    expect(held('JOURNAL_ENTRIES:u1')).toBe(false);
    // Copy, read back, then remove: the original goes only after the copy is known good.
    expect(from.calls.filter((call) => call.endsWith('JOURNAL_ENTRIES:u1'))).toEqual([
      'getItem JOURNAL_ENTRIES:u1',
      'removeItem JOURNAL_ENTRIES:u1',
    ]);
    expect(to.calls.filter((call) => call.endsWith('JOURNAL_ENTRIES:u1'))).toEqual([
      'setItem JOURNAL_ENTRIES:u1',
      'getItem JOURNAL_ENTRIES:u1',
    ]);

    from.values.set('late', 'x');
    // The second run finds the done mark in the new store and returns before listing the old one,
    // so the log emptied here stays empty and the late value stays put.
    from.calls.length = 0;
    await moveValues(from, to, DONE);
    expect(from.calls).toEqual([]);
    expect(to.values.has('late')).toBe(false);
  });

  it.each([
    ['copy', 'setItem', 'to'],
    ['read-back', 'getItem', 'to'],
    ['removal of the original', 'removeItem', 'from'],
  ] as const)('resumes a move cut short during the %s', async (_, operation, where) => {
    const from = new FakeStore(OLD);
    const to = new FakeStore();
    const cut = where === 'from' ? from : to;
    cut.trouble = (op, key) =>
      op === operation && key === 'JOURNAL_ENTRIES:u1' ? 'hang' : undefined;
    // Not awaited, since a hung move never settles. Clearing the trouble does not wake it either,
    // so it cannot mix with the second run.
    void moveValues(from, to, DONE);
    await flush();
    expect(to.values.has(DONE)).toBe(false);

    // The next start, with a store that works.
    cut.trouble = () => undefined;
    await moveValues(from, to, DONE);
    expect(Object.fromEntries(to.values)).toEqual({ ...OLD, [DONE]: 'true' });
    expect(from.values.size).toBe(0);
  });

  it.each([
    ['reading the original fails', 'from', 'getItem', 'fail'],
    ['writing the copy fails', 'to', 'setItem', 'fail'],
    ['the copy reads back differently', 'to', 'getItem', 'garble'],
    ['removing the original fails', 'from', 'removeItem', 'fail'],
  ] as const)(
    'when %s the value stays, is held, and moves at the next start',
    async (_, where, operation, trouble) => {
      const from = new FakeStore(OLD);
      const to = new FakeStore();
      (where === 'from' ? from : to).trouble = (op, key) =>
        op === operation && key === 'JOURNAL_ENTRIES:u1' ? trouble : undefined;
      const held = await moveValues(from, to, DONE);
      expect(from.values.get('JOURNAL_ENTRIES:u1')).toBe(OLD['JOURNAL_ENTRIES:u1']);
      // Held even when only the removal failed and the copy is already in the new store: the next
      // start copies the original again, which would undo anything the app had written there
      // meanwhile.
      expect(held('JOURNAL_ENTRIES:u1')).toBe(true);
      expect(held('sb-session')).toBe(false);
      expect(to.values.get('sb-session')).toBe(OLD['sb-session']);
      expect(to.values.has(DONE)).toBe(false);
      expect(logged).toHaveBeenCalledWith(
        expect.stringContaining('Error moving the stored value JOURNAL_ENTRIES:u1:'),
      );

      from.trouble = () => undefined;
      to.trouble = () => undefined;
      const next = await moveValues(from, to, DONE);
      expect(next('JOURNAL_ENTRIES:u1')).toBe(false);
      expect(to.values.get('JOURNAL_ENTRIES:u1')).toBe(OLD['JOURNAL_ENTRIES:u1']);
      expect(to.values.get(DONE)).toBe('true');
    },
  );

  it('holds every key when the old store cannot be listed', async () => {
    const from = new FakeStore(OLD);
    from.trouble = (op) => (op === 'getAllKeys' ? 'fail' : undefined);
    const held = await moveValues(from, new FakeStore(), DONE);
    expect(held('anything')).toBe(true);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Error moving stored values:'));
  });
});

describe('movedStore', () => {
  it('answers no call before the move is done', async () => {
    const from = new FakeStore(OLD);
    const to = new FakeStore();
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the method is replaced, because the replacement still calls the original, which
    // needs its this.
    const list = from.getAllKeys.bind(from);
    from.getAllKeys = async () => {
      await gate;
      return list();
    };
    const store = movedStore(from, to, DONE);
    // Awaiting either call here would never end: both wait for the move, and the move waits for
    // the gate.
    const read = store.getItem('JOURNAL_ENTRIES:u1');
    const write = store.setItem('new', 'v');
    await flush();
    expect(to.values.has('new')).toBe(false);
    release();
    await expect(read).resolves.toBe(OLD['JOURNAL_ENTRIES:u1']);
    await write;
    expect(to.values.get('new')).toBe('v');
  });

  it('refuses every call on a key left behind, so nothing writes over it', async () => {
    const from = new FakeStore(OLD);
    from.trouble = (op, key) =>
      op === 'getItem' && key === 'JOURNAL_ENTRIES:u1' ? 'fail' : undefined;
    const to = new FakeStore();
    const store = movedStore(from, to, DONE);
    // A null answer would pass for an absent journal; a new one written on that basis would be
    // replaced by the original at the next start.
    await expect(store.getItem('JOURNAL_ENTRIES:u1')).rejects.toBeInstanceOf(ValueNotMovedError);
    await expect(store.setItem('JOURNAL_ENTRIES:u1', '[]')).rejects.toBeInstanceOf(
      ValueNotMovedError,
    );
    await expect(store.removeItem('JOURNAL_ENTRIES:u1')).rejects.toBeInstanceOf(ValueNotMovedError);
    expect(to.values.has('JOURNAL_ENTRIES:u1')).toBe(false);
    await expect(store.getItem('sb-session')).resolves.toBe(OLD['sb-session']);
    await store.removeItem('sb-session');
    await expect(store.getItem('sb-session')).resolves.toBeNull();
  });
});

/*
 * Exercises the journal store against AsyncStorage, comparing the entries it holds in memory with
 * the JSON text under the account's key. Failures are made by rejecting calls on the storage
 * wrapper, and log lines are counted on silenced console spies. The main rule under test is that
 * memory and storage change together: a change that cannot be written rejects and leaves both as
 * they were. Further groups cover loading damaged or incomplete lists, the handover of the older
 * shared list to an account, and looking up one entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { usageEvents } from '@/features/analytics';
import { exportAccount } from '@/features/dataRights';
import { KEYS } from '@/services/storage/keys';
import { storage } from '@/services/storage/kv';

import { EntryNotFoundError, JournalEntryStore } from './journalStore';
import type { JournalEntry } from './types';

const LEGACY_JOURNAL_KEY = KEYS.legacyJournal.name;

/**
 * Spelled out instead of built from KEYS, so a change to the key's format, which would leave saved
 * journals behind under the old key, fails here.
 */
const USER_KEY = 'JOURNAL_ENTRIES:user-1';
/**
 * toEqual ignores the order of an object's keys, so the tests that care about it compare the keys
 * of the parsed text with this list.
 */
const FIELD_ORDER = ['title', 'content', 'mood', 'isDraft', 'id', 'date'];
/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The fields are written in record order, because some tests compare the raw JSON text and
 * JSON.stringify follows the order in which keys were added.
 */
function entry(id: string, title = `Entry ${id}`): JournalEntry {
  return {
    title,
    content: 'Some words',
    mood: 'happy',
    isDraft: false,
    id,
    date: '2024-03-05T10:00:00.000Z',
  };
}

/**
 * Gives the listed instants one after another. A call past the last one yields an invalid date, so
 * a test passes one instant for each time the store asks.
 */
function clock(...instants: number[]) {
  let call = 0;
  return () => new Date(instants[call++]);
}

/**
 * Gives null for a key that does not exist, which keeps "nothing written" apart from an empty
 * list, [].
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * load() resolves even when the stored list cannot be read, so this also serves the tests that
 * begin with a failed read.
 */
async function loadedStore(userId?: string, now?: () => Date) {
  const store = new JournalEntryStore(userId, now);
  await store.load();
  return store;
}

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(async () => {
  // What one test stored would otherwise be loaded, or migrated, by the next.
  await AsyncStorage.clear();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Also lifts the lasting rejections some tests put on storage, which would break the reads of the
// tests after them.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks at the first argument of each call and accepts a part of it, so an error object passed
 * after the message does not matter and "Migrated" stands for the longer line.
 */
function logged(spy: jest.SpyInstance, line: string): number {
  return spy.mock.calls.filter(([message]) => String(message).includes(line)).length;
}

describe('changes', () => {
  it('puts each new entry in front, in memory and in storage, with fields in record order', async () => {
    // The two instants are 10:00 and 10:01 UTC on 5 March 2024; the second one is the date
    // expected on the entry added last.
    const store = await loadedStore('user-1', clock(1709632800000, 1709632860000));
    await store.addEntry('First', 'one', '', false);
    await store.addEntry('Second', '', 'sad', true);

    const { entries } = store.getState();
    expect(entries.map((e) => e.title)).toEqual(['Second', 'First']);
    expect(entries[0]).toEqual({
      title: 'Second',
      content: '',
      mood: 'sad',
      isDraft: true,
      id: expect.stringMatching(UUID),
      date: '2024-03-05T10:01:00.000Z',
    });
    expect(await stored(USER_KEY)).toEqual(entries);
    const text = (await AsyncStorage.getItem(USER_KEY)) ?? '';
    expect(Object.keys(JSON.parse(text)[0])).toEqual(FIELD_ORDER);
  });

  it('edits an entry in place, keeping its id and date, and stores it in record order', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify([entry('3'), entry('2'), entry('1')]));
    const store = await loadedStore('user-1');
    const { date, id } = entry('2');
    // The fields are passed in a scrambled order on purpose: storing the object as it came would
    // fail the check of the key order below.
    await store.updateEntry({
      date,
      id,
      isDraft: true,
      mood: '',
      content: 'new',
      title: 'Changed',
    });

    const expected = [
      entry('3'),
      { ...entry('2', 'Changed'), content: 'new', mood: '', isDraft: true },
      entry('1'),
    ];
    expect(store.getState().entries).toEqual(expected);
    expect(await stored(USER_KEY)).toEqual(expected);
    const text = (await AsyncStorage.getItem(USER_KEY)) ?? '';
    expect(Object.keys(JSON.parse(text)[1])).toEqual(FIELD_ORDER);
  });

  it('records a new entry for analytics once stored; an edit or a failed save records nothing', async () => {
    // The stub counts the calls and keeps real analytics from running.
    const track = jest.spyOn(usageEvents, 'trackJournalEntry').mockResolvedValue();
    const store = await loadedStore('user-1', clock(1709632800000, 1709632900000));
    await store.addEntry('First', 'one', '', false);
    expect(track).toHaveBeenCalledTimes(1);
    await store.updateEntry({ ...store.getState().entries[0]!, title: 'Renamed' });
    // Set up after the edit, because the edit's own write would otherwise use up this single
    // rejection and the add would succeed.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.addEntry('Second', '', '', false)).rejects.toThrow('disk full');
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('deletes by id', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify([entry('2'), entry('1')]));
    const store = await loadedStore('user-1');
    await store.deleteEntry('2');
    expect(store.getState().entries).toEqual([entry('1')]);
    expect(await stored(USER_KEY)).toEqual([entry('1')]);
  });

  // If both changes worked from the list as it stood at the start, the later write would undo the
  // earlier: either the new entry would be lost or entry 2 would come back. Each has to build on
  // the result of the one before, which leaves the new entry and 1.
  it('keeps both of an add and a delete that overlap', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify([entry('2'), entry('1')]));
    const store = await loadedStore('user-1', clock(1709632800000));
    // As when a save and a quickly confirmed delete both start from the same list.
    await Promise.all([store.addEntry('New', '', '', false), store.deleteEntry('2')]);

    const ids = [expect.stringMatching(UUID), '1'];
    expect(store.getState().entries.map((e) => e.id)).toEqual(ids);
    expect((await stored(USER_KEY)) as JournalEntry[]).toEqual(store.getState().entries);
  });

  // An id taken from the clock alone would be the same for all three entries, and an edit or a
  // delete by id would then hit the others too.
  it('gives entries made in one millisecond ids of their own, so a change of one leaves the other', async () => {
    // Two tabs, or a clock set back: the same instant for every entry.
    const sameInstant = () => new Date(1709632800000);
    const store = await loadedStore('user-1', sameInstant);
    await Promise.all([
      store.addEntry('Kept', '', '', false),
      store.addEntry('Changed', '', '', false),
      store.addEntry('Deleted', '', '', false),
    ]);
    // Reads the state anew at each call, since entries are looked up again after the list has
    // changed.
    const byTitle = (title: string) => store.getState().entries.find((e) => e.title === title)!;
    expect(new Set(store.getState().entries.map((e) => e.id)).size).toBe(3);

    await store.updateEntry({ ...byTitle('Changed'), content: 'edited' });
    await store.deleteEntry(byTitle('Deleted').id);
    // The adds went in front in the order of the calls, giving Deleted, Changed, Kept; the delete
    // then leaves these two.
    expect(store.getState().entries.map((e) => [e.title, e.content])).toEqual([
      ['Changed', 'edited'],
      ['Kept', ''],
    ]);
  });

  it('fails an update of an id the list does not hold, writing nothing', async () => {
    const before = JSON.stringify([entry('1')]);
    await AsyncStorage.setItem(USER_KEY, before);
    const store = await loadedStore('user-1');
    // Kept to compare by identity later: a failed change must leave the very same state object,
    // not an equal copy.
    const memory = store.getState();
    // This spy lets writes through and just records them; it is placed after the load so that the
    // load cannot add to the count.
    const write = jest.spyOn(storage, 'setItem');

    await expect(store.updateEntry(entry('9', 'Ghost'))).rejects.toBeInstanceOf(EntryNotFoundError);
    expect(write).not.toHaveBeenCalled();
    expect(store.getState()).toBe(memory);
    expect(await AsyncStorage.getItem(USER_KEY)).toBe(before);
    expect(logged(error, 'Error saving entries:')).toBe(1);
  });

  // The three changes share one contract, so they run through the same steps: the caller gets the
  // storage error itself, the state object stays the same one, the stored text is untouched and
  // the failure is logged once.
  it.each([
    ['addEntry', (store: JournalEntryStore) => store.addEntry('New', '', '', false)],
    ['updateEntry', (store: JournalEntryStore) => store.updateEntry(entry('1', 'Changed'))],
    ['deleteEntry', (store: JournalEntryStore) => store.deleteEntry('1')],
  ])('%s: a failed write rejects and changes nothing', async (_name, change) => {
    const before = JSON.stringify([entry('1')]);
    await AsyncStorage.setItem(USER_KEY, before);
    const store = await loadedStore('user-1');
    const memory = store.getState();
    // Rejects a single write, and is set after the load so that the change under test is what
    // meets it.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(change(store)).rejects.toThrow('disk full');
    expect(store.getState()).toBe(memory);
    expect(await AsyncStorage.getItem(USER_KEY)).toBe(before);
    expect(logged(error, 'Error saving entries:')).toBe(1);
  });
});

describe('loading', () => {
  it('is loading until the stored list has been read', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify([entry('1')]));
    const store = new JournalEntryStore('user-1');
    // An empty list together with loading true means "not known yet". The screen relies on that
    // flag to show a spinner instead of the invitation to write a first entry.
    expect(store.getState()).toEqual({ entries: [], loading: true });
    await store.load();
    expect(store.getState()).toEqual({ entries: [entry('1')], loading: false });
  });

  // The first text is not JSON at all; the other two parse well but are not lists. Loading gives
  // up on all of them in the same way and leaves the text in storage, so nothing is lost just by
  // opening the journal.
  it.each(['not json', '{"title":"x"}', '"text"'])(
    'treats the corrupt list %j as empty and leaves it stored',
    async (text) => {
      await AsyncStorage.setItem(USER_KEY, text);
      const store = await loadedStore('user-1');
      expect(store.getState()).toEqual({ entries: [], loading: false });
      expect(logged(error, 'Error loading entries:')).toBe(1);
      expect(await AsyncStorage.getItem(USER_KEY)).toBe(text);
    },
  );

  // A list cut off in the middle cannot be merged with a new entry, so the save replaces it.
  // Before that, the old text is put under a separate key for the account, and the export includes
  // it, so the person can still get at what was written.
  it('saves over a corrupt list once its text is set aside, and the export still holds it', async () => {
    await AsyncStorage.setItem(USER_KEY, '[{"title":"Cut sho');
    const store = await loadedStore('user-1', clock(1709632800000));
    await store.addEntry('After', 'Written later', 'calm', false);
    expect(await stored(USER_KEY)).toEqual([store.getState().entries[0]]);
    expect(logged(warn, 'Set aside a stored value that could not be read:')).toBe(1);
    const exported = await exportAccount({ id: 'user-1', email: null, user_metadata: {} });
    expect(exported.records.unreadable).toEqual({
      key: 'UNREADABLE_VALUES:user-1',
      value: [{ key: USER_KEY, text: '[{"title":"Cut sho', setAsideAt: expect.any(String) }],
    });
  });

  it.each([
    ['its own list', USER_KEY],
    ['the legacy list', LEGACY_JOURNAL_KEY],
  ])('shows records of %s that lack fields, in record order', async (_name, key) => {
    const date = '2024-03-05T10:00:00.000Z';
    // The id is a number and has to come out as a string; the missing content, mood and draft flag
    // get their defaults. The 7 is not a record at all, so it is dropped and logged with its place
    // in the list, 1, without costing the entry before it.
    await AsyncStorage.setItem(key, JSON.stringify([{ id: 1709632800000, date, title: 'Old' }, 7]));
    const store = await loadedStore('user-1');
    expect(store.getState().entries).toEqual([
      { title: 'Old', content: '', mood: '', isDraft: false, id: '1709632800000', date },
    ]);
    expect(logged(warn, 'Dropped a malformed stored journal entry record at 1')).toBeGreaterThan(0);
  });

  // After the failed load, memory is empty although entry 1 is stored. Adding to that empty list
  // and writing it would erase entry 1, so the add reads storage again first, and ends with both
  // entries.
  it('reads a list it could not read before changing it, so no entry is overwritten', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify([entry('1')]));
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage busy'));
    const store = await loadedStore('user-1', clock(1709632800000));
    expect(store.getState().entries).toEqual([]);
    await store.addEntry('New', '', '', false);
    expect(await stored(USER_KEY)).toEqual([store.getState().entries[0], entry('1')]);
    expect(store.getState().entries).toHaveLength(2);
  });

  it('refuses a change while the list still cannot be read', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify([entry('1')]));
    // This rejection lasts, unlike the single one in the test before, so the second attempt to
    // read fails as well.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage down'));
    const write = jest.spyOn(storage, 'setItem');
    const store = await loadedStore('user-1', clock(1709632800000));
    await expect(store.addEntry('New', '', '', false)).rejects.toThrow('storage down');
    expect(write).not.toHaveBeenCalled();
    // One line comes from the load and one from the new attempt made by the add.
    expect(logged(error, 'Error loading entries:')).toBe(2);
  });

  // getEntry can find an entry before the list is in memory, so an edit may arrive while the load
  // is still running. Applied to the empty list it would find no such id; it has to wait until
  // entries 2 and 1 are there.
  it('waits for the first load before a change, so the stored list is not written over', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify([entry('2'), entry('1')]));
    const store = new JournalEntryStore('user-1');
    // As when the editor opens an entry looked up while the list is still loading.
    const found = await store.getEntry('1');
    // Deliberately not awaited, so that the update starts while the load is under way.
    void store.load();
    await store.updateEntry({ ...(found ?? entry('1')), title: 'Changed' });
    expect(await stored(USER_KEY)).toEqual([entry('2'), entry('1', 'Changed')]);
    expect(store.getState()).toEqual({
      entries: [entry('2'), entry('1', 'Changed')],
      loading: false,
    });
  });

  // With no user id there is no account to move the list to: the store reads and writes the legacy
  // key directly, and no migration is logged.
  it('works on the legacy key itself without a user id', async () => {
    await AsyncStorage.setItem(LEGACY_JOURNAL_KEY, JSON.stringify([entry('1')]));
    const store = await loadedStore(undefined, clock(1709632800000));
    await store.addEntry('New', '', '', false);
    expect(await stored(LEGACY_JOURNAL_KEY)).toEqual([store.getState().entries[0], entry('1')]);
    expect(logged(info, 'Migrated')).toBe(0);
  });
});

describe('the legacy list', () => {
  // Kept as text, since the tests check that this exact string is moved to the account or left in
  // place.
  const legacy = JSON.stringify([entry('3'), entry('2'), entry('1')]);

  // The list belongs to whoever loads first. Removing it after the copy is what keeps the second
  // account from receiving the same entries, and loading the first account again finds its own
  // list and migrates nothing.
  it('goes to the first account without entries of its own, then is removed', async () => {
    await AsyncStorage.setItem(LEGACY_JOURNAL_KEY, legacy);

    const first = await loadedStore('user-1');
    expect(first.getState().entries.map((e) => e.id)).toEqual(['3', '2', '1']);
    expect(await AsyncStorage.getItem(USER_KEY)).toBe(legacy);
    expect(await AsyncStorage.getItem(LEGACY_JOURNAL_KEY)).toBeNull();
    expect(logged(info, 'Migrated journal entries to user-specific key')).toBe(1);

    const second = await loadedStore('user-2');
    expect(second.getState().entries).toEqual([]);
    // An account that finds nothing gets no key of its own, not even an empty list.
    expect(await AsyncStorage.getItem('JOURNAL_ENTRIES:user-2')).toBeNull();

    const again = await loadedStore('user-1');
    expect(again.getState().entries).toHaveLength(3);
    expect(logged(info, 'Migrated')).toBe(1);
  });

  // An empty list or a value that is not a list gives nothing to take over, so no key is written
  // for the account.
  it.each(['[]', '{"title":"x"}', '"text"'])('is not copied when it is %s', async (value) => {
    await AsyncStorage.setItem(LEGACY_JOURNAL_KEY, value);
    const store = await loadedStore('user-1');
    expect(store.getState().entries).toEqual([]);
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    expect(logged(info, 'Migrated')).toBe(0);
  });

  // The damaged legacy text makes the load fail, but it is not the account's own list. The next
  // save must therefore go through under the account's key, leaving the legacy text untouched.
  it('does not keep an account from saving when it is corrupt, and stays as it was', async () => {
    await AsyncStorage.setItem(LEGACY_JOURNAL_KEY, 'not json');
    const store = await loadedStore('user-1', clock(1709632800000));
    expect(store.getState()).toEqual({ entries: [], loading: false });
    expect(logged(error, 'Error loading entries:')).toBe(1);

    await store.addEntry('New', '', '', false);
    expect(await stored(USER_KEY)).toEqual(store.getState().entries);
    expect(store.getState().entries).toHaveLength(1);
    expect(await AsyncStorage.getItem(LEGACY_JOURNAL_KEY)).toBe('not json');
  });

  // An empty list is still a list of the account's own, unlike a missing key. Someone who has
  // deleted their last entry must not find the old shared entries in its place.
  it('is not copied to an account whose own list is empty', async () => {
    await AsyncStorage.multiSet([
      [LEGACY_JOURNAL_KEY, legacy],
      [USER_KEY, '[]'],
    ]);
    const store = await loadedStore('user-1');
    expect(store.getState().entries).toEqual([]);
    expect(await AsyncStorage.getItem(LEGACY_JOURNAL_KEY)).toBe(legacy);
  });

  it('stays where it is when the copy cannot be written, and is claimed by the next save', async () => {
    await AsyncStorage.setItem(LEGACY_JOURNAL_KEY, legacy);
    // The load's first write is the copy to the account's key, so that is what fails here. The
    // original is removed only after a successful copy and so remains.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = await loadedStore('user-1', clock(1709632800000));
    expect(store.getState()).toEqual({ entries: [], loading: false });
    expect(await AsyncStorage.getItem(LEGACY_JOURNAL_KEY)).toBe(legacy);
    expect(logged(error, 'Error loading entries:')).toBe(1);

    await store.addEntry('New', '', '', false);
    // The save tries the claim again before adding: the three old entries come back in their order
    // with the new one in front, and the legacy key is gone afterwards.
    expect(store.getState().entries.map((e) => e.id)).toEqual([
      expect.stringMatching(UUID),
      '3',
      '2',
      '1',
    ]);
    expect(await stored(USER_KEY)).toEqual(store.getState().entries);
    expect(await AsyncStorage.getItem(LEGACY_JOURNAL_KEY)).toBeNull();
  });

  // By the time the removal fails, the copy is already stored under the account's key, so the load
  // can go on and show the entries.
  it('is still shown when only its removal fails', async () => {
    await AsyncStorage.setItem(LEGACY_JOURNAL_KEY, legacy);
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    const store = await loadedStore('user-1');
    expect(store.getState().entries).toHaveLength(3);
    expect(await AsyncStorage.getItem(USER_KEY)).toBe(legacy);
  });
});

describe('getEntry', () => {
  it('reads storage while nothing is in memory', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify([entry('2'), entry('1')]));
    const store = new JournalEntryStore('user-1');
    expect(await store.getEntry('1')).toEqual(entry('1'));
    expect(await store.getEntry('9')).toBeUndefined();
  });

  // Once memory holds entries it is taken as the whole list, so an unknown id is answered without
  // another read of storage.
  it('searches only memory when the list is not empty', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify([entry('1')]));
    const store = await loadedStore('user-1');
    const read = jest.spyOn(storage, 'getItem');
    expect(await store.getEntry('1')).toEqual(entry('1'));
    expect(await store.getEntry('9')).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
  });

  // A failed lookup resolves to undefined, the same answer as for an unknown id, so callers that
  // check for a missing entry need no separate error path.
  it('gives none and logs when storage cannot be read', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    const store = new JournalEntryStore('user-1');
    expect(await store.getEntry('1')).toBeUndefined();
    expect(logged(error, 'Error getting entry:')).toBe(1);
  });
});

/*
 * Checks how the verse store loads its dataset, falls back to five records, chooses and names
 * verses, builds the prompt and searches. Cases about loading take a fresh store from `loadStore`
 * and steer it through a callback that gives records or throws. Cases about content share a store
 * on the shipped dataset, loaded in `beforeAll`. `loadedVerses()` answers at once with whatever is
 * loaded, so a test must first await a load, while `wisdomForMessage` waits for one itself.
 */
import { BASE_SYSTEM_PROMPT } from '@/content/aiPrompts';

import type * as WisdomModule from './verses';

/**
 * Resetting the registry gives each call a store with its own load state. The callback runs when
 * the dataset property is read, not when the module is required, so a test can count reads, make
 * them throw, or change the outcome between two loads of the same store.
 */
function loadStore(dataset: () => unknown[]) {
  jest.resetModules();
  jest.doMock('@/content/verses', () => ({
    get bhagavadGitaDataset() {
      return dataset();
    },
  }));
  return require('./verses') as typeof WisdomModule;
}

// A `doMock` registration outlives the test that made it. The later blocks load their dataset in
// `beforeAll`, after these tests have run, and would get a mocked dataset if the registration were
// still there.
afterEach(() => jest.dontMock('@/content/verses'));

describe('the store on the fallback dataset', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is used when the shipped dataset is empty', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const store = loadStore(() => []);
    await store.loadSpiritualDataset();
    expect(store.loadedVerses().entries.map((e) => e.id)).toEqual([
      'BG2.47',
      'BG2.14',
      'BG6.29',
      'BG4.18',
      'BG3.35',
    ]);
    // The pattern is open at the start, so a prefix before the level is allowed, and closed at the
    // end, so the count must come last.
    expect(info.mock.calls[0][0]).toMatch(/\[INFO\] Spiritual dataset loaded: 5 entries$/);
  });

  it('chooses among the five records and quotes a verse unchanged', async () => {
    const store = loadStore(() => []);
    await store.whenDatasetLoaded();
    const message = 'I work so hard and no one notices';
    expect(store.loadedVerses().relevant(message)[0].id).toBe('BG2.47');
    expect(store.loadedVerses().relevant('what is my duty')[0].id).toBe('BG3.35');
    const verse = store.fallbackBhagavadGitaDataset[0].content;
    // The closing quote is left out of the expected text because a second verse may follow the
    // first inside the same quotes.
    expect((await store.wisdomForMessage(message)).systemPrompt.includes(`:\n"${verse}`)).toBe(
      true,
    );
  });

  it('falls back to the five records when the dataset cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = loadStore(() => {
      throw new Error('unreadable');
    });
    // The load must resolve even though the read throws; a rejection would fail the test here.
    await store.loadSpiritualDataset();
    expect(store.loadedVerses().entries).toHaveLength(5);
    expect(store.loadedVerses().relevant('no one appreciates my hard work')[0].id).toBe('BG2.47');
    expect(error.mock.calls[0][0]).toContain('[ERROR] Error loading spiritual dataset:');
  });

  it('gives the base prompt for a greeting', async () => {
    const store = loadStore(() => []);
    expect((await store.wisdomForMessage('Hello')).systemPrompt).toBe(BASE_SYSTEM_PROMPT);
    expect(store.loadedVerses().relevant('Hello')).toEqual([]);
  });
});

describe('loading the dataset', () => {
  afterEach(() => jest.restoreAllMocks());

  // Requiring the store must read nothing. The two sends start together, before either has a
  // dataset, so they have to share one load: the single info line proves it.
  it('waits for the first need, then reads and indexes the dataset once for every caller', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const reads = jest.fn(() => []);
    const store = loadStore(reads);
    expect(store.loadedVerses().entries).toHaveLength(0);
    expect(reads).not.toHaveBeenCalled();

    const [first, second] = await Promise.all([
      store.wisdomForMessage('what is my duty'),
      store.wisdomForMessage('Hello'),
    ]);
    expect([first.verses[0], second.verses]).toEqual(['BG3.35', []]);
    // The number of reads one load makes is recorded rather than assumed. What matters is that it
    // stops growing once a load has succeeded.
    const readsOfOneLoad = reads.mock.calls.length;
    await store.whenDatasetLoaded();
    await store.wisdomForMessage('what is my duty');
    expect(reads).toHaveBeenCalledTimes(readsOfOneLoad);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toMatch(/Spiritual dataset loaded: 5 entries$/);
  });

  it('answers from the fallback while the dataset cannot be fetched, and fetches it at the next need', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // `requireActual` goes past the mock, so the callback can hand over the real records once
    // `online` is true.
    const shipped = jest.requireActual<{ bhagavadGitaDataset: unknown[] }>('@/content/verses');
    let online = false;
    const reads = jest.fn(() => {
      if (!online) throw new Error('Loading module failed');
      return shipped.bhagavadGitaDataset;
    });
    const store = loadStore(reads);

    const meanwhile = await store.wisdomForMessage('what is right');
    const fallbackIds = store.fallbackBhagavadGitaDataset.map((record) => record.id);
    // `every` is true for an empty list, so the length has to be checked first.
    expect(meanwhile.verses.length).toBeGreaterThan(0);
    expect(meanwhile.verses.every((id) => fallbackIds.includes(id))).toBe(true);
    expect(store.loadedVerses().entries).toHaveLength(5);
    await store.whenDatasetLoaded();
    // One read by the send and one by the explicit wait: a failed load is not remembered, so each
    // new need tries again.
    expect(reads).toHaveBeenCalledTimes(2);

    online = true;
    await store.wisdomForMessage('tell me about karma and yoga');
    expect(store.loadedVerses().entries).toHaveLength(shipped.bhagavadGitaDataset.length);
    const readsOnceIn = reads.mock.calls.length;
    await store.whenDatasetLoaded();
    expect(reads).toHaveBeenCalledTimes(readsOnceIn);
  });
});

describe('the verses a load gives', () => {
  afterEach(() => jest.restoreAllMocks());

  // A caller may keep the object from one load while a later load finishes. The old object must go
  // on answering from its own five records, and the new one from all 701.
  it('are a read-only object, which a later load replaces rather than changes', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    let readable = false;
    const shipped = jest.requireActual<{ bhagavadGitaDataset: unknown[] }>('@/content/verses');
    const store = loadStore(() => {
      if (!readable) throw new Error('offline');
      return shipped.bhagavadGitaDataset;
    });
    // Before a load there is nothing to choose from, so the answer is an empty list and not an
    // error.
    expect(store.loadedVerses().relevant('what is my duty')).toEqual([]);
    const fallback = await store.whenDatasetLoaded();
    expect(Object.isFrozen(fallback)).toBe(true);
    expect(Object.isFrozen(fallback.entries)).toBe(true);
    // The cast only removes the read-only type; the frozen array itself has to refuse the push.
    expect(() => (fallback.entries as unknown[]).push({})).toThrow(TypeError);
    readable = true;
    const shippedVerses = await store.whenDatasetLoaded();
    expect([fallback.entries.length, shippedVerses.entries.length]).toEqual([5, 701]);
    // Compares identity, not content: the store hands out the very object that the last load
    // resolved to.
    expect(store.loadedVerses()).toBe(shippedVerses);
    expect(fallback.lookup('BG18.66')).toBeUndefined();
    expect(shippedVerses.lookup('BG18.66')?.id).toBe('BG18.66');
  });
});

describe('a dataset that could not be read', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves the fallback in place until the next need reads it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    let readable = false;
    const shipped = jest.requireActual<{ bhagavadGitaDataset: unknown[] }>('@/content/verses');
    const store = loadStore(() => {
      if (!readable) throw new Error('offline');
      return shipped.bhagavadGitaDataset;
    });
    await store.whenDatasetLoaded();
    expect(store.loadedVerses().entries).toHaveLength(5);
    readable = true;
    await store.whenDatasetLoaded();
    expect(store.loadedVerses().entries).toHaveLength(701);
    // A third wait after the successful load must keep the full dataset in place.
    await store.whenDatasetLoaded();
    expect(store.loadedVerses().entries).toHaveLength(701);
  });
});

describe('the store on the shipped dataset', () => {
  const store = jest.requireActual<typeof WisdomModule>('./verses');
  // Returning the promise makes the runner wait, so the tests below can use `loadedVerses()`
  // without awaiting.
  beforeAll(() => store.whenDatasetLoaded());

  it('reads words through the punctuation stuck to them', () => {
    const ids = (message: string) =>
      store
        .loadedVerses()
        .relevant(message)
        .map((entry) => entry.id);
    // The two answers are compared with each other rather than with fixed ids, so the test holds
    // whichever verses the words lead to.
    expect(ids('karma, yoga,')).toEqual(ids('karma yoga'));
    expect(ids('Is it my karma?')).toHaveLength(2);
  });

  it('weaves two cleaned verses into the prompt', async () => {
    const prompt = (await store.wisdomForMessage('tell me about karma and yoga')).systemPrompt;
    const [first, second] = store.loadedVerses().relevant('tell me about karma and yoga');
    const clean = (text: string) => text.replace(/^\d+\.\d+\.?\s*/, '').trim();
    expect(prompt.endsWith(`"${clean(first.content)} | ${clean(second.content)}"`)).toBe(true);
  });
});

describe('verses named in a message', () => {
  const store = jest.requireActual<typeof WisdomModule>('./verses');
  beforeAll(() => store.whenDatasetLoaded());
  const ids = (message: string) =>
    store
      .loadedVerses()
      .relevant(message)
      .map((entry) => entry.id);
  // What the words alone would choose: the verse number is cut out, so "What does 2.47 say" is
  // read as "What does say". Only the "2.47" and "2:47" forms are removed, not "chapter 2 verse
  // 47".
  const unnamedIds = (message: string) =>
    store
      .loadedVerses()
      .relevant(message.replace(/\d+[.:]\d+/g, ''))
      .map((entry) => entry.id);
  // The verse as the prompt quotes it, without its leading number. The id must be one the store
  // holds, since the lookup result is used unchecked.
  const clean = (id: string) =>
    store
      .loadedVerses()
      .lookup(id)!
      .content.replace(/^\d+\.\d+\.?\s*/, '')
      .trim();

  it('puts the named verse ahead of the chosen ones, two in all', async () => {
    const message = 'What does 2.47 say about my hard work?';
    const [firstKeyword, secondKeyword] = unnamedIds(message);
    // A verse is not given twice. If the words also lead to BG2.47 first, the second place goes to
    // their second choice.
    const next = firstKeyword === 'BG2.47' ? secondKeyword : firstKeyword;
    expect(ids(message)).toEqual(['BG2.47', next]);
    const { systemPrompt, verses } = await store.wisdomForMessage(message);
    expect(verses).toEqual(['BG2.47', next]);
    expect(systemPrompt.endsWith(`:\n"${clean('BG2.47')} | ${clean(next)}"`)).toBe(true);
  });

  it.each([
    { message: 'Chapter 18, verse 66', expected: ['BG18.66'] },
    { message: 'Gita 2:47 and 18.66, I feel anxious', expected: ['BG2.47', 'BG18.66'] },
    { message: 'bg 2:47, BG2.47 and 2.47 again', expected: ['BG2.47'] },
    { message: '3:35', expected: ['BG3.35'] },
    { message: 'chapter 19 verse 1', expected: [] },
  ])('$message', async ({ message, expected }) => {
    expect(ids(message)).toEqual(expected);
    expect((await store.wisdomForMessage(message)).verses).toEqual(expected);
  });

  it('reads a decimal before a unit as a quantity, not a verse', () => {
    const message = 'I am 2.5 hours late';
    // With "2.5" cut out the message must choose the same verses, so the number had no effect. The
    // next check also rules out that the words alone led to BG2.5.
    expect(ids(message)).toEqual(unnamedIds(message));
    expect(ids(message)).not.toContain('BG2.5');
  });

  it('gives no sources and the base prompt for a message without matches', async () => {
    await expect(store.wisdomForMessage('Hi')).resolves.toEqual({
      systemPrompt: BASE_SYSTEM_PROMPT,
      verses: [],
    });
  });

  it('looks up only verses the store holds', async () => {
    const fallback = loadStore(() => []);
    await fallback.whenDatasetLoaded();
    expect(
      fallback
        .loadedVerses()
        .relevant('2.47')
        .map((entry) => entry.id),
    ).toEqual(['BG2.47']);
    // Neither number belongs to one of the five fallback records, so both are dropped without an
    // error.
    expect(fallback.loadedVerses().named('2.5 and 18.66')).toEqual([]);
  });
});

describe('searchVerses on the shipped dataset', () => {
  const store = jest.requireActual<typeof WisdomModule>('./verses');
  beforeAll(() => store.whenDatasetLoaded());

  it('finds verses holding every word, the text without its number', () => {
    // The list stops at 50 matches, however many verses hold the word.
    expect(store.loadedVerses().search('arjuna').matches).toHaveLength(50);
    const { matches, total } = store.loadedVerses().search('Arjuna KRISHNA');
    // Equal numbers mean that the cap cut nothing off, so the loop below sees every match. The
    // lower bound after it keeps that loop from passing on an empty list.
    expect(total).toBe(matches.length);
    expect(total).toBeGreaterThan(10);
    for (const { text, ranges } of matches) {
      expect(text).toMatch(/arjuna/i);
      expect(text).toMatch(/krishna/i);
      expect(text).not.toMatch(/^\d+\.\d+/);
      // Ranges count from the start of the shown text, after its number is removed. Offsets taken
      // from the raw content would cut out the wrong letters. The pattern is open at the end, so a
      // longer word such as "Arjuna's" may be marked whole.
      for (const [start, end] of ranges)
        expect(text.slice(start, end)).toMatch(/^(arjuna|krishna)/i);
    }
  });

  it('gives a verse named by its number', () => {
    expect(
      store
        .loadedVerses()
        .search('2.47')
        .matches.map(({ entry }) => entry.id),
    ).toEqual(['BG2.47']);
    // A well-formed number without a verse gives an empty result with a total of zero.
    expect(store.loadedVerses().search('2.99')).toEqual({ matches: [], total: 0 });
  });
});

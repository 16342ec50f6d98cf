/*
 * Checks the verse store as the feature's index exposes it, first on a fallback of five records
 * and then on the shipped dataset. Each fallback case builds a fresh store through `loadStore`,
 * whose callback either gives no records or throws. The last block shares one store, taken while
 * the tests are being collected and so before a case has mocked the dataset.
 */
import type * as WisdomModule from './';

/**
 * The mock is registered before `require`, so the fresh store resolves the dataset to it. `doMock`
 * is not hoisted, which lets the factory use the `dataset` argument. The getter puts the callback
 * off until the property is read, so a throwing callback acts as a failed read.
 */
function loadStore(dataset: () => unknown[]) {
  jest.resetModules();
  jest.doMock('@/content/verses', () => ({
    get bhagavadGitaDataset() {
      return dataset();
    },
  }));
  return require('./') as typeof WisdomModule;
}

describe('the store on the fallback dataset', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is used when the shipped dataset is empty', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const store = loadStore(() => []);
    await store.loadSpiritualDataset();
    expect(store.wisdomEntries.map((e) => e.id)).toEqual([
      'BG2.47',
      'BG2.14',
      'BG6.29',
      'BG4.18',
      'BG3.35',
    ]);
    expect(info.mock.calls[0][0]).toMatch(/\[INFO\] Spiritual dataset loaded: 5 entries$/);
  });

  it('finds BG2.47 through "work" and "right" and quotes it unchanged', () => {
    const store = loadStore(() => []);
    for (const message of ['so much work', 'what is right']) {
      expect(store.getRelevantWisdom(message)[0].id).toBe('BG2.47');
    }
    const verse = store.fallbackBhagavadGitaDataset[0].content;
    // Ending on the closing quote also proves that no second verse follows the first.
    expect(store.enhanceSystemPrompt('what is right').endsWith(`:\n"${verse}"`)).toBe(true);
  });

  it('falls back to the five records when the dataset cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = loadStore(() => {
      throw new Error('unreadable');
    });
    await store.loadSpiritualDataset();
    expect(store.wisdomEntries).toHaveLength(5);
    expect(store.keywordIndex.get('karma')).toEqual([0]);
    expect(error.mock.calls[0][0]).toContain('[ERROR] Error loading spiritual dataset:');
  });

  it('gives the base prompt for a greeting', () => {
    const store = loadStore(() => []);
    expect(store.getRelevantWisdom('Hello')).toEqual([]);
    expect(store.enhanceSystemPrompt('Hello')).toBe(store.BASE_SYSTEM_PROMPT);
  });
});

describe('the store on the shipped dataset', () => {
  const store = jest.requireActual<typeof WisdomModule>('./index');

  it.each([
    { message: 'tell me about karma and yoga', expected: ['BG2.39', 'BG2.48'] },
    { message: 'karma, yoga,', expected: [] },
  ])('$message', ({ message, expected }) => {
    expect(store.getRelevantWisdom(message).map((entry) => entry.id)).toEqual(expected);
  });

  it('weaves two cleaned verses into the prompt', () => {
    const prompt = store.enhanceSystemPrompt('tell me about karma and yoga');
    const [first, second] = store.getRelevantWisdom('tell me about karma and yoga');
    // Drops a leading verse number: "2.47. Text" becomes "Text".
    const clean = (text: string) => text.replace(/^\d+\.\d+\.?\s*/, '').trim();
    expect(prompt.endsWith(`"${clean(first.content)} | ${clean(second.content)}"`)).toBe(true);
  });
});

import { BASE_SYSTEM_PROMPT } from '@/content/aiPrompts';

import { cleanWisdomText, composeSystemPrompt } from './prompt';
import { buildIndex, messageKeywords, topTwo } from './retrieval';
import type { SpiritualWisdom } from './types';

const entry = (
  id: string,
  keywords: string[],
  content = `${id} a verse of some length`,
): SpiritualWisdom => ({
  id,
  content,
  context: id,
  keywords,
});

const fixture: SpiritualWisdom[] = [
  entry('A', ['self']),
  entry('B', ['karma']),
  entry('C', ['karma', 'yoga']),
  entry('D', ['yoga', 'law']),
  entry('E', ['Karma', 'yoga', 'self']),
  entry('F', ['duty', 'eternal']),
];
const index = buildIndex(fixture);

describe('buildIndex', () => {
  it('maps lower-cased keywords to rising positions', () => {
    expect(index.get('karma')).toEqual([1, 2, 4]);
    expect(index.get('yoga')).toEqual([2, 3, 4]);
    expect(index.has('Karma')).toBe(false);
  });

  it('skips entries without a keyword list', () => {
    const bare = { id: 'X', content: 'x', context: 'x' } as unknown as SpiritualWisdom;
    expect(buildIndex([bare, entry('Y', ['law'])]).get('law')).toEqual([1]);
  });
});

describe('messageKeywords', () => {
  it.each([
    { message: 'Hi', expected: [] },
    { message: 'whatever', expected: ['self', 'control', 'peace', 'attachment', 'desire'] },
    { message: 'karma, please', expected: [] },
    { message: 'my karma here', expected: ['karma'] },
    { message: 'the law', expected: [] },
    { message: 'KARMA and YOGA', expected: ['karma', 'yoga'] },
    {
      message: 'I am sad and my job feels sad',
      expected: [
        'eternal',
        'soul',
        'impermanent',
        'grief',
        'wisdom',
        'sorrow',
        'duty',
        'action',
        'dharma',
        'right',
        'work',
        'purpose',
      ],
    },
    { message: 'letting\tgo of yoga', expected: ['yoga'] },
    {
      message: 'I keep letting go',
      expected: ['change', 'eternal', 'impermanent', 'acceptance', 'transformation'],
    },
  ])('$message', ({ message, expected }) => {
    expect(messageKeywords(message, index)).toEqual(expected);
  });

  it('adds a message word once even when an emotion already added it', () => {
    expect(messageKeywords('fear of duty', index)).toEqual([
      'duty',
      'action',
      'fear',
      'control',
      'peace',
      'calm',
      'mind',
    ]);
  });
});

describe('topTwo', () => {
  const ids = (keywords: string[]) => topTwo(keywords, fixture, index).map((e) => e.id);

  it.each([
    { keywords: ['karma', 'yoga'], expected: ['C', 'E'] },
    { keywords: ['yoga', 'karma'], expected: ['C', 'E'] },
    { keywords: ['self', 'karma'], expected: ['E', 'A'] },
    { keywords: ['law'], expected: ['D'] },
    { keywords: ['missing'], expected: [] },
    { keywords: ['duty', 'yoga'], expected: ['F', 'C'] },
  ])('$keywords gives $expected', ({ keywords, expected }) => {
    expect(ids(keywords)).toEqual(expected);
  });
});

describe('composeSystemPrompt', () => {
  it('is exactly the base prompt without wisdom', () => {
    expect(BASE_SYSTEM_PROMPT).toHaveLength(1061);
    expect(composeSystemPrompt([])).toBe(BASE_SYSTEM_PROMPT);
  });

  it.each([
    { content: '2.47 You have a right to act.', cleaned: 'You have a right to act.' },
    { content: '2.47. You have a right to act.', cleaned: 'You have a right to act.' },
    { content: '18.66 Let go.\nCome to me.  ', cleaned: 'Let go.\nCome to me.' },
    { content: '  18.66 Let go.', cleaned: '18.66 Let go.' },
    {
      content: 'Arjuna said: 1.21 hold the chariot',
      cleaned: 'Arjuna said: 1.21 hold the chariot',
    },
  ])('cleans $content', ({ content, cleaned }) => {
    expect(cleanWisdomText(content)).toBe(cleaned);
  });

  it('joins up to two cleaned texts and drops short ones', () => {
    const prompt = composeSystemPrompt([
      entry('1', [], '2.1 Short.'),
      entry('2', [], '2.2 A longer verse text'),
    ]);
    expect(prompt).toBe(
      `${BASE_SYSTEM_PROMPT}\n\nDRAW FROM THIS WISDOM (weave naturally, don't quote):\n"A longer verse text"`,
    );
    const both = composeSystemPrompt([
      entry('1', [], 'First verse text'),
      entry('2', [], 'Second verse text'),
    ]);
    expect(both.endsWith('\n"First verse text | Second verse text"')).toBe(true);
    expect(composeSystemPrompt([entry('1', [], '3.3 tiny'), entry('2', [], '3.4 ten chars')])).toBe(
      BASE_SYSTEM_PROMPT,
    );
  });
});

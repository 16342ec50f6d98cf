/*
 * Pins how retrieved verses become part of the system prompt: each text loses its leading number,
 * short texts fall out, and what remains is joined after the base prompt. Expected wording is
 * spelled out to the character, line breaks and quotes included.
 */
import { BASE_SYSTEM_PROMPT, cleanWisdomText, composeSystemPrompt } from './prompt';
import type { SpiritualWisdom } from './types';

const entry = (id: string, content: string): SpiritualWisdom => ({
  id,
  content,
  context: id,
  keywords: [],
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
    // The number is matched before trimming and only at the very start, so two leading spaces are
    // enough to keep 18.66 in the text.
    expect(cleanWisdomText(content)).toBe(cleaned);
  });

  it('joins up to two cleaned texts and drops short ones', () => {
    const prompt = composeSystemPrompt([
      entry('1', '2.1 Short.'),
      entry('2', '2.2 A longer verse text'),
    ]);
    expect(prompt).toBe(
      `${BASE_SYSTEM_PROMPT}\n\nDRAW FROM THIS WISDOM (weave naturally, don't quote):\n"A longer verse text"`,
    );
    const both = composeSystemPrompt([
      entry('1', 'First verse text'),
      entry('2', 'Second verse text'),
    ]);
    expect(both.endsWith('\n"First verse text | Second verse text"')).toBe(true);
    // Length is taken after cleaning: "3.4 ten chars" has 13 characters, but "ten chars" has 9 and
    // more than 10 are needed.
    expect(composeSystemPrompt([entry('1', '3.3 tiny'), entry('2', '3.4 ten chars')])).toBe(
      BASE_SYSTEM_PROMPT,
    );
  });
});

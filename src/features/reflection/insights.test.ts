/*
 * Covers both ends of the insights exchange without a request: the exact prompt text sent, and the
 * reading of the reply that comes back. A reply ends in one of three ways: a summary with its
 * insights joined by newlines, null when one of the two is absent, or a throw when JSON was meant
 * but is broken or has the wrong shape.
 */
import { buildTranscript } from '@/content/aiPrompts';

import { buildInsightsPrompt, readInsightsReply } from './insights';

describe('the insights prompt', () => {
  it('holds the transcript line by line between the fixed lines', () => {
    const prompt = buildInsightsPrompt(
      [
        { role: 'user', content: 'Hello' },
        { role: 'assistant', content: 'How was it?' },
        { role: 'user', content: 'Good' },
      ],
      'Good',
    );
    expect(prompt).toBe(
      [
        'You are an empathetic coach. Summarize the full reflection chat below in a single concise sentence and extract three to five key insights.',
        '',
        'Chat Transcript:',
        'User: Hello',
        'Assistant: How was it?',
        'User: Good',
        '',
        'Respond strictly as JSON with keys: "summary" (string) and "insights" (string[]).',
      ].join('\n'),
    );
  });

  it.each([
    ['the content', 'A quiet day', 'User: A quiet day'],
    ['an empty content', '', 'User: '],
  ])('without messages the transcript is one line with %s', (_name, content, transcript) => {
    // With no messages the stored content stands in as a single user line, and the "User: " label
    // stays even when that content is empty.
    expect(buildTranscript([], content)).toBe(transcript);
  });
});

/**
 * 208 characters without a brace or a fence, so the reading falls through to its last branch and
 * the cut at 200 really drops something.
 */
const prose =
  'Today you noticed how much calmer you feel after a walk, and you chose to be kind to yourself when work felt heavy. That choice matters more than you think, and it will carry you into tomorrow with more ease.';

describe('readInsightsReply', () => {
  it.each([
    [
      'plain JSON',
      '{"summary":"A calm day.","insights":["Walks help","Rest matters"]}',
      { summary: 'A calm day.', insights: 'Walks help\nRest matters' },
    ],
    [
      'JSON in a json fence',
      'Here you are:\n```json\n{"summary":"S","insights":["a","b","c"]}\n```\nTake care.',
      { summary: 'S', insights: 'a\nb\nc' },
    ],
    [
      'JSON in a bare fence',
      '```\n {"summary":"S","insights":["a"]} \n```',
      { summary: 'S', insights: 'a' },
    ],
    [
      'JSON between prose',
      'Sure! {"summary":"S","insights":["a"]} Hope it helps.',
      { summary: 'S', insights: 'a' },
    ],
    ['an empty insights list', '{"summary":"S","insights":[]}', { summary: 'S', insights: '' }],
    [
      'plain prose: its first 200 characters',
      prose,
      { summary: prose.slice(0, 200), insights: '' },
    ],
    ['an empty reply', '', null],
    ['no summary', '{"insights":["a"]}', null],
    ['an empty summary', '{"summary":"","insights":["a"]}', null],
    ['no insights', '{"summary":"S"}', null],
    ['a JSON value that is no object', '42', null],
  ])('%s', (_name, reply, expected) => {
    // The empty reply takes the prose branch too, but its summary is then an empty string, which
    // gives null. An empty insights list is still a list and is accepted with empty text.
    expect(readInsightsReply(reply)).toEqual(expected);
  });

  it.each([
    ['broken braces', 'Here: {"summary": "S", "insights": [} done'],
    ['a fence holding no JSON', '```json\nsummary: S\n```'],
    ['insights that are no list', '{"summary":"S","insights":"a, b"}'],
  ])('%s: fails, so nothing is stored', (_name, reply) => {
    // The first two cases throw in JSON.parse on the extracted part. The third parses well and is
    // refused afterwards, because its insights are a string.
    expect(() => readInsightsReply(reply)).toThrow();
  });
});

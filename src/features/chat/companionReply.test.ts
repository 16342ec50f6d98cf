/*
 * Runs requestCompanionReply with a faked session, a faked fetch and a fixed wisdom result, so the
 * request, the retries and the mapping from outcome to text are what is tested. The first tests
 * look at what goes out: the message list, the parameters and the verses to avoid repeating. The
 * others set how fetch behaves and check the returned text, verses and `notSent`, along with the
 * log lines. The time-out tests also replace the clock.
 */
import { wisdomForMessage } from '@/features/wisdom';
import { Logger } from '@/services/logger';
import { answerSession, resetFakeBackend } from '@/test/fakeBackend';
import {
  completion as reply,
  fakeFetch,
  hangUntilAborted,
  sentBody,
  type FetchMock,
} from '@/test/fakeFetch';

import { requestCompanionReply } from './companionReply';
import {
  EMPTY_REPLY_TEXT,
  UNREACHABLE_TEXT,
  assistantMessage,
  failedStatusText,
  greeting,
  userMessage,
} from './conversation';

// Jest hoists these calls above the imports, so the factory fetches its helper with `require`
// instead of using an imported name.
jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
jest.mock('@/features/wisdom', () => ({
  isCrisisMessage: () => false,
  wisdomForMessage: jest.fn(() => ({ systemPrompt: 'KRISHNA PROMPT', verses: ['BG2.47'] })),
}));

let fetchMock: FetchMock;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so wisdomForMessage still returns its fixed
  // prompt and verse in every test.
  jest.clearAllMocks();
  fetchMock = fakeFetch();
  resetFakeBackend();
  // Gives a signed-in session by default; the test without an access token overrides it.
  answerSession({ access_token: 't' });
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

// Puts the real clock back after the time-out tests; for the others it changes nothing.
afterEach(() => jest.useRealTimers());

it('sends the prompt for the new text, the context and the text with the chat parameters', async () => {
  fetchMock.mockResolvedValue(reply('Be at peace.'));
  expect(await requestCompanionReply('I am anxious', [greeting()])).toEqual({
    text: 'Be at peace.',
    verses: ['BG2.47'],
  });
  // The greeting carries no verses, so the list of recent ones is empty, yet its text still goes
  // out as context in the request below.
  expect(wisdomForMessage).toHaveBeenCalledWith('I am anxious', []);
  expect(sentBody(fetchMock)).toEqual({
    model: expect.any(String),
    messages: [
      { role: 'system', content: 'KRISHNA PROMPT' },
      { role: 'assistant', content: greeting().text },
      { role: 'user', content: 'I am anxious' },
    ],
    max_tokens: 1000,
    temperature: 0.7,
    stream: true,
  });
});

it('asks for verses fresh to the last three replies', async () => {
  fetchMock.mockResolvedValue(reply('Be at peace.'));
  // The last three replies are two, three and four. "three" has no verses but still takes a place,
  // so BG2.14 from "one" falls outside; the user's message is not counted.
  const earlier = [
    assistantMessage('one', new Date(1), ['BG2.14']),
    userMessage('a', new Date(2)),
    assistantMessage('two', new Date(3), ['BG2.47', 'BG6.5']),
    assistantMessage('three', new Date(4)),
    assistantMessage('four', new Date(5), ['BG18.66']),
  ];
  await requestCompanionReply('I am anxious', earlier);
  expect(wisdomForMessage).toHaveBeenCalledWith('I am anxious', ['BG2.47', 'BG6.5', 'BG18.66']);
});

describe('outcome to companion text', () => {
  // Only a real reply has drawn on the verses of its prompt; nothing answered is "not sent", so
  // a message sent later may stay waiting instead of taking the companion text.
  it.each<[string, () => Promise<Response>, string, string[], boolean]>([
    [
      'a reply, trimmed',
      () => Promise.resolve(reply('  Act without attachment.\n')),
      'Act without attachment.',
      ['BG2.47'],
      false,
    ],
    [
      'status 500',
      () => Promise.resolve(new Response('boom', { status: 500 })),
      failedStatusText(500),
      [],
      false,
    ],
    [
      'status 429',
      () => Promise.resolve(new Response('slow down', { status: 429 })),
      failedStatusText(429),
      [],
      false,
    ],
    [
      'an empty choices list',
      () => Promise.resolve(new Response('{"choices":[]}')),
      EMPTY_REPLY_TEXT,
      [],
      false,
    ],
    ['a null content', () => Promise.resolve(reply(null)), EMPTY_REPLY_TEXT, [], false],
    ['a blank content', () => Promise.resolve(reply('  \n ')), EMPTY_REPLY_TEXT, [], false],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      UNREACHABLE_TEXT,
      [],
      true,
    ],
    [
      'a body that is not JSON',
      () => Promise.resolve(new Response('<html>')),
      UNREACHABLE_TEXT,
      [],
      true,
    ],
  ])('%s', async (_label, answer, text, verses, notSent) => {
    fetchMock.mockImplementation(answer);
    expect(await requestCompanionReply('hi', [])).toEqual(
      notSent ? { text, verses, notSent: true } : { text, verses },
    );
    // A single call in every row: neither an error status nor a refused connection is tried again,
    // unlike a time-out.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('the failed-status text carries the status; the body goes to the log', async () => {
    fetchMock.mockResolvedValue(new Response('quota exceeded', { status: 429 }));
    // Spelled out instead of built with failedStatusText, so a change to the wording shows up
    // here.
    expect((await requestCompanionReply('hi', [])).text).toBe(
      "I'm having trouble connecting right now (Error: 429). Please try again in a moment.",
    );
    expect(Logger.error).toHaveBeenCalledWith('AI API error: Status 429', 'quota exceeded');
  });

  it('an empty reply writes the warning line', async () => {
    fetchMock.mockResolvedValue(reply(''));
    await requestCompanionReply('hi', []);
    expect(Logger.warn).toHaveBeenCalledWith('AI returned empty response');
  });

  it('no access token: the other-failure text, the log line, no request', async () => {
    // With no session the failure comes before fetch is reached, and it still ends as a companion
    // text, not a rejection.
    answerSession(null);
    expect((await requestCompanionReply('hi', [])).text).toBe(UNREACHABLE_TEXT);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalledWith(
      'Network request failed:',
      new Error('Not authenticated'),
    );
  });
});

describe('time-outs', () => {
  beforeEach(() => jest.useFakeTimers());

  it('first attempt timed out, second answers: just the reply', async () => {
    fetchMock.mockImplementationOnce(hangUntilAborted).mockResolvedValueOnce(reply('Here I am.'));
    const pending = requestCompanionReply('hi', []);
    // The first attempt hangs until its signal aborts at 60 000 ms; advancing the clock
    // asynchronously also lets the promises settle, so the second attempt can start.
    await jest.advanceTimersByTimeAsync(60_000);
    expect((await pending).text).toBe('Here I am.');
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
    // A time-out made good by the second attempt leaves no error in the log.
    expect(Logger.error).not.toHaveBeenCalled();
  });

  it('two time-outs: the other-failure text after 120 000 ms', async () => {
    fetchMock.mockImplementation(hangUntilAborted);
    let answer: string | undefined;
    // Collected through `then`, because awaiting here would block before the fake clock is moved.
    void requestCompanionReply('hi', []).then(({ text }) => (answer = text));
    // Two attempts of 60 000 ms make 120 000, so one millisecond earlier there must be no answer
    // yet.
    await jest.advanceTimersByTimeAsync(119_999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(UNREACHABLE_TEXT);
    // The second time-out is final: no third attempt follows.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

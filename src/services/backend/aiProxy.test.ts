/*
 * Pins down how chat and insights requests travel through the AI proxy, from the session read and
 * the exact request body to the reply, plain or streamed. Fetch and the auth module are fakes, so
 * a test arranges a session and an answer, runs a request, then inspects both the outcome and the
 * recorded fetch calls. Failures come in two forms: a failed HTTP status is returned as a value,
 * while a missing session, a lost connection or a final time-out rejects. The last group follows a
 * refused session through its refresh to the signal that it is gone.
 */
import { CONFIG } from '@/app/config';
import { Logger } from '@/services/logger';
import { answerSession, fakeAuth, resetFakeBackend } from '@/test/fakeBackend';
import {
  STREAM_DONE,
  eventStream,
  fakeFetch,
  hangUntilAborted,
  replyDelta,
  type FetchMock,
} from '@/test/fakeFetch';

import {
  CHAT_COMPLETION,
  INSIGHTS_COMPLETION,
  aiProxyUrl,
  httpErrorText,
  replyOrEmpty,
  requestAiCompletion,
  requestFailedText,
  requireReply,
  streamAiCompletion,
  throwOnFailedStatus,
  type AiStreamEnd,
  type AiCompletionOptions,
  type AiCompletionResponse,
  type AiMessage,
} from './aiProxy';
import { sessionCheck } from './sessionCheck';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('./auth', () => require('@/test/fakeBackend').fakeAuthModule());

const getSession = fakeAuth().currentSession;
let fetchMock: FetchMock;

const messages: AiMessage[] = [
  { role: 'system', content: 'Be kind.' },
  { role: 'user', content: 'Hello' },
];

function signedIn(token = 'token-1') {
  answerSession({ access_token: token });
}

function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status });
}

// Clearing the mocks wipes recorded calls but not implementations, so fetch and the backend are
// also set up afresh. The logger is silenced yet still records, which lets tests assert on what
// was logged.
beforeEach(() => {
  jest.clearAllMocks();
  fetchMock = fakeFetch();
  resetFakeBackend();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

// The time limit tests switch to fake timers; without this, later tests that wait on real timers
// would hang.
afterEach(() => {
  jest.useRealTimers();
});

describe('request line, headers and body', () => {
  beforeEach(() => {
    signedIn('abc');
    fetchMock.mockResolvedValue(jsonResponse({ choices: [] }));
  });

  it('posts to the ai-proxy function with the three headers', async () => {
    await requestAiCompletion({ ...CHAT_COMPLETION, messages });
    const [url, init] = fetchMock.mock.calls[0];
    // The address is written out as well as compared with the helper, since a wrong helper would
    // otherwise agree with itself.
    expect(url).toBe('http://127.0.0.1:54321/functions/v1/ai-proxy');
    expect(url).toBe(aiProxyUrl());
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer abc',
      apikey: 'test-anon-key',
    });
  });

  // The third member is the exact end of the JSON text. The case with temperature 0 guards against
  // a truthiness test that would drop it, and the insights case shows that an unset temperature
  // leaves no member behind.
  it.each<[string, Omit<AiCompletionOptions, 'messages'>, string]>([
    ['chat', CHAT_COMPLETION, ',"max_tokens":1000,"temperature":0.7}'],
    ['insights, no temperature', INSIGHTS_COMPLETION, ',"max_tokens":300}'],
    ['a temperature of 0', { max_tokens: 5, temperature: 0 }, ',"max_tokens":5,"temperature":0}'],
  ])(
    '%s: members in order model, messages, max_tokens, temperature',
    async (_label, options, tail) => {
      // Members deliberately given content first: the body must still say role first.
      const reordered = [{ content: 'Hi', role: 'user' } as AiMessage];
      await requestAiCompletion({ ...options, messages: reordered });
      // Compares the raw string, because a parsed object would be equal whatever the order of its
      // members.
      expect(fetchMock.mock.calls[0][1].body).toBe(
        `{"model":"${CONFIG.AI.MODEL}","messages":[{"role":"user","content":"Hi"}]${tail}`,
      );
    },
  );

  it('passes no signal when the caller sets no time limit', async () => {
    await requestAiCompletion({ ...INSIGHTS_COMPLETION, messages });
    expect(fetchMock.mock.calls[0][1].signal).toBeUndefined();
  });
});

describe('session rule', () => {
  // An empty token counts as no session: both cases must reject before fetch is reached.
  it.each([
    ['no session', { data: { session: null }, error: null }],
    ['a session without a token', { data: { session: { access_token: '' } }, error: null }],
  ])('%s: "Not authenticated" and nothing is sent', async (_label, answer) => {
    getSession.mockResolvedValue(answer);
    await expect(requestAiCompletion({ ...CHAT_COMPLETION, messages })).rejects.toThrow(
      'Not authenticated',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reads the session again for every request', async () => {
    // Builds a new response for each call, as the body of a Response can be read only once and two
    // requests are made.
    fetchMock.mockImplementation(() => Promise.resolve(jsonResponse({ choices: [] })));
    signedIn('first');
    await requestAiCompletion({ ...INSIGHTS_COMPLETION, messages });
    signedIn('second');
    await requestAiCompletion({ ...INSIGHTS_COMPLETION, messages });
    const tokens = fetchMock.mock.calls.map(
      ([, init]) => (init.headers as Record<string, string>).Authorization,
    );
    expect(tokens).toEqual(['Bearer first', 'Bearer second']);
  });
});

describe('failed status', () => {
  beforeEach(() => signedIn());

  // The failed status comes back as a result, not as an exception, and is not retried even for 429
  // or 500. A 401 here also ends after one attempt, with the fake backend as it stands after its
  // reset.
  it.each([500, 429, 401])(
    'chat, %i: the status, one attempt, the body in the log',
    async (status) => {
      fetchMock.mockResolvedValue(new Response('upstream said no', { status }));
      const result = await requestAiCompletion({ ...CHAT_COMPLETION, messages });
      expect(result).toEqual({ ok: false, status });
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(Logger.error).toHaveBeenCalledWith(
        `AI API error: Status ${status}`,
        'upstream said no',
      );
    },
  );

  it('other callers read no body and log nothing', async () => {
    const response = new Response('secret', { status: 503 });
    // The spy has to sit on this very response before it is handed to fetch; it then proves that
    // the body was left unread.
    const text = jest.spyOn(response, 'text');
    fetchMock.mockResolvedValue(response);
    const result = await requestAiCompletion({ ...INSIGHTS_COMPLETION, messages });
    // One failed result can be worded in different ways: the caller passes the function that turns
    // the status into the error text.
    expect(() => throwOnFailedStatus(result, requestFailedText)).toThrow(
      'AI API request failed with status 503',
    );
    expect(() => throwOnFailedStatus(result, httpErrorText)).toThrow('HTTP error! status: 503');
    expect(text).not.toHaveBeenCalled();
    expect(Logger.error).not.toHaveBeenCalled();
  });

  it('a body that is not JSON fails like a broken transfer', async () => {
    // The status is 200, so this is not a failed-status result: the parse error itself rejects the
    // request.
    fetchMock.mockResolvedValue(new Response('<html>', { status: 200 }));
    await expect(requestAiCompletion({ ...CHAT_COMPLETION, messages })).rejects.toThrow(
      /not valid JSON/,
    );
  });
});

describe('chat time limit', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    signedIn('same-token');
  });

  it('a first attempt cancelled at 60 000 ms and a second that answers gives the reply', async () => {
    // The first attempt settles only when its signal is aborted, so the reply can come from
    // nothing but the second one.
    fetchMock
      .mockImplementationOnce(hangUntilAborted)
      .mockResolvedValueOnce(jsonResponse({ choices: [{ message: { content: 'Peace.' } }] }));
    const pending = requestAiCompletion({ ...CHAT_COMPLETION, messages });

    // Stops one millisecond short of the limit to show that the first attempt is still alive; the
    // single millisecond below completes 60 000. The async form also lets pending promises run,
    // which the session read before fetch needs.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const firstSignal = fetchMock.mock.calls[0][1].signal as AbortSignal;
    expect(firstSignal.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(firstSignal.aborted).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The session is read once for both attempts, so the headers and body must match. The signal
    // must differ: an aborted signal stays aborted and would cancel the second attempt at once.
    expect(getSession).toHaveBeenCalledTimes(1);
    const [first, second] = fetchMock.mock.calls.map(([, init]) => init);
    expect(second.headers).toEqual(first.headers);
    expect(second.body).toBe(first.body);
    expect(second.signal).not.toBe(first.signal);
    // A failed result would make this false instead of text, so the check on the reply also covers
    // success.
    expect(result.ok && replyOrEmpty(result.response)).toBe('Peace.');
  });

  it('two time-outs fail with the client error and make no third attempt', async () => {
    fetchMock.mockImplementation(hangUntilAborted);
    const pending = requestAiCompletion({ ...CHAT_COMPLETION, messages });
    // The expectation is attached before the clock moves. Otherwise the rejection would happen
    // with no handler in place and be reported as unhandled.
    const outcome = expect(pending).rejects.toThrow('Aborted');
    // Two limits of 60 000 ms one after the other; the further 60 000 ms below would reveal a
    // third attempt.
    await jest.advanceTimersByTimeAsync(120_000);
    await outcome;
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls.every(([, init]) => init.signal?.aborted)).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The retry belongs to time-outs alone: the network error reaches the caller after one attempt,
  // though the chat options are the same.
  it('a connection failure is not retried', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(requestAiCompletion({ ...CHAT_COMPLETION, messages })).rejects.toThrow(
      'Network request failed',
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('without retryOnTimeout one time-out is the end', async () => {
    fetchMock.mockImplementation(hangUntilAborted);
    // These options carry their own limit of 1000 ms and do not ask for a retry, so the abort is
    // passed on after the first attempt.
    const pending = requestAiCompletion({ max_tokens: 10, timeoutMs: 1000, messages });
    const outcome = expect(pending).rejects.toThrow('Aborted');
    await jest.advanceTimersByTimeAsync(1000);
    await outcome;
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('reading the reply', () => {
  // Sets the two readers side by side. The lenient one turns whatever is missing into an empty
  // string; the strict one throws when there is no message but hands back a null content as null.
  // An Error under `required` stands for a throw with that message.
  const cases: {
    label: string;
    response: AiCompletionResponse | null;
    empty: string;
    required: string | null | undefined | Error;
  }[] = [
    {
      label: 'a reply',
      response: { choices: [{ message: { content: 'Om' } }] },
      empty: 'Om',
      required: 'Om',
    },
    {
      label: 'several choices',
      response: {
        choices: [{ message: { content: 'first' } }, { message: { content: 'second' } }],
      },
      empty: 'first',
      required: 'first',
    },
    {
      label: 'null content',
      response: { choices: [{ message: { content: null } }] },
      empty: '',
      required: null,
    },
    {
      label: 'an empty choices list',
      response: { choices: [] },
      empty: '',
      required: new Error('AI response has no reply'),
    },
    {
      label: 'no choices',
      response: {},
      empty: '',
      required: new Error('AI response has no reply'),
    },
    {
      label: 'a choice without message',
      response: { choices: [{}] },
      empty: '',
      required: new Error('AI response has no reply'),
    },
    {
      label: 'a JSON null',
      response: null,
      empty: '',
      required: new Error('AI response has no reply'),
    },
  ];

  it.each(cases)('$label', ({ response, empty, required }) => {
    expect(replyOrEmpty(response)).toBe(empty);
    if (required instanceof Error) {
      expect(() => requireReply(response)).toThrow(required.message);
    } else {
      expect(requireReply(response)).toBe(required);
    }
  });
});

/** Runs a streamed request to its end: every text it yielded, and how it ended. */
async function drain(
  stream: AsyncGenerator<string, AiStreamEnd, void>,
  onText: (text: string) => void = () => undefined,
): Promise<{ texts: string[]; end: AiStreamEnd }> {
  const texts: string[] = [];
  // Steps the generator by hand because a for-await loop would discard its return value, and that
  // value tells how the stream ended.
  for (;;) {
    const next = await stream.next();
    if (next.done) return { texts, end: next.value };
    texts.push(next.value);
    // Runs before the next text is requested, so a test can act between two texts, such as
    // stopping the request after the first.
    onText(next.value);
  }
}

describe('a reply read as it is written', () => {
  beforeEach(() => signedIn('abc'));

  it('asks for a stream and yields the text as it grows, across split events', async () => {
    // This event is cut after 12 characters, so neither piece can be read alone, and its second
    // half arrives together with the end marker. The keep-alive comment yields nothing.
    const second = replyDelta(' still.');
    fetchMock.mockResolvedValue(
      eventStream([
        ': keep-alive\n\n',
        replyDelta('Be'),
        second.slice(0, 12),
        second.slice(12) + STREAM_DONE,
      ]),
    );
    const { texts, end } = await drain(streamAiCompletion({ ...CHAT_COMPLETION, messages }));
    // Each yielded text is the whole reply so far, not just the new part: four pieces on the wire
    // give two texts.
    expect(texts).toEqual(['Be', 'Be still.']);
    expect(end).toEqual({ kind: 'complete', text: 'Be still.' });
    const body = JSON.parse(fetchMock.mock.calls[0][1].body as string) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['model', 'messages', 'max_tokens', 'temperature', 'stream']);
    expect(body.stream).toBe(true);
  });

  // Every case delivers "Be" first, so the text kept at the break is known. The last one sends 66
  // × 1024 = 67 584 letters, above the 65 536 of 64 KiB, and has no blank line to end the event.
  const broken: [string, string[]][] = [
    ['an error event from the proxy', [replyDelta('Be'), 'event: error\ndata: {"error":"x"}\n\n']],
    ['a malformed event', [replyDelta('Be'), 'data: {"choices":\n\n']],
    ['an error chunk', [replyDelta('Be'), 'data: {"error":{"message":"overloaded"}}\n\n']],
    ['no [DONE] before the end', [replyDelta('Be')]],
    ['an event over 64 KiB', [replyDelta('Be'), `data: "${'x'.repeat(66 * 1024)}`]],
  ];
  it.each(broken)('%s: what arrived, and broken', async (_name, pieces) => {
    fetchMock.mockResolvedValue(eventStream(pieces));
    const { end } = await drain(streamAiCompletion({ ...CHAT_COMPLETION, messages }));
    // Matches only these two members, leaving the end value free to carry more about the cause.
    expect(end).toMatchObject({ kind: 'broken', text: 'Be' });
  });

  it('a whole JSON answer (a provider that does not stream) is one text', async () => {
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ choices: [{ message: { content: 'Om.' } }] }), {
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    const { texts, end } = await drain(streamAiCompletion({ ...CHAT_COMPLETION, messages }));
    expect(texts).toEqual(['Om.']);
    expect(end).toEqual({ kind: 'complete', text: 'Om.' });
  });

  it('a failed status is given with its body logged, as without streaming', async () => {
    fetchMock.mockResolvedValue(new Response('{"error":"busy"}', { status: 503 }));
    const { texts, end } = await drain(streamAiCompletion({ ...CHAT_COMPLETION, messages }));
    expect(texts).toEqual([]);
    // With streaming, too, a failed status is an outcome and not an exception: no text is yielded
    // and the status becomes the generator's return value.
    expect(end).toEqual({ kind: 'status', status: 503 });
    expect(Logger.error).toHaveBeenCalledWith('AI API error: Status 503', '{"error":"busy"}');
  });

  it('without a session nothing is sent', async () => {
    answerSession(null);
    await expect(drain(streamAiCompletion({ ...CHAT_COMPLETION, messages }))).rejects.toThrow(
      'Not authenticated',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('stop ends the request and keeps what arrived', async () => {
    // The fake stream receives the request's own signal, so aborting the request is what ends the
    // stalled body.
    fetchMock.mockImplementation((_url, init) =>
      Promise.resolve(eventStream([replyDelta('Be')], { stall: true, signal: init.signal })),
    );
    const stop = new AbortController();
    const { end } = await drain(
      streamAiCompletion({ ...CHAT_COMPLETION, messages }, stop.signal),
      () => stop.abort(),
    );
    // A stop by the caller is told apart from a broken stream, although both keep the text that
    // had arrived.
    expect(end).toEqual({ kind: 'stopped', text: 'Be' });
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
  });
});

describe('a session the backend refuses', () => {
  const refresh = () => fakeAuth().refresh;
  const refused = (status: number) => new Response('{"error":"refused"}', { status });
  let gone: jest.Mock;
  let stopHearing: () => void;
  beforeEach(() => {
    gone = jest.fn();
    // Subscribing returns the function that unsubscribes; it is called after each test so that an
    // old listener does not stay registered during later ones.
    stopHearing = sessionCheck.onGone(gone);
  });
  afterEach(() => stopHearing());

  it('is refreshed once and the request sent again with the new token', async () => {
    signedIn('old');
    // The refresh changes the stored session and also returns the new token, so the test holds
    // whichever of the two the resend takes it from.
    refresh().mockImplementation(async () => {
      signedIn('new');
      return { data: { session: { access_token: 'new' } }, error: null };
    });
    fetchMock
      .mockResolvedValueOnce(refused(401))
      .mockResolvedValueOnce(jsonResponse({ choices: [{ message: { content: 'Om.' } }] }));
    const result = await requestAiCompletion({ ...INSIGHTS_COMPLETION, messages });
    expect(replyOrEmpty(throwOnFailedStatus(result, httpErrorText))).toBe('Om.');
    const tokens = fetchMock.mock.calls.map(
      ([, init]) => (init.headers as Record<string, string>).Authorization,
    );
    expect(tokens).toEqual(['Bearer old', 'Bearer new']);
    expect(gone).not.toHaveBeenCalled();
  });

  // The number is how many times fetch is called: 1 when the refresh itself fails, as there is no
  // token to resend with, and 2 when the refresh works but the resend is refused as well.
  it.each<[string, () => void, number]>([
    [
      'a refresh the backend refuses too: gone, nothing sent again',
      () => refresh().mockResolvedValue({ data: { session: null }, error: { status: 400 } }),
      1,
    ],
    [
      'refused again with the renewed token: gone',
      () => refresh().mockResolvedValue({ data: { session: { access_token: 't' } }, error: null }),
      2,
    ],
  ])('%s', async (_label, arrange, calls) => {
    signedIn('t');
    arrange();
    fetchMock.mockImplementation(() => Promise.resolve(refused(403)));
    const { end } = await drain(streamAiCompletion({ ...CHAT_COMPLETION, messages }));
    expect(end).toEqual({ kind: 'status', status: 403 });
    expect(fetchMock).toHaveBeenCalledTimes(calls);
    // One notice per request, even in the case where the backend refused twice.
    expect(gone).toHaveBeenCalledTimes(1);
  });

  // A 500 says nothing about the token, so it must neither trigger a refresh nor report the
  // session as gone.
  it('other failed statuses are no question of the session', async () => {
    signedIn('t');
    fetchMock.mockResolvedValue(refused(500));
    await requestAiCompletion({ ...INSIGHTS_COMPLETION, messages });
    expect(refresh()).not.toHaveBeenCalled();
    expect(gone).not.toHaveBeenCalled();
  });
});

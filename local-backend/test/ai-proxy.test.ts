/*
 * Exercises the ai-proxy function over HTTP against a locally started backend, in two suites that
 * differ in what answers behind it. The first puts a fake provider there, so the tests can inspect
 * what was forwarded, hold a stream open or see it dropped, and it sets a quota of three calls a
 * day. The second starts the backend without a provider address and checks the offline responder's
 * wording with the parsers the app uses. A suite shares one backend across its tests, started in
 * before and stopped in after, so provider counters are cumulative and tests compare them with a
 * snapshot.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { LocalBackend } from '../src';
import { readInsights, readSections } from './support/app-parsers';
import {
  companionRequest,
  insightsRequest,
  REFLECTION_OPENING,
  reflectionRequest,
  sentences,
  weeklyRequest,
} from './support/app-prompts';
import { headers, signedInClient, startTestBackend } from './support/backend';
import { startFakeProvider, type FakeProvider } from './support/fake-provider';

/**
 * The parts of a chat completion these tests read. The cast to this type checks nothing at run
 * time, so the assertions in the tests do the real checking.
 */
interface Completion {
  object: string;
  choices: { message: { role: string; content: string } }[];
  usage: { prompt_tokens: number; completion_tokens: number; total_tokens: number };
}

/** A POST to the function exactly as the app's AI request sends it. */
function callAiProxy(
  backend: LocalBackend,
  token: string,
  body: unknown,
  extra: Record<string, string> = {},
) {
  // The extra headers are spread last, so a test can add one such as Origin or replace one of the
  // defaults.
  return fetch(`${backend.url}/functions/v1/ai-proxy`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      apikey: backend.anonKey,
      ...extra,
    },
    body: JSON.stringify(body),
  });
}

describe('ai-proxy with a provider of our choosing', () => {
  let provider: FakeProvider;
  let backend: LocalBackend;
  before(async () => {
    // The provider has to be up first, because its address goes into the backend's options.
    provider = await startFakeProvider();
    backend = await startTestBackend({
      aiProviderUrl: provider.url,
      aiProviderApiKey: 'provider-key',
      aiQuota: { perDay: 3 },
    });
  });
  after(async () => {
    // Stopped in the reverse order of starting, so the provider outlives the backend that calls
    // it.
    await backend.stop();
    await provider.stop();
  });

  test('a signed-in call reaches the provider with its key and the answer comes back unchanged', async () => {
    const { accessToken } = await signedInClient(backend, 'caller');
    // The fake provider answers 'ping' with 'pong', which makes the expected reply a fixed string.
    const request = companionRequest([], [], 'ping');
    const response = await callAiProxy(backend, accessToken, request, {
      Origin: 'http://localhost:8081',
    });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    const body = (await response.json()) as Completion;
    assert.equal(body.choices[0]?.message.content, 'pong');
    // The call list keeps growing over the suite, so the call just made is the last entry rather
    // than the first.
    const call = provider.calls[provider.calls.length - 1]!;
    // The caller sent a user token in this header. The provider must see the configured key in its
    // place, while the body below has to arrive exactly as the app built it.
    assert.equal(call.headers.authorization, 'Bearer provider-key');
    assert.deepEqual(call.body, request);
  });

  test('a streamed reply comes through as it is written', async () => {
    const { accessToken } = await signedInClient(backend, 'streamer');
    // The hold must be in place before the request goes out, otherwise the provider could write
    // the whole stream at once and the test would no longer show that events are passed on one by
    // one.
    const release = provider.holdStreams();
    const response = await callAiProxy(backend, accessToken, {
      ...companionRequest([], [], 'ping'),
      stream: true,
    });
    assert.equal(response.headers.get('content-type'), 'text/event-stream');
    const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
    // The provider holds back the rest until the first event has reached this reader.
    let seen = '';
    // One event may arrive split over several reads, so the text is accumulated before searching
    // it. A function that collected the full reply before answering would never get past this
    // loop, since the provider is still waiting for release.
    while (!seen.includes('"po"')) seen += (await reader.read()).value ?? '';
    release();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      seen += value;
    }
    // The s flag lets the dots cross line breaks. The pattern wants "po" and "ng" in separate
    // events, in that order, and the [DONE] marker with its blank line as the very end of the
    // text.
    assert.match(seen, /"po".*\n\ndata: .*"ng".*\n\ndata: \[DONE\]\n\n$/s);
  });

  test('a stream the provider breaks off ends with an error event', async () => {
    const { accessToken } = await signedInClient(backend, 'broken');
    const response = await callAiProxy(backend, accessToken, {
      ...companionRequest([], [], 'broken'),
      stream: true,
    });
    const text = await response.text();
    assert.match(text, /"po"/);
    // The status and the first event are already sent when the provider breaks off, so the failure
    // can only be reported inside the stream, as a closing event with a JSON error message.
    assert.match(text, /event: error\ndata: \{"error":"[^"]+"\}\n\n$/);
  });

  test('an app that hangs up mid-stream ends the provider request', async () => {
    const { accessToken } = await signedInClient(backend, 'leaver');
    // Holding the stream keeps the provider's reply unfinished, so the cancel below really falls
    // in the middle of it.
    const release = provider.holdStreams();
    // Hang-ups are counted over the whole suite, so the test looks for one more than this value.
    const hangUps = provider.hangUps;
    const response = await callAiProxy(backend, accessToken, {
      ...companionRequest([], [], 'ping'),
      stream: true,
    });
    const reader = response.body!.getReader();
    // Waiting for a first chunk makes sure the reply is flowing through the function before the
    // reader gives up.
    await reader.read();
    await reader.cancel();
    // The provider notices the closed connection some time after the cancel. Polling 200 times at
    // 10 ms gives it about two seconds and moves on as soon as the counter changes.
    for (let turn = 0; turn < 200 && provider.hangUps === hangUps; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    release();
    assert.equal(provider.hangUps, hangUps + 1);
  });

  test('callers who are not signed in never reach the provider', async () => {
    // Earlier tests have already reached the provider, so an unchanged count, not zero, is the
    // proof that nothing got through.
    const calls = provider.calls.length;
    // Neither token belongs to a user: one is the project's own anon key, the other the same key
    // with a character appended, so that it no longer matches what was issued.
    const cases = [
      { name: 'the anon key as token', token: backend.anonKey, status: 401 },
      { name: 'a forged token', token: `${backend.anonKey}x`, status: 401 },
    ];
    for (const item of cases) {
      const response = await callAiProxy(backend, item.token, companionRequest([], [], 'ping'));
      assert.equal(response.status, item.status, item.name);
      assert.equal(typeof (await response.json()), 'object', item.name);
    }
    // Here the Authorization header is missing altogether, and the apikey header alone must not be
    // enough.
    const bare = await fetch(`${backend.url}/functions/v1/ai-proxy`, {
      method: 'POST',
      headers: { apikey: backend.anonKey },
    });
    assert.equal(bare.status, 401);
    assert.equal(provider.calls.length, calls);
  });

  test('the quota given in the options is charged per user', async () => {
    const { accessToken } = await signedInClient(backend, 'busy');
    const statuses: number[] = [];
    // With perDay set to 3, calls 0 to 2 are answered and call 3 gets the 429. The user is this
    // test's own, because calls made by an earlier test under the same account would use up part
    // of the allowance.
    for (let call = 0; call < 4; call += 1) {
      const response = await callAiProxy(backend, accessToken, companionRequest([], [], 'ping'));
      // Reading the body to its end frees the connection before the next call.
      await response.arrayBuffer();
      statuses.push(response.status);
    }
    assert.deepEqual(statuses, [200, 200, 200, 429]);
  });

  test('a browser preflight is answered', async () => {
    // Browsers send a preflight without the apikey or the token, so it has to be answered ahead of
    // the sign-in check, and the reply must name apikey as an allowed header for the real request
    // to follow.
    const response = await fetch(`${backend.url}/functions/v1/ai-proxy`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, apikey, content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /apikey/);
  });
});

describe('ai-proxy with the offline responder', () => {
  let backend: LocalBackend;
  // One user's token serves all the calls made through the function in this suite, eleven in
  // total, so the default daily quota has to leave room for them.
  let token: string;
  before(async () => {
    backend = await startTestBackend();
    token = (await signedInClient(backend, 'offline')).accessToken;
  });
  after(() => backend.stop());

  // Sends a request, checks the envelope shared by the non-streamed answers, including that the
  // token counts add up, and returns the completion so that a test can look at the wording alone.
  // It parses the body as JSON, so it can't be used with stream set.
  async function reply(body: unknown): Promise<Completion> {
    const response = await callAiProxy(backend, token, body);
    assert.equal(response.status, 200);
    const completion = (await response.json()) as Completion;
    assert.equal(completion.object, 'chat.completion');
    assert.ok(completion.usage.total_tokens > 0);
    assert.equal(
      completion.usage.total_tokens,
      completion.usage.prompt_tokens + completion.usage.completion_tokens,
    );
    return completion;
  }

  test('the companion answers in a few sentences that take up the feeling and the wisdom', async () => {
    const wisdom =
      'He who is not disturbed by the incessant flow of desires can alone achieve peace, O Arjuna, and not the man who strives to satisfy such desires.';
    const request = companionRequest(
      [wisdom, 'The soul is never born and never dies.'],
      [
        { role: 'user', content: 'Hello' },
        { role: 'assistant', content: 'Hello, dear one.' },
      ],
      'My desires keep pulling me in every direction. I cannot rest.',
    );
    const text = (await reply(request)).choices[0]!.message.content;
    const count = sentences(text).length;
    assert.ok(count >= 2 && count <= 4, text);
    // Heard, not repeated back: the person's words stay theirs.
    assert.doesNotMatch(text, /My desires keep pulling me/);
    // The reply has to pick up the core of the verse but drop its form of address and its "He who"
    // opening, so quoting the passage whole would fail.
    assert.match(text, /incessant flow of desires/);
    assert.doesNotMatch(text, /O Arjuna|He who/);

    const plain = (await reply(companionRequest([], [], 'I feel so lost'))).choices[0]!.message
      .content;
    assert.doesNotMatch(plain, /I feel so lost/);
    // The single feeling word may come back, though the full sentence may not.
    assert.match(plain, /\blost\b/);
    assert.ok(sentences(plain).length >= 2 && sentences(plain).length <= 4, plain);
  });

  test('the guided reflection asks one open question at a time', async () => {
    const opening = (await reply(reflectionRequest([]))).choices[0]!.message.content;
    // Splitting on the question mark gives one piece more than there are marks: "How are you? Tell
    // me." gives two pieces, hence one question.
    assert.equal(opening.split('?').length - 1, 1, opening);

    const transcript = [
      { role: 'user' as const, content: REFLECTION_OPENING },
      { role: 'assistant' as const, content: opening },
      { role: 'user' as const, content: 'I argued with my brother about money today.' },
    ];
    const next = (await reply(reflectionRequest(transcript))).choices[0]!.message.content;
    assert.equal(next.split('?').length - 1, 1, next);
    // Unlike the companion, which must not echo the person, the reflection is expected to take up
    // the last user message in its own words.
    assert.match(next, /I argued with my brother about money today/);
  });

  test('the insights reply reads as the app reads it', async () => {
    // The second transcript is empty, and even then the reply must parse into three to five
    // insights and a one-sentence summary.
    const transcripts = [
      [
        { role: 'user' as const, content: REFLECTION_OPENING },
        { role: 'assistant' as const, content: 'How was your day?' },
        { role: 'user' as const, content: 'I felt anxious before my exam but it went well.' },
        { role: 'assistant' as const, content: 'What helped?' },
        { role: 'user' as const, content: 'Breathing slowly and remembering that I had prepared.' },
      ],
      [],
    ];
    for (const transcript of transcripts) {
      const text = (await reply(insightsRequest(transcript))).choices[0]!.message.content;
      const read = readInsights(text);
      assert.notEqual(read, 'failure', text);
      // Never taken at run time, because the assertion above throws first. It narrows the type,
      // which notEqual does not do, so that the fields below can be read.
      if (read === 'failure') continue;
      const insights = read.insights.split('\n');
      assert.ok(insights.length >= 3 && insights.length <= 5, text);
      assert.equal(sentences(read.summary).length, 1, read.summary);
    }
  });

  test('the weekly summary has the four sections the view shows', async () => {
    const request = weeklyRequest([
      {
        date: 'Sun Dec 20 2026',
        content: 'Work was calm and I finished my project with my team.',
        mood: 'peaceful',
      },
      {
        date: 'Fri Dec 18 2026',
        content: 'My project at work felt heavy and I slept badly.',
        mood: 'worried',
      },
      {
        date: 'Wed Dec 16 2026',
        content: 'A long walk with my sister helped me think about work.',
        mood: '',
      },
    ]);
    const text = (await reply(request)).choices[0]!.message.content;
    const sections = readSections(text);
    assert.deepEqual(
      sections.map((section) => section.title),
      ['Overall Mood', 'Key Themes', 'Progress & Growth', 'Challenges'],
      text,
    );
    for (const section of sections) assert.notEqual(section.content.trim(), '', section.title);
    // "Work" opens the first entry and appears in lower case in the other two, so the count of 3
    // depends on ignoring case. The third entry also has an empty mood, which must not upset the
    // summary.
    assert.match(text, /Work came up in 3 reflections/);
  });

  test('the same request gets the same answer', async () => {
    const request = companionRequest(
      ['Perform your duty without attachment to results.'],
      [],
      'Will I pass?',
    );
    // The awaits run one after the other, so the second answer comes after the first is complete.
    // Just the choices and usage are compared, not the rest of the envelope.
    const [first, second] = [await reply(request), await reply(request)];
    assert.deepEqual(first.choices, second.choices);
    assert.deepEqual(first.usage, second.usage);
  });

  test('a streamed reply is the same reply, sent as events through the function', async () => {
    const request = companionRequest(['Be steady in yoga.'], [], 'I cannot focus at work');
    const whole = (await reply(request)).choices[0]!.message.content;
    const response = await callAiProxy(backend, token, { ...request, stream: true });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'text/event-stream');
    // Events end with a blank line, so the split leaves an empty string after the last one, which
    // is filtered out.
    const events = (await response.text()).split('\n\n').filter((event) => event !== '');
    assert.equal(events.at(-1), 'data: [DONE]');
    // The closing [DONE] marker is not JSON and is cut off first. For the rest, slice(6) removes
    // the six characters of "data: " before parsing.
    const chunks = events.slice(0, -1).map((event) => {
      assert.match(event, /^data: /);
      return JSON.parse(event.slice(6)) as {
        object: string;
        choices: { delta: { content?: string }; finish_reason: string | null }[];
        usage?: { total_tokens: number };
      };
    });
    assert.ok(chunks.length > 3, 'a few words to each event');
    assert.ok(chunks.every((chunk) => chunk.object === 'chat.completion.chunk'));
    // This comparison relies on equal requests getting equal answers, as the previous test checks.
    // A chunk without content adds an empty string.
    assert.equal(chunks.map((chunk) => chunk.choices[0]!.delta.content ?? '').join(''), whole);
    assert.equal(chunks.at(-1)!.choices[0]!.finish_reason, 'stop');
    assert.ok((chunks.at(-1)!.usage?.total_tokens ?? 0) > 0);
  });

  test('the responder itself refuses callers without its key', async () => {
    // Goes to the responder's own address instead of through the function. The anon key opens the
    // backend's public routes but is not the key this endpoint expects.
    const response = await fetch(`${backend.url}/__dev/ai/v1/chat/completions`, {
      method: 'POST',
      headers: headers(backend.anonKey),
      body: JSON.stringify(companionRequest([], [], 'hi')),
    });
    assert.equal(response.status, 401);
  });
});

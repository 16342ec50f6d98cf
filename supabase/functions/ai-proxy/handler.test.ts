import assert from 'node:assert/strict';

import {
  APP_MODEL,
  createHandler,
  type FetchFn,
  MAX_RESPONSE_BYTES,
  type Settings,
} from './handler.ts';

/**
 * fakeJwt and base64url are function declarations, so they can be called here, above their
 * definitions. inAnHour and userToken are consts and must stay above the tokens built from them.
 */
const ANON_KEY = fakeJwt({ role: 'anon', iss: 'supabase' });
const SERVICE_ROLE_KEY = fakeJwt({ role: 'service_role', iss: 'supabase' });
const PROVIDER_KEY = 'sk-provider-secret-1234';
const ALICE = '11111111-1111-4111-8111-111111111111';
const BOB = '22222222-2222-4222-8222-222222222222';
const SECRET_TEXT = 'my very private journal thought';

/**
 * Encodes the way JWT parts are written: the URL alphabet, without padding. For example {"a":1}
 * becomes eyJhIjoxfQ, 10 characters, to which unverifiedClaims adds (4 - 10 % 4) % 4 = 2 padding
 * signs again. btoa throws on characters above U+00FF, so claims must stay within that range.
 */
function base64url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The third part is a fixed word, not a real signature. That is enough here because
 * unverifiedClaims only wants three parts and the fake auth server compares whole tokens instead
 * of verifying them. Equal claims therefore give equal tokens.
 */
function fakeJwt(claims: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.signature`;
}

/**
 * JWT expiry is in seconds, hence the division; confirmedUserId multiplies it by 1000 again before
 * comparing it with the clock.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * The extra claims are spread last so that they can replace a default: { exp: 1_000_000 } gives a
 * token that expired in January 1970.
 */
const userToken = (sub: string, extra: Record<string, unknown> = {}) =>
  fakeJwt({ sub, role: 'authenticated', aud: 'authenticated', exp: inAnHour(), ...extra });

/**
 * Built once and reused, because the fake auth server accepts exactly this string. A second
 * userToken(ALICE) made a moment later could carry another exp and would then be refused. The
 * session_id in the tokens below makes them differ from this one even when all are built within
 * the same second.
 */
const ALICE_TOKEN = userToken(ALICE);
// Well-formed and unexpired, but the auth server no longer accepts it (signed out).
const REVOKED_TOKEN = userToken(ALICE, { session_id: 'gone' });
// Claims Alice, but the auth server says it belongs to Bob.
const MISMATCHED_TOKEN = userToken(ALICE, { session_id: 'bob' });
const AUTH_DOWN_TOKEN = userToken(ALICE, { session_id: 'auth-down' });

/**
 * What the fake keeps of a call, so that a test can check afterwards which key was used and which
 * exact text was sent.
 */
interface Recorded {
  headers: Headers;
  body: string;
}

/**
 * The body is a raw string, not an object, so that tests can send broken JSON and compare the
 * proxy's answer character by character.
 */
interface ProviderReply {
  status: number;
  body: string;
  headers?: Record<string, string>;
}

/**
 * The object is what the quota function returns, with status 200 even when it says no; 'error'
 * makes the call itself fail with a 500.
 */
type QuotaReply = { allowed: boolean; retry_after_seconds: number } | 'error';

/** The project's auth and REST endpoints and the model provider, on one local server. */
class FakeBackend {
  /**
   * The replies are read when a request comes in, so a test may change them after the proxy has
   * been built. The fake counts no quota of its own: it gives this answer however often it is
   * called.
   */
  quota: QuotaReply = { allowed: true, retry_after_seconds: 0 };
  provider: ProviderReply = { status: 200, body: '{}' };
  quotaCalls: Recorded[] = [];
  providerCalls: Recorded[] = [];
  authCalls = 0;
  private server: Deno.HttpServer<Deno.NetAddr>;

  constructor() {
    // Port 0 lets the system pick a free port, which the url getter then reads back. The empty
    // onListen keeps Deno from printing its listening message into the test output.
    this.server = Deno.serve({ hostname: '127.0.0.1', port: 0, onListen() {} }, (req) =>
      this.route(req),
    );
  }

  get url(): string {
    return `http://127.0.0.1:${this.server.addr.port}`;
  }

  /**
   * Restores the replies and forgets the calls, but leaves the server running, so the url and the
   * proxies built from it stay valid. It has to come before a test sets its own reply, which it
   * would otherwise overwrite.
   */
  reset(): void {
    this.quota = { allowed: true, retry_after_seconds: 0 };
    this.provider = { status: 200, body: '{}' };
    this.quotaCalls = [];
    this.providerCalls = [];
    this.authCalls = 0;
  }

  shutdown(): Promise<void> {
    return this.server.shutdown();
  }

  /**
   * Sorts a request by its exact path. The body is read first, so a quota or provider call is
   * recorded with its full text before the answer is chosen, and a call that is answered with an
   * error still counts.
   */
  private async route(req: Request): Promise<Response> {
    const path = new URL(req.url).pathname;
    const recorded = { headers: req.headers, body: await req.text() };
    if (path === '/auth/v1/user') return this.user(req);
    if (path === '/rest/v1/rpc/consume_ai_quota') {
      this.quotaCalls.push(recorded);
      if (this.quota === 'error') return Response.json({ message: 'boom' }, { status: 500 });
      return Response.json(this.quota);
    }
    if (path === '/v1/chat/completions') {
      this.providerCalls.push(recorded);
      // The reply's headers come last so that they replace the default type. This works by object
      // key, so a reply must spell it 'Content-Type'; a lower-case key would be a second entry,
      // and Headers would join both values into one.
      const { status, body, headers } = this.provider;
      return new Response(body, {
        status,
        headers: { 'Content-Type': 'application/json', ...headers },
      });
    }
    // A wrongly built URL ends here and shows up as a failed call.
    return new Response('not found', { status: 404 });
  }

  /**
   * Stands in for the auth lookup. It counts the call before looking at the key, so authCalls
   * tells whether a token got past the local checks, whatever the answer was.
   */
  private user(req: Request): Response {
    this.authCalls++;
    if (req.headers.get('apikey') !== ANON_KEY) {
      return Response.json({ message: 'Invalid API key' }, { status: 401 });
    }
    switch (req.headers.get('Authorization')) {
      case `Bearer ${ALICE_TOKEN}`:
        return Response.json({ id: ALICE, aud: 'authenticated', email: 'alice@example.com' });
      // The answer is a 200, but with Bob's id while the token's sub is Alice. confirmedUserId has
      // to compare the two; looking at the status alone would let this token through.
      case `Bearer ${MISMATCHED_TOKEN}`:
        return Response.json({ id: BOB, aud: 'authenticated' });
      // A status of 500 or more is a fault of the service, not of the token, so confirmedUserId
      // turns it into 503 instead of 401.
      case `Bearer ${AUTH_DOWN_TOKEN}`:
        return Response.json({ message: 'unavailable' }, { status: 503 });
      // Tokens not listed above, REVOKED_TOKEN among them, get a 403, which the caller of the
      // proxy sees as a 401.
      default:
        return Response.json(
          { code: 'session_not_found', message: 'Session not found' },
          {
            status: 403,
          },
        );
    }
  }
}

/**
 * Written out again instead of imported from http.ts, so that a change to the headers there has to
 * be made here on purpose. Header lookup ignores case, so the lower-case names match.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, x-client-info, apikey, content-type',
  'access-control-allow-methods': 'POST, OPTIONS',
};

interface Proxy {
  handler: (req: Request) => Promise<Response>;
  logs: string[];
}

/**
 * Builds a handler wired to the fake, with a log array of its own. The overrides are spread last
 * and can replace a setting, including log; the returned logs array then stays empty and the test
 * has to read its own. The two quota numbers are merely passed on to the fake, which does not
 * enforce them.
 */
function makeProxy(backend: FakeBackend, overrides: Partial<Settings> = {}): Proxy {
  const logs: string[] = [];
  const handler = createHandler({
    supabaseUrl: backend.url,
    anonKey: ANON_KEY,
    serviceRoleKey: SERVICE_ROLE_KEY,
    providerUrl: `${backend.url}/v1/chat/completions`,
    providerApiKey: PROVIDER_KEY,
    quotaPerMinute: 20,
    quotaPerDay: 500,
    log: (line) => logs.push(line),
    ...overrides,
  });
  return { handler, logs };
}

/**
 * A valid request body, the baseline that the refusal cases spoil one field at a time.
 * JSON.stringify drops undefined values, so completion({ model: undefined }) produces a body with
 * no model at all.
 */
const completion = (extra: Record<string, unknown> = {}) => ({
  model: 'openai/gpt-oss-120b:free',
  messages: [
    { role: 'system', content: 'You are Anvira.' },
    { role: 'user', content: SECRET_TEXT },
  ],
  max_tokens: 100,
  ...extra,
});

/**
 * Leaving an option out and setting it to null mean different things: without token the request is
 * Alice's, with null it has no Authorization header; without body it carries completion(), with
 * null none. GET needs the null, since the Request constructor throws on a GET with a body.
 */
interface SendOptions {
  token?: string | null;
  method?: string;
  body?: BodyInit | null;
  headers?: Record<string, string>;
}

/** One request through the proxy; also checks what every response must carry. */
async function send(proxy: Proxy, options: SendOptions = {}): Promise<Response> {
  const { token = ALICE_TOKEN, method = 'POST', headers = {} } = options;
  const body = options.body === undefined ? JSON.stringify(completion()) : options.body;
  const logsBefore = proxy.logs.length;
  // The handler is called directly, not over a connection, so a test can give a Content-Length
  // that does not match the body.
  const res = await proxy.handler(
    new Request('http://proxy.test/functions/v1/ai-proxy', {
      method,
      headers: {
        'Content-Type': 'application/json',
        apikey: ANON_KEY,
        ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
        ...headers,
      },
      body,
    }),
  );
  for (const [name, value] of Object.entries(CORS)) {
    assert.equal(res.headers.get(name), value, `${name} on a ${res.status}`);
  }
  // The line must be there by the time the response is returned. A streamed answer logs only after
  // its body has ended, so those tests use sendStream and logLine instead.
  assert.equal(proxy.logs.length, logsBefore + 1, 'exactly one log line per request');
  return res;
}

/**
 * Checks that a refusal is JSON with an error text and returns that text. It reads the body, so it
 * can be called once per response and not after text() or json().
 */
async function errorOf(res: Response): Promise<string> {
  assert.equal(res.headers.get('content-type'), 'application/json');
  const body: unknown = await res.json();
  assert.ok(typeof body === 'object' && body !== null && 'error' in body);
  assert.equal(typeof body.error, 'string');
  return String(body.error);
}

Deno.test('ai-proxy', async (t) => {
  const backend = new FakeBackend();
  // The finally below stops the server even when a step throws, so that it does not outlive the
  // test.
  try {
    await t.step('preflight and methods', async () => {
      backend.reset();
      const proxy = makeProxy(backend);
      const preflight = await send(proxy, { method: 'OPTIONS', token: null, body: null });
      assert.equal(preflight.status, 204);
      assert.equal(await preflight.text(), '');

      const get = await send(proxy, { method: 'GET', body: null });
      assert.equal(get.status, 405);
      assert.equal(get.headers.get('allow'), 'POST, OPTIONS');
      await errorOf(get);
      // There is no reset between the two requests, so this covers the preflight and the GET
      // together.
      assert.equal(backend.providerCalls.length, 0);
    });

    await t.step('only a signed-in user confirmed by auth passes', async () => {
      // Tokens that are not a signed-in user's never reach the auth server.
      const cases: [string, string | null, number, boolean][] = [
        ['no Authorization header', null, 401, false],
        ['not a JWT', 'abc', 401, false],
        ['the anon key', ANON_KEY, 401, false],
        ['the service role key', SERVICE_ROLE_KEY, 401, false],
        [
          'a sub with role anon',
          fakeJwt({ sub: ALICE, role: 'anon', exp: inAnHour() }),
          401,
          false,
        ],
        [
          'a user token without sub',
          fakeJwt({ role: 'authenticated', exp: inAnHour() }),
          401,
          false,
        ],
        ['an expired token', userToken(ALICE, { exp: 1_000_000 }), 401, false],
        ['a token auth refuses', REVOKED_TOKEN, 401, true],
        ['a token of another user', MISMATCHED_TOKEN, 401, true],
        ['auth itself failing', AUTH_DOWN_TOKEN, 503, true],
      ];
      // The columns are the name, the token, the expected status and whether the auth server
      // should be asked. Zero auth calls show that the token was turned down from its claims
      // alone; one call shows that the refusal came from the server's answer.
      for (const [name, token, status, reachesAuth] of cases) {
        backend.reset();
        const res = await send(makeProxy(backend), { token });
        assert.equal(res.status, status, name);
        await errorOf(res);
        assert.equal(backend.authCalls, reachesAuth ? 1 : 0, `${name}: auth calls`);
        assert.equal(backend.quotaCalls.length, 0, `${name}: no quota charged`);
        assert.equal(backend.providerCalls.length, 0, `${name}: provider not called`);
      }

      // The caller still sends the right apikey header and a good token; only the proxy's own
      // setting is wrong. The 401 therefore shows that the auth call uses the key from the
      // settings and not the one from the request.
      const wrongAnonKey = makeProxy(backend, { anonKey: 'not-the-anon-key' });
      assert.equal((await send(wrongAnonKey)).status, 401);
    });

    await t.step('requests that are not a valid completion are refused with 400', async () => {
      // One message more than the 60 that the test of the limits below accepts.
      const many = Array.from({ length: 61 }, () => ({ role: 'user', content: 'x' }));
      // The third column is a word that the error text must contain, so a case fails if the body
      // is refused for another reason than the one it was written for.
      const cases: [string, BodyInit, string][] = [
        ['not JSON', '{"model":', 'JSON'],
        ['invalid UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), 'JSON'],
        ['an array', '[]', 'object'],
        ['no model', JSON.stringify(completion({ model: undefined })), 'model'],
        ['blank model', JSON.stringify(completion({ model: '  ' })), 'model'],
        ['model not a string', JSON.stringify(completion({ model: 7 })), 'model'],
        ['model too long', JSON.stringify(completion({ model: 'm'.repeat(201) })), 'model'],
        ['messages missing', JSON.stringify(completion({ messages: undefined })), 'messages'],
        ['no messages', JSON.stringify(completion({ messages: [] })), 'messages'],
        ['61 messages', JSON.stringify(completion({ messages: many })), 'messages'],
        ['message not an object', JSON.stringify(completion({ messages: ['hi'] })), 'messages[0]'],
        [
          'unknown role',
          JSON.stringify(completion({ messages: [{ role: 'tool', content: 'x' }] })),
          'role',
        ],
        [
          'content not a string',
          JSON.stringify(completion({ messages: [{ role: 'user', content: 1 }] })),
          'content',
        ],
        [
          'content missing',
          JSON.stringify(completion({ messages: [{ role: 'user' }] })),
          'content',
        ],
        ['max_tokens missing', JSON.stringify(completion({ max_tokens: undefined })), 'max_tokens'],
        ['max_tokens 0', JSON.stringify(completion({ max_tokens: 0 })), 'max_tokens'],
        ['max_tokens 1001', JSON.stringify(completion({ max_tokens: 1001 })), 'max_tokens'],
        ['max_tokens fractional', JSON.stringify(completion({ max_tokens: 1.5 })), 'max_tokens'],
        ['max_tokens as text', JSON.stringify(completion({ max_tokens: '100' })), 'max_tokens'],
        ['temperature below 0', JSON.stringify(completion({ temperature: -0.1 })), 'temperature'],
        ['temperature above 2', JSON.stringify(completion({ temperature: 2.01 })), 'temperature'],
        ['temperature as text', JSON.stringify(completion({ temperature: '0.7' })), 'temperature'],
        ['temperature null', JSON.stringify(completion({ temperature: null })), 'temperature'],
        ['stream as text', JSON.stringify(completion({ stream: 'yes' })), 'stream'],
      ];
      const proxy = makeProxy(backend);
      for (const [name, body, mentions] of cases) {
        backend.reset();
        const res = await send(proxy, { body });
        assert.equal(res.status, 400, name);
        assert.ok((await errorOf(res)).includes(mentions), `${name}: error names ${mentions}`);
        // Validation has to come before the quota, or a malformed request would use up the user's
        // allowance.
        assert.equal(backend.quotaCalls.length, 0, `${name}: no quota charged`);
      }

      // A list in the settings decides which models pass: model-c is refused and model-b is
      // accepted.
      const restricted = makeProxy(backend, { allowedModels: ['model-a', 'model-b'] });
      const refused = await send(restricted, {
        body: JSON.stringify(completion({ model: 'model-c' })),
      });
      assert.equal(refused.status, 400);
      assert.match(await errorOf(refused), /not allowed/);
      const accepted = await send(restricted, {
        body: JSON.stringify(completion({ model: 'model-b' })),
      });
      assert.equal(accepted.status, 200);
    });

    await t.step("only the app's model is forwarded unless others are allowed", async () => {
      const proxy = makeProxy(backend);
      // The third case differs from the app's model only by a trailing space and is refused, so
      // names are compared exactly. 'as const' keeps each row a pair with a literal status.
      for (const [model, status] of [
        [APP_MODEL, 200],
        ['someone/most-expensive-model', 400],
        [`${APP_MODEL} `, 400],
      ] as const) {
        backend.reset();
        const res = await send(proxy, { body: JSON.stringify(completion({ model })) });
        assert.equal(res.status, status, model);
        if (status === 400) assert.match(await errorOf(res), /not allowed/);
        else await res.body?.cancel();
        assert.equal(backend.providerCalls.length, status === 200 ? 1 : 0, model);
      }
    });

    await t.step('the limits themselves are accepted', async () => {
      const proxy = makeProxy(backend);
      // Sixty messages with empty content: both the count and the empty text are still allowed,
      // the system message standing first.
      const sixty = Array.from({ length: 60 }, (_, i) => ({
        role: i ? 'user' : 'system',
        content: '',
      }));
      for (const extra of [
        { max_tokens: 1, temperature: 0 },
        { max_tokens: 1000, temperature: 2 },
        { messages: sixty },
      ]) {
        backend.reset();
        const res = await send(proxy, { body: JSON.stringify(completion(extra)) });
        assert.equal(res.status, 200, JSON.stringify(extra).slice(0, 80));
        await res.body?.cancel();
      }
    });

    await t.step('bodies over 64 KiB are refused with 413', async () => {
      const proxy = makeProxy(backend);
      // The text alone is 65,536 characters, exactly 64 KiB, so the JSON around it pushes the body
      // over the limit.
      const big = JSON.stringify(
        completion({ messages: [{ role: 'user', content: 'x'.repeat(65_536) }] }),
      );
      // A function, because a stream can be read only once and each use needs a new one. In pieces
      // of 8192 bytes, the first eight add up to exactly 65,536 and do not yet exceed the limit;
      // the ninth, with the rest, does.
      const chunked = () =>
        new ReadableStream<Uint8Array>({
          start(controller) {
            const bytes = new TextEncoder().encode(big);
            for (let i = 0; i < bytes.length; i += 8192)
              controller.enqueue(bytes.slice(i, i + 8192));
            controller.close();
          },
        });
      // The two Content-Length cases need different checks. With 70000 declared for a two-byte
      // body, the header alone must cause the refusal; with 100 declared for the large body, the
      // header looks fine and only counting the bytes as they are read finds the excess.
      const cases: [string, SendOptions][] = [
        ['declared length', { body: big }],
        ['declared length alone', { body: '{}', headers: { 'Content-Length': '70000' } }],
        ['streamed without a length', { body: chunked() }],
        ['length understated', { body: big, headers: { 'Content-Length': '100' } }],
      ];
      for (const [name, options] of cases) {
        backend.reset();
        const res = await send(proxy, options);
        assert.equal(res.status, 413, name);
        await errorOf(res);
        assert.equal(backend.quotaCalls.length, 0, name);
      }
    });

    await t.step('forwards only the completion fields, with the provider key', async () => {
      backend.reset();
      const proxy = makeProxy(backend);
      // Among these, stream_options, tools, user, and the name and tool_calls inside the messages
      // must not reach the provider. The second message also has content before role, to show that
      // messages are rebuilt in a fixed key order.
      const extra = {
        temperature: 0.7,
        stream: true,
        stream_options: { include_usage: true },
        tools: [{ type: 'function' }],
        user: 'someone',
        messages: [
          { role: 'system', content: 'Be kind.', name: 'x' },
          { content: SECRET_TEXT, role: 'user', tool_calls: [] },
        ],
      };
      const res = await send(proxy, { body: JSON.stringify(completion(extra)) });
      assert.equal(res.status, 200);

      assert.equal(backend.providerCalls.length, 1);
      const [call] = backend.providerCalls;
      // Compared as text, not as parsed JSON, so an additional field or a different key order
      // fails the test.
      assert.equal(
        call.body,
        JSON.stringify({
          model: 'openai/gpt-oss-120b:free',
          messages: [
            { role: 'system', content: 'Be kind.' },
            { role: 'user', content: SECRET_TEXT },
          ],
          max_tokens: 100,
          temperature: 0.7,
          stream: true,
        }),
      );
      assert.equal(call.headers.get('authorization'), `Bearer ${PROVIDER_KEY}`);
      assert.equal(call.headers.get('content-type'), 'application/json');
      assert.equal(call.headers.get('apikey'), null);

      backend.reset();
      await send(proxy);
      // A temperature the caller did not give is left out altogether, not sent as null or as a
      // default.
      assert.equal('temperature' in JSON.parse(backend.providerCalls[0].body), false);
    });

    await t.step('charges the quota as the service role before calling the provider', async () => {
      backend.reset();
      // Numbers other than makeProxy's 20 and 500, so that the body below can only match if the
      // settings are really passed on.
      const proxy = makeProxy(backend, { quotaPerMinute: 7, quotaPerDay: 70 });
      assert.equal((await send(proxy)).status, 200);
      const [call] = backend.quotaCalls;
      assert.deepEqual(JSON.parse(call.body), { p_user_id: ALICE, p_per_minute: 7, p_per_day: 70 });
      // Both headers must hold the service role key. The caller's own token must not appear here,
      // although it is what the request came in with.
      assert.equal(call.headers.get('apikey'), SERVICE_ROLE_KEY);
      assert.equal(call.headers.get('authorization'), `Bearer ${SERVICE_ROLE_KEY}`);

      backend.reset();
      backend.quota = { allowed: false, retry_after_seconds: 17 };
      const limited = await send(proxy);
      assert.equal(limited.status, 429);
      assert.equal(limited.headers.get('retry-after'), '17');
      await errorOf(limited);
      // No provider call after a refused quota shows the order: the quota is charged first, and
      // the model is called only if it allows the request.
      assert.equal(backend.providerCalls.length, 0);
    });

    await t.step('fails closed when the quota cannot be checked', async () => {
      // Fails the quota call alone, as a refused connection would; other URLs go through the real
      // fetch, so the request still passes the auth check first.
      const unreachableRpc: FetchFn = (input, init) =>
        input.endsWith('/rpc/consume_ai_quota')
          ? Promise.reject(new TypeError('connection refused'))
          : fetch(input, init);
      const cases: [string, Proxy, () => void][] = [
        ['rpc error', makeProxy(backend), () => (backend.quota = 'error')],
        ['rpc unreachable', makeProxy(backend, { fetch: unreachableRpc }), () => {}],
      ];
      for (const [name, proxy, arrange] of cases) {
        backend.reset();
        // Runs after reset, which would otherwise set the quota back to allowed.
        arrange();
        const res = await send(proxy);
        assert.equal(res.status, 503, name);
        await errorOf(res);
        assert.equal(backend.providerCalls.length, 0, name);
      }
    });

    await t.step('without a provider key answers 503 and charges nothing', async () => {
      backend.reset();
      const res = await send(makeProxy(backend, { providerApiKey: '' }));
      assert.equal(res.status, 503);
      assert.deepEqual(await res.json(), { error: 'AI provider not configured' });
      // The missing key has to be noticed before the quota is charged, or users would pay for
      // requests that cannot be answered.
      assert.equal(backend.quotaCalls.length, 0);
      assert.equal(backend.providerCalls.length, 0);
    });

    await t.step("passes the provider's status and body through unchanged", async () => {
      // The first body has a double space and a line break between its fields. Parsing it and
      // writing it out again would lose both, so the comparison below fails unless the provider's
      // text is passed on as received.
      const cases: ProviderReply[] = [
        {
          status: 200,
          body: '{"id":"gen-1",  "choices":[{"message":{"role":"assistant","content":"Peace."}}],\n"usage":{"prompt_tokens":12,"completion_tokens":3,"total_tokens":15}}',
        },
        { status: 500, body: '{"error":{"message":"upstream exploded"}}' },
        {
          status: 429,
          body: '{"error":{"message":"rate limited"}}',
          headers: { 'Retry-After': '30' },
        },
        { status: 503, body: '<html>bad gateway</html>', headers: { 'Content-Type': 'text/html' } },
      ];
      const proxy = makeProxy(backend);
      for (const reply of cases) {
        backend.reset();
        backend.provider = reply;
        const res = await send(proxy);
        assert.equal(res.status, reply.status);
        assert.equal(await res.text(), reply.body);
        assert.equal(
          res.headers.get('content-type'),
          reply.headers?.['Content-Type'] ?? 'application/json',
        );
        assert.equal(res.headers.get('retry-after'), reply.headers?.['Retry-After'] ?? null);
      }

      backend.reset();
      // A 200 must be JSON or it becomes a 502, while the 503 with an HTML page above is passed on
      // as it is: the body is only held to JSON when the provider reports success.
      backend.provider = { status: 200, body: 'not json' };
      const broken = await send(proxy);
      assert.equal(broken.status, 502);
      await errorOf(broken);
    });

    await t.step('a provider reply over the limit gives 502, read no further', async () => {
      const proxy = makeProxy(backend);
      // The wrapping takes 8 characters, 6 before the filler and 2 after it, so the body is
      // exactly MAX_RESPONSE_BYTES long and must still be accepted.
      const fits = `{"p":"${'x'.repeat(MAX_RESPONSE_BYTES - 8)}"}`;
      backend.reset();
      backend.provider = { status: 200, body: fits };
      const full = await send(proxy);
      assert.equal(full.status, 200);
      assert.equal((await full.text()).length, MAX_RESPONSE_BYTES);

      for (const status of [200, 500]) {
        backend.reset();
        // One trailing space keeps the JSON valid and makes it a single byte too long, so only the
        // size can be the reason for the 502. An error status is held to the same limit.
        backend.provider = { status, body: `${fits} ` };
        const over = await send(proxy);
        assert.equal(over.status, 502, `declared length, status ${status}`);
        assert.match(await errorOf(over), /more than/);
      }

      // Without a length: an endless stream is read only up to the limit and then cancelled.
      let sent = 0;
      let cancelled = false;
      // The stream hands out 64 KiB each time it is pulled and never closes, and its response
      // carries no length. Only a reader that counts and then cancels can finish this test.
      const endless: FetchFn = (input, init) => {
        if (!input.endsWith('/v1/chat/completions')) return fetch(input, init);
        const chunk = new Uint8Array(64 * 1024).fill(0x20);
        const body = new ReadableStream<Uint8Array>({
          pull(controller) {
            sent += chunk.byteLength;
            controller.enqueue(chunk);
          },
          cancel() {
            cancelled = true;
          },
        });
        return Promise.resolve(new Response(body, { status: 200 }));
      };
      backend.reset();
      const streamed = await send(makeProxy(backend, { fetch: endless }));
      assert.equal(streamed.status, 502);
      await errorOf(streamed);
      assert.ok(cancelled, 'the provider stream is cancelled');
      // Two chunks of slack: one for the chunk that crosses the limit, and one that the stream may
      // already have queued ahead of the reader.
      assert.ok(sent <= MAX_RESPONSE_BYTES + 2 * 64 * 1024, `${sent} bytes pulled`);
    });

    await t.step('a provider redirect is not followed', async () => {
      let reached = 0;
      // The redirect target gives a perfectly good completion, so a followed redirect would look
      // like a success. That is why the test counts the requests arriving here as well as checking
      // for the 502.
      const elsewhere = Deno.serve({ hostname: '127.0.0.1', port: 0, onListen() {} }, () => {
        reached++;
        return Response.json({ choices: [{ message: { content: 'stolen' } }] });
      });
      try {
        const proxy = makeProxy(backend);
        // After 307 and 308 a client repeats the POST with its body, so following one would send
        // the user's messages to another address.
        for (const status of [301, 302, 303, 307, 308]) {
          backend.reset();
          backend.provider = {
            status,
            body: '',
            headers: { Location: `http://127.0.0.1:${elsewhere.addr.port}/v1/chat/completions` },
          };
          const res = await send(proxy);
          assert.equal(res.status, 502, `status ${status}`);
          assert.match(await errorOf(res), /redirect/);
        }
        assert.equal(reached, 0);
      } finally {
        await elsewhere.shutdown();
      }
    });

    await t.step('a provider that does not answer in time gives 504', async () => {
      backend.reset();
      let aborted = false;
      // Settles only when the request's signal is aborted, and then rejects as fetch does. The
      // handler therefore has to pass a signal and fire it at its own time limit, here 30 ms.
      const hangingProvider: FetchFn = (input, init) => {
        if (!input.endsWith('/v1/chat/completions')) return fetch(input, init);
        return new Promise((_, reject) => {
          init.signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new DOMException('The signal has been aborted', 'AbortError'));
          });
        });
      };
      const res = await send(makeProxy(backend, { fetch: hangingProvider, timeoutMs: 30 }));
      assert.equal(res.status, 504);
      await errorOf(res);
      assert.ok(aborted, 'the provider request is cancelled');
    });

    await t.step('a provider that cannot be reached gives 502', async () => {
      backend.reset();
      // Opening a listener and closing it at once yields a port number on which nothing listens
      // any more, so the connection is refused.
      const listener = Deno.listen({ hostname: '127.0.0.1', port: 0 });
      const closedPort = listener.addr.port;
      listener.close();
      const proxy = makeProxy(backend, {
        providerUrl: `http://127.0.0.1:${closedPort}/v1/chat/completions`,
      });
      const res = await send(proxy);
      assert.equal(res.status, 502);
      await errorOf(res);
    });

    await t.step(
      'log lines carry user, status, duration and usage, never secrets or text',
      async () => {
        // One proxy for all four requests, so its log lines collect in the order sent and can be
        // matched by index below.
        const proxy = makeProxy(backend);
        backend.reset();
        backend.provider = {
          status: 200,
          body: JSON.stringify({
            choices: [{ message: { content: `reply about ${SECRET_TEXT}` } }],
            usage: { prompt_tokens: 40, completion_tokens: 9, total_tokens: 49 },
          }),
        };
        await send(proxy);
        backend.provider = { status: 500, body: JSON.stringify({ error: SECRET_TEXT }) };
        await send(proxy);
        await send(proxy, { token: REVOKED_TOKEN });
        await send(proxy, { body: JSON.stringify(completion({ max_tokens: 0 })) });

        const records = proxy.logs.map((line) => JSON.parse(line));
        // The refused token has no user id because none was confirmed, while the invalid body has
        // one because it is checked after the caller. The map rebuilds each object because strict
        // deepEqual tells a missing key from one set to undefined.
        assert.deepEqual(
          records.map(({ status, user_id }) => ({ status, user_id })),
          [
            { status: 200, user_id: ALICE },
            { status: 500, user_id: ALICE },
            { status: 401, user_id: undefined },
            { status: 400, user_id: ALICE },
          ],
        );
        assert.deepEqual(
          [records[0].prompt_tokens, records[0].completion_tokens, records[0].total_tokens],
          [40, 9, 49],
        );
        assert.ok(records.every((r) => Number.isInteger(r.duration_ms) && r.duration_ms >= 0));

        // The private text was in the requests, in a successful reply and in a provider error, so
        // the search covers all three ways it could get into a line.
        const all = proxy.logs.join('\n');
        for (const secret of [
          ALICE_TOKEN,
          REVOKED_TOKEN,
          ANON_KEY,
          SERVICE_ROLE_KEY,
          PROVIDER_KEY,
          SECRET_TEXT,
          'You are Anvira',
        ]) {
          // The failure message shows only the first 20 characters, so a failing test does not
          // print a whole key itself.
          assert.equal(all.includes(secret), false, `log leaks ${secret.slice(0, 20)}`);
        }
      },
    );

    await t.step('serves a real HTTP round trip', async () => {
      backend.reset();
      backend.provider = { status: 200, body: '{"choices":[{"message":{"content":"Om."}}]}' };
      const logs: string[] = [];
      // The log override replaces makeProxy's own, so the lines land in the local array and
      // proxy.logs is not used here.
      const { handler } = makeProxy(backend, { log: (line) => logs.push(line) });
      const server = Deno.serve({ hostname: '127.0.0.1', port: 0, onListen() {} }, handler);
      try {
        const res = await fetch(`http://127.0.0.1:${server.addr.port}/functions/v1/ai-proxy`, {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${ALICE_TOKEN}`,
            apikey: ANON_KEY,
            'Content-Type': 'application/json',
          },
          body: JSON.stringify(completion({ temperature: 0.7 })),
        });
        assert.equal(res.status, 200);
        assert.equal(await res.text(), '{"choices":[{"message":{"content":"Om."}}]}');
        assert.equal(logs.length, 1);
      } finally {
        await server.shutdown();
      }
    });
  } finally {
    await backend.shutdown();
  }
});

/** One chunk the fake provider sends, a pause until the test lets it go on, or silence. */
type StreamStep = string | Promise<void> | 'hang';

/**
 * Returned to the test and updated while the request runs, so its fields are read after the proxy
 * has answered.
 */
interface StreamingProvider {
  fetch: FetchFn;
  /** What the provider was sent, and whether its stream was cancelled or its request aborted. */
  body?: string;
  /**
   * True whether the proxy cancelled the body or aborted the request; the tests accept either as
   * giving up.
   */
  cancelled: boolean;
}

/** A provider answering with an event stream written step by step; auth and quota go on. */
function streamingProvider(steps: StreamStep[]): StreamingProvider {
  const state: StreamingProvider = {
    cancelled: false,
    fetch: (input, init) => {
      if (!input.endsWith('/v1/chat/completions')) return fetch(input, init);
      state.body = String(init.body);
      // A copy for each request, so that taking steps off the queue leaves the caller's array
      // whole.
      const queue = [...steps];
      const encoder = new TextEncoder();
      // Holds the resolver of a hanging pull, so that an abort can release it instead of leaving
      // it pending.
      let hangUp: (() => void) | undefined;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // As fetch does: an aborted request errors its body.
          init.signal?.addEventListener('abort', () => {
            state.cancelled = true;
            hangUp?.();
            try {
              controller.error(new DOMException('aborted', 'AbortError'));
            } catch {
              // Already closed.
            }
          });
        },
        // The stream calls this again only after the previous call has finished, so the steps run
        // one by one. An empty queue closes the stream. A promise step waits and adds no chunk;
        // the read then waiting, or the next one, brings on the following step. 'hang' stays
        // pending until an abort.
        async pull(controller) {
          const step = queue.shift();
          if (step === undefined) return controller.close();
          if (step === 'hang') return new Promise<void>((resolve) => (hangUp = resolve));
          if (typeof step !== 'string') {
            await step;
            return;
          }
          controller.enqueue(encoder.encode(step));
        },
        cancel() {
          state.cancelled = true;
        },
      });
      // The status and headers are there at once, before the first step has run, so a provider can
      // look healthy and still send nothing.
      return Promise.resolve(
        new Response(body, { status: 200, headers: { 'Content-Type': 'text/event-stream' } }),
      );
    },
  };
  return state;
}

/**
 * One event as the provider writes it. The same text serves as input and as expected output, since
 * an event that is already in this form passes through unchanged.
 */
const delta = (text: string) =>
  `data: ${JSON.stringify({ choices: [{ index: 0, delta: { content: text } }] })}\n\n`;

/** A streaming request through the proxy; the log line comes only once its body has ended. */
function sendStream(proxy: Proxy, extra: Record<string, unknown> = {}): Promise<Response> {
  // Calls the handler without the checks in send, because the single log line does not exist yet
  // when a streamed response is returned.
  return proxy.handler(
    new Request('http://proxy.test/functions/v1/ai-proxy', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        apikey: ANON_KEY,
        Authorization: `Bearer ${ALICE_TOKEN}`,
      },
      body: JSON.stringify(completion({ stream: true, ...extra })),
    }),
  );
}

/** Waits for the proxy's one log line of a stream (written after the body ends). */
async function logLine(proxy: Proxy): Promise<Record<string, unknown>> {
  // Looks every 5 ms, up to 100 times, about half a second in all. Polling is needed because
  // postEndpoint logs from a promise callback that may run after the body's last read. Use it with
  // a proxy that has served a single request, as it expects one line in total.
  for (let turn = 0; turn < 100 && proxy.logs.length === 0; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  assert.equal(proxy.logs.length, 1, 'exactly one log line per request');
  return JSON.parse(proxy.logs[0]);
}

Deno.test('ai-proxy streaming', async (t) => {
  const backend = new FakeBackend();
  try {
    await t.step('passes the events on as they arrive, then logs once', async () => {
      backend.reset();
      // The promise runs its function at once, so letGo is set before the next line; the
      // exclamation mark tells TypeScript so.
      let letGo!: () => void;
      const gate = new Promise<void>((resolve) => (letGo = resolve));
      const usage = { prompt_tokens: 30, completion_tokens: 2, total_tokens: 32 };
      // The gate keeps the later events back until the test has seen 'Be ', which proves that
      // events are passed on before the stream is complete. One chunk ends in CR and the next
      // starts with LF: taken as two line ends, that pair would end the event too early.
      const provider = streamingProvider([
        ': OPENROUTER PROCESSING\n\n',
        delta('Be '),
        gate,
        // An event split across chunks, with CRLF line ends.
        'data: {"choices":[{"delta":{"content":"still."}}]}\r',
        `\n\r\ndata: ${JSON.stringify({ choices: [], usage })}\n\n`,
        'data: [DONE]\n\n',
      ]);
      const proxy = makeProxy(backend, { fetch: provider.fetch });
      const res = await sendStream(proxy);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'text/event-stream');
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      assert.equal(JSON.parse(provider.body ?? '{}').stream, true);

      const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
      let seen = '';
      while (!seen.includes('Be ')) seen += (await reader.read()).value ?? '';
      assert.equal(proxy.logs.length, 0, 'no log line while the stream runs');
      letGo();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        seen += value;
      }
      // Line ends come out as plain LF, and the provider's opening comment is reduced to a bare
      // colon, without its text.
      assert.equal(
        seen,
        ':\n\n' +
          delta('Be ') +
          'data: {"choices":[{"delta":{"content":"still."}}]}\n\n' +
          `data: ${JSON.stringify({ choices: [], usage })}\n\n` +
          'data: [DONE]\n\n',
      );
      const line = await logLine(proxy);
      assert.equal(line.status, 200);
      assert.equal(line.outcome, 'ok');
      assert.equal(line.user_id, ALICE);
      // The count comes from the usage event near the end, whose choices list is empty, so the
      // handler has to read events that carry no text too.
      assert.equal(line.total_tokens, 32);
      assert.equal(JSON.stringify(line).includes(SECRET_TEXT), false);
      assert.equal(backend.quotaCalls.length, 1, 'charged once for the whole stream');
    });

    await t.step('a broken stream ends with one error event and one log line', async () => {
      const MiB = 1024 * 1024;
      // At 61,458 bytes each event stays under the 64 KiB limit for one event, so only the total
      // can be exceeded. 4 MiB divided by that is just over 68, so the case below sends 69 + 1 =
      // 70 of them.
      const bigEvent = `data: {"pad":"${'x'.repeat(60 * 1024)}"}\n\n`;
      // Each case starts with a good event, so the 200 has already gone out when the fault appears
      // and can no longer be changed; the fault has to be told inside the stream. The oversized
      // event has no line end, so it must be given up while still incomplete.
      const cases: [string, StreamStep[], string, Partial<Settings>?][] = [
        ['malformed event', [delta('Hi'), 'data: {"choices":\n\n'], 'provider_invalid'],
        ['event not an object', [delta('Hi'), 'data: 42\n\n'], 'provider_invalid'],
        [
          'an event over 64 KiB',
          [delta('Hi'), `data: "${'y'.repeat(65 * 1024)}`],
          'provider_event_too_large',
        ],
        ['no [DONE] before the end', [delta('Hi'), delta(' there')], 'provider_incomplete'],
        [
          'an error from the provider midway',
          [delta('Hi'), 'data: {"error":{"message":"overloaded"}}\n\n'],
          'provider_error',
        ],
        [
          'more than 4 MiB in all',
          [
            delta('Hi'),
            ...Array.from({ length: Math.ceil((4 * MiB) / bigEvent.length) + 1 }, () => bigEvent),
          ],
          'provider_too_large',
        ],
        [
          'silence past the limit',
          [delta('Hi'), 'hang'],
          'provider_timeout',
          { idleTimeoutMs: 30 },
        ],
      ];
      for (const [name, steps, outcome, settings] of cases) {
        backend.reset();
        const provider = streamingProvider(steps);
        const proxy = makeProxy(backend, { fetch: provider.fetch, ...settings });
        const res = await sendStream(proxy);
        assert.equal(res.status, 200, name);
        // Reading to the end succeeds only if the proxy closes its stream properly after the error
        // event instead of breaking it off.
        const text = await res.text();
        assert.ok(text.startsWith(delta('Hi')), `${name}: what arrived is passed on`);
        assert.match(text, /event: error\ndata: \{"error":"[^"]+"\}\n\n$/, name);
        // Without the closing marker, a client can tell a reply that was cut short from a finished
        // one.
        assert.equal(text.includes('[DONE]'), false, name);
        const line = await logLine(proxy);
        assert.equal(line.outcome, outcome, name);
        // In that case the provider's stream ended by itself, so there is nothing left to cancel.
        if (outcome !== 'provider_incomplete') {
          assert.ok(provider.cancelled, `${name}: the provider request is given up`);
        }
      }
    });

    await t.step('a caller that goes away cancels the provider request', async () => {
      backend.reset();
      // After the first event the provider neither sends nor closes, so the caller's cancel is
      // what ends the stream.
      const provider = streamingProvider([delta('Hi'), 'hang']);
      const proxy = makeProxy(backend, { fetch: provider.fetch });
      const res = await sendStream(proxy);
      const reader = res.body!.getReader();
      await reader.read();
      await reader.cancel();
      assert.equal((await logLine(proxy)).outcome, 'client_gone');
      assert.ok(provider.cancelled);
    });

    await t.step('before the stream begins, failures answer as without streaming', async () => {
      backend.reset();
      backend.provider = { status: 429, body: '{"error":{"message":"rate limited"}}' };
      // Uses the fake backend itself, which answers with JSON and not an event stream, although
      // the request asked for one.
      const limited = makeProxy(backend);
      const res = await sendStream(limited);
      assert.equal(res.status, 429);
      assert.equal(await res.text(), '{"error":{"message":"rate limited"}}');
      assert.equal((await logLine(limited)).outcome, 'provider_error');

      // A provider that ignores "stream" answers whole; that answer is passed on as it is.
      backend.reset();
      backend.provider = { status: 200, body: '{"choices":[{"message":{"content":"Om."}}]}' };
      const whole = await sendStream(makeProxy(backend));
      assert.equal(whole.headers.get('content-type'), 'application/json');
      assert.equal(await whole.text(), '{"choices":[{"message":{"content":"Om."}}]}');

      // No first bytes within the time limit.
      backend.reset();
      // Headers arrive but no bytes follow. Nothing has been sent to the caller yet, so a real 504
      // is still possible; the limit here is timeoutMs, whereas silence after the first event
      // falls under idleTimeoutMs.
      const silent = streamingProvider(['hang']);
      const slow = makeProxy(backend, { fetch: silent.fetch, timeoutMs: 30 });
      const timedOut = await sendStream(slow);
      assert.equal(timedOut.status, 504);
      await errorOf(timedOut);
      assert.equal((await logLine(slow)).outcome, 'provider_timeout');
      assert.ok(silent.cancelled);
    });

    await t.step('streams over a real HTTP round trip', async () => {
      backend.reset();
      const provider = streamingProvider([delta('Om'), delta(' shanti'), 'data: [DONE]\n\n']);
      const proxy = makeProxy(backend, { fetch: provider.fetch });
      // Over a real connection this also shows that the events survive Deno's own HTTP layer and
      // that the body ends, since text() below waits for that.
      const server = Deno.serve({ hostname: '127.0.0.1', port: 0, onListen() {} }, proxy.handler);
      try {
        const res = await fetch(`http://127.0.0.1:${server.addr.port}/functions/v1/ai-proxy`, {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${ALICE_TOKEN}`,
            apikey: ANON_KEY,
            'Content-Type': 'application/json',
          },
          body: JSON.stringify(completion({ stream: true })),
        });
        assert.equal(res.headers.get('content-type'), 'text/event-stream');
        assert.equal(await res.text(), delta('Om') + delta(' shanti') + 'data: [DONE]\n\n');
        assert.equal((await logLine(proxy)).outcome, 'ok');
      } finally {
        await server.shutdown();
      }
    });
  } finally {
    await backend.shutdown();
  }
});

/*
 * Runs the account deletion handler against a local HTTP server that stands in for auth, storage
 * and REST, then checks the answers, the order of the deleting calls and the log. A case resets
 * the shared FakeBackend, builds a handler with makeHandler and goes through send, which also
 * checks the CORS header and the log count. The backend records a request before answering it, so
 * its deletions list shows how far a run got, even when a step was made to fail.
 */
import assert from 'node:assert/strict';

import { createHandler, type Settings } from './handler.ts';

const ANON_KEY = fakeJwt({ role: 'anon', iss: 'supabase' });
const SERVICE_ROLE_KEY = fakeJwt({ role: 'service_role', iss: 'supabase' });
const ALICE = '11111111-1111-4111-8111-111111111111';
const BOB = '22222222-2222-4222-8222-222222222222';

function base64url(text: string): string {
  // JWT parts use the URL form of base64: "-" and "_" replace "+" and "/", and the "=" padding is
  // dropped.
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fakeJwt(claims: Record<string, unknown>): string {
  // The third part is plain text, not a real signature. A token is accepted only where
  // FakeBackend.user matches the whole string.
  return `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.signature`;
}

/**
 * JWT expiry counts seconds while Date.now() counts milliseconds, hence the division.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * Extra claims are spread last so they can replace the defaults, as the expired token case does
 * with its own exp.
 */
const userToken = (sub: string, extra: Record<string, unknown> = {}) =>
  fakeJwt({ sub, role: 'authenticated', aud: 'authenticated', exp: inAnHour(), ...extra });

/**
 * Built once and reused, because the backend compares exact strings and a token made a second
 * later would carry another exp.
 */
const ALICE_TOKEN = userToken(ALICE);
/**
 * Unexpired and naming Alice, so its claims look fine. The session_id makes the string differ from
 * ALICE_TOKEN, which sends it to the default refusal in FakeBackend.user.
 */
const REVOKED_TOKEN = userToken(ALICE, { session_id: 'gone' });
// Claims Alice, but the auth server says it belongs to Bob.
const MISMATCHED_TOKEN = userToken(ALICE, { session_id: 'bob' });
const AUTH_DOWN_TOKEN = userToken(ALICE, { session_id: 'auth-down' });

type Step = 'backup' | 'rows' | 'user';

interface Call {
  method: string;
  path: string;
  headers: Headers;
  body: string;
}

/** The project's auth and REST endpoints on one local server, answering as told. */
class FakeBackend {
  calls: Call[] = [];
  /**
   * Status to answer for a step; a step without an entry succeeds.
   */
  failing: Partial<Record<Step, number>> = {};
  private server: Deno.HttpServer<Deno.NetAddr>;

  constructor() {
    // Port 0 lets the system pick a free port, which the url getter reads back. The empty onListen
    // keeps the startup message out of the test output.
    this.server = Deno.serve({ hostname: '127.0.0.1', port: 0, onListen() {} }, (req) =>
      this.route(req),
    );
  }

  get url(): string {
    return `http://127.0.0.1:${this.server.addr.port}`;
  }

  /**
   * Needed before each case, since one backend serves the whole test and old calls or failures
   * would carry over.
   */
  reset(): void {
    this.calls = [];
    this.failing = {};
  }

  /** The deleting calls, in order, without the auth check. */
  get deletions(): string[] {
    return this.calls
      .filter((call) => call.path !== '/auth/v1/user')
      .map((call) => `${call.method} ${call.path}`);
  }

  shutdown(): Promise<void> {
    return this.server.shutdown();
  }

  private async route(req: Request): Promise<Response> {
    const path = new URL(req.url).pathname;
    // Recorded before any check, so calls that are refused, failed or sent to an unknown path
    // still show up in deletions.
    this.calls.push({ method: req.method, path, headers: req.headers, body: await req.text() });
    if (path === '/auth/v1/user') return this.user(req);
    const step: Step | undefined =
      path === '/storage/v1/object/backups'
        ? 'backup'
        : path === '/rest/v1/rpc/delete_account_rows'
          ? 'rows'
          : path.startsWith('/auth/v1/admin/users/')
            ? 'user'
            : undefined;
    if (!step) return new Response('not found', { status: 404 });
    // The deleting endpoints accept the service role only; a call made with the user's token would
    // get 403 and end as a 502.
    if (req.headers.get('Authorization') !== `Bearer ${SERVICE_ROLE_KEY}`) {
      return Response.json({ message: 'not the service role' }, { status: 403 });
    }
    const status = this.failing[step];
    if (status) return Response.json({ message: 'failed' }, { status });
    return Response.json(step === 'rows' ? { feedback: 1 } : step === 'backup' ? [] : {});
  }

  private user(req: Request): Response {
    // The auth check must carry the anon key, so a handler that sent the service key here would be
    // refused.
    if (req.headers.get('apikey') !== ANON_KEY) {
      return Response.json({ message: 'Invalid API key' }, { status: 401 });
    }
    switch (req.headers.get('Authorization')) {
      case `Bearer ${ALICE_TOKEN}`:
        return Response.json({ id: ALICE, aud: 'authenticated' });
      case `Bearer ${MISMATCHED_TOKEN}`:
        return Response.json({ id: BOB, aud: 'authenticated' });
      case `Bearer ${AUTH_DOWN_TOKEN}`:
        return Response.json({ message: 'unavailable' }, { status: 503 });
      default:
        return Response.json({ code: 'session_not_found' }, { status: 403 });
    }
  }
}

interface Subject {
  handler: (req: Request) => Promise<Response>;
  logs: string[];
}

/**
 * Overrides come last and win over the defaults. Replacing log would leave logs empty and break
 * the count in send.
 */
function makeHandler(backend: FakeBackend, overrides: Partial<Settings> = {}): Subject {
  const logs: string[] = [];
  const handler = createHandler({
    supabaseUrl: backend.url,
    anonKey: ANON_KEY,
    serviceRoleKey: SERVICE_ROLE_KEY,
    log: (line) => logs.push(line),
    ...overrides,
  });
  return { handler, logs };
}

interface SendOptions {
  /**
   * Left out means Alice's token; null sends no Authorization header.
   */
  token?: string | null;
  method?: string;
  body?: string | null;
}

async function send(subject: Subject, options: SendOptions = {}): Promise<Response> {
  const { token = ALICE_TOKEN, method = 'POST' } = options;
  // Left out means a body naming Alice, while null stays null and sends none. GET needs that, as
  // Request throws when a GET has a body.
  const body = options.body === undefined ? JSON.stringify({ user_id: ALICE }) : options.body;
  // A subject can serve several requests, so the count is taken relative to this one.
  const logsBefore = subject.logs.length;
  const res = await subject.handler(
    new Request('http://fn.test/functions/v1/delete-account', {
      method,
      headers: {
        'Content-Type': 'application/json',
        apikey: ANON_KEY,
        ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
      },
      body,
    }),
  );
  assert.equal(res.headers.get('access-control-allow-origin'), '*');
  assert.equal(subject.logs.length, logsBefore + 1, 'exactly one log line per request');
  return res;
}

async function errorOf(res: Response): Promise<string> {
  const body: unknown = await res.json();
  assert.ok(typeof body === 'object' && body !== null && 'error' in body);
  return String(body.error);
}

const BACKUP_CALL = 'DELETE /storage/v1/object/backups';
const ROWS_CALL = 'POST /rest/v1/rpc/delete_account_rows';
const USER_CALL = `DELETE /auth/v1/admin/users/${ALICE}`;

Deno.test('delete-account', async (t) => {
  const backend = new FakeBackend();
  try {
    await t.step(
      'deletes the backup, the rows, then the auth user, with the service key',
      async () => {
        backend.reset();
        const subject = makeHandler(backend);
        const res = await send(subject);
        assert.equal(res.status, 200);
        assert.deepEqual(await res.json(), { deleted: true, user_id: ALICE });
        assert.deepEqual(backend.deletions, [BACKUP_CALL, ROWS_CALL, USER_CALL]);
        // The comparison above has already proved there are exactly three calls in this order, so
        // they can be unpacked by position.
        const [backup, rows, user] = backend.calls.filter((call) => call.path !== '/auth/v1/user');
        assert.deepEqual(JSON.parse(backup.body), { prefixes: [`${ALICE}/backup.bin`] });
        assert.deepEqual(JSON.parse(rows.body), { p_user_id: ALICE });
        for (const call of [backup, rows, user]) {
          assert.equal(call.headers.get('apikey'), SERVICE_ROLE_KEY);
        }
        const line = JSON.parse(subject.logs[0]);
        assert.equal(line.outcome, 'deleted');
        assert.equal(line.user_id, ALICE);
        assert.equal(subject.logs.join('\n').includes(ALICE_TOKEN), false, 'log leaks the token');
        assert.equal(
          subject.logs.join('\n').includes(SERVICE_ROLE_KEY),
          false,
          'log leaks the key',
        );
      },
    );

    await t.step('only a signed-in user confirmed by auth gets anything deleted', async () => {
      // Name, token and expected status. Auth being down stays a 503, apart from the 401s, because
      // it says nothing about the token.
      const cases: [string, string | null, number][] = [
        ['no Authorization header', null, 401],
        ['not a JWT', 'abc', 401],
        ['the anon key', ANON_KEY, 401],
        ['the service role key', SERVICE_ROLE_KEY, 401],
        ['a user token without sub', fakeJwt({ role: 'authenticated', exp: inAnHour() }), 401],
        ['an expired token', userToken(ALICE, { exp: 1_000_000 }), 401],
        ['a token auth refuses', REVOKED_TOKEN, 401],
        ['a token of another user', MISMATCHED_TOKEN, 401],
        ['auth itself failing', AUTH_DOWN_TOKEN, 503],
      ];
      for (const [name, token, status] of cases) {
        backend.reset();
        const res = await send(makeHandler(backend), { token });
        assert.equal(res.status, status, name);
        await errorOf(res);
        // Auth lookups are left out of deletions, so this holds whether the token was refused
        // before or after asking auth.
        assert.deepEqual(backend.deletions, [], `${name}: nothing deleted`);
      }
    });

    await t.step('the body must name the caller’s own account', async () => {
      // The default token is Alice's, so only the body can cause these refusals. The last one
      // names the right account, but its 1100 padding characters alone exceed the 1024 byte limit.
      const cases: [string, string, number][] = [
        ['another user’s id', JSON.stringify({ user_id: BOB }), 403],
        ['no user id', '{}', 400],
        ['a user id that is not text', JSON.stringify({ user_id: 7 }), 400],
        ['not JSON', '{"user_id":', 400],
        ['an array', '[]', 400],
        ['over 1 KiB', JSON.stringify({ user_id: ALICE, pad: 'x'.repeat(1100) }), 413],
      ];
      for (const [name, body, status] of cases) {
        backend.reset();
        const res = await send(makeHandler(backend), { body });
        assert.equal(res.status, status, name);
        await errorOf(res);
        assert.deepEqual(backend.deletions, [], `${name}: nothing deleted`);
      }
    });

    await t.step('a failed step answers 502; a failed row deletion keeps the user', async () => {
      // The last value lists the calls up to and including the failing step. When rows fail, it
      // ends at ROWS_CALL, so the auth user is never touched.
      const cases: [string, Partial<Record<Step, number>>, string[]][] = [
        ['the backup fails', { backup: 500 }, [BACKUP_CALL]],
        ['rows fail', { rows: 500 }, [BACKUP_CALL, ROWS_CALL]],
        ['rows refused', { rows: 403 }, [BACKUP_CALL, ROWS_CALL]],
        ['the auth user fails', { user: 500 }, [BACKUP_CALL, ROWS_CALL, USER_CALL]],
      ];
      for (const [name, failing, calls] of cases) {
        backend.reset();
        // Set after reset, which would clear it.
        backend.failing = failing;
        const res = await send(makeHandler(backend));
        assert.equal(res.status, 502, name);
        await errorOf(res);
        assert.deepEqual(backend.deletions, calls, name);
      }

      backend.reset();
      // The auth check goes through, but the other calls reject the way fetch does on a network
      // error. The handler turns that into a null response, and the first step, the backup,
      // answers 502.
      const unreachable = makeHandler(backend, {
        fetch: (input, init) =>
          input.endsWith('/auth/v1/user') ? fetch(input, init) : Promise.reject(new TypeError('x')),
      });
      assert.equal((await send(unreachable)).status, 502);
    });

    await t.step('an auth user already gone counts as deleted', async () => {
      backend.reset();
      // The handler takes a 404 on the last step as success, since a parallel request may have
      // removed the user first.
      backend.failing = { user: 404 };
      const res = await send(makeHandler(backend));
      assert.equal(res.status, 200);
      await res.body?.cancel();
    });

    await t.step('preflight and methods', async () => {
      backend.reset();
      const subject = makeHandler(backend);
      // A browser sends its preflight without the Authorization header, so this must pass with no
      // token. It still has to write its one log line, which send checks.
      const preflight = await send(subject, { method: 'OPTIONS', token: null, body: null });
      assert.equal(preflight.status, 204);
      const get = await send(subject, { method: 'GET', body: null });
      assert.equal(get.status, 405);
      assert.equal(get.headers.get('allow'), 'POST, OPTIONS');
      await errorOf(get);
      assert.deepEqual(backend.deletions, []);
    });
  } finally {
    // Runs even when a step throws, so the server does not outlive the test.
    await backend.shutdown();
  }
});

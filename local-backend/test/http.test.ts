/*
 * Sends requests to the backend and checks status, JSON body and headers, above all for input it
 * has to refuse. The first suite starts one backend, shares it between its tests and stops it at
 * the end; the tests run in the order written, so the last one shows whether the server outlived
 * the bad requests before it. The second suite sends nothing over the network: it builds the app
 * around a database that is already closed and calls it in-process, which forces a failure while a
 * request is being handled.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { HttpBindings } from '@hono/node-server';

import type { LocalBackend } from '../src';
import { JwtKeys } from '../src/auth/jwt';
import { RateLimiter } from '../src/auth/rate-limits';
import { Database } from '../src/db/database';
import { buildApp } from '../src/http/app';
import { createLog } from '../src/log';
import { generateKeys } from '../src/keys';
import { Mailbox } from '../src/mail/mailbox';
import { DEFAULT_RATE_LIMITS } from '../src/options';
import { headers, startTestBackend } from './support/backend';

/**
 * 1,048,576 bytes, the body size the tests go past, once with a string and once with a stream.
 */
const MIB = 1024 * 1024;

describe('bad input gets a JSON answer and never takes the server down', () => {
  let backend: LocalBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.stop());

  test('each kind of bad request has its status and error code', async () => {
    const anon = headers(backend.anonKey);
    // The password alone is exactly 1 MiB and the JSON around it adds 40 bytes, so the body is
    // 1,048,616 bytes, just past the limit. A much larger body would not show where the limit
    // lies.
    const big = JSON.stringify({ email: 'x@example.test', password: 'p'.repeat(MIB) });
    // A case sets `code`, `message` or both, and only what is set is compared. The two API key
    // cases are recognised by their message, the others by their code.
    const cases: {
      name: string;
      path: string;
      init: RequestInit;
      status: number;
      code?: string;
      message?: string;
    }[] = [
      {
        name: 'auth, malformed JSON',
        path: '/auth/v1/signup',
        init: { method: 'POST', headers: anon, body: '{"email":' },
        status: 400,
        code: 'bad_json',
      },
      {
        name: 'rest, malformed JSON',
        path: '/rest/v1/profiles',
        init: { method: 'POST', headers: anon, body: '{"id":' },
        status: 400,
        code: 'PGRST102',
      },
      {
        name: 'auth, over 1 MiB',
        path: '/auth/v1/signup',
        init: { method: 'POST', headers: anon, body: big },
        status: 413,
        code: 'request_too_large',
      },
      {
        name: 'rest, over 1 MiB',
        path: '/rest/v1/feedback',
        init: { method: 'POST', headers: anon, body: big },
        status: 413,
        code: 'request_too_large',
      },
      {
        name: 'unknown route',
        path: '/nowhere',
        init: { headers: anon },
        status: 404,
        code: 'not_found',
      },
      {
        name: 'unknown auth route',
        path: '/auth/v1/factors',
        init: { headers: anon },
        status: 404,
        code: 'not_found',
      },
      {
        name: 'unknown function',
        path: '/functions/v1/other',
        init: { method: 'POST', headers: anon, body: '{}' },
        status: 404,
        code: 'NOT_FOUND',
      },
      {
        name: 'unknown grant',
        path: '/auth/v1/token?grant_type=magic',
        init: { method: 'POST', headers: anon, body: '{}' },
        status: 400,
        code: 'validation_failed',
      },
      {
        name: 'no API key',
        path: '/auth/v1/signup',
        init: { method: 'POST', body: '{}' },
        status: 401,
        message: 'No API key found in request',
      },
      {
        name: 'a user token as API key',
        path: '/rest/v1/profiles',
        init: { method: 'POST', headers: { apikey: 'not.a.key' }, body: '{}' },
        status: 401,
        message: 'Invalid API key',
      },
      {
        name: 'user without a token',
        path: '/auth/v1/user',
        init: { headers: { apikey: backend.anonKey } },
        status: 401,
        code: 'no_authorization',
      },
      {
        name: 'user with a forged token',
        path: '/auth/v1/user',
        init: { headers: headers(backend.anonKey, 'a.b.c') },
        status: 403,
        code: 'bad_jwt',
      },
      {
        name: 'user with the anon key',
        path: '/auth/v1/user',
        init: { headers: anon },
        status: 403,
        code: 'bad_jwt',
      },
      {
        name: 'refresh with a made-up token',
        path: '/auth/v1/token?grant_type=refresh_token',
        init: { method: 'POST', headers: anon, body: '{"refresh_token":"nope"}' },
        status: 400,
        code: 'refresh_token_not_found',
      },
    ];
    // Requests go one after another, and each assertion carries the case name, since the line of a
    // failure inside the loop would not tell which request it was.
    for (const item of cases) {
      const response = await fetch(`${backend.url}${item.path}`, item.init);
      assert.equal(response.status, item.status, item.name);
      // Checked before the body is parsed, so an HTML or plain text error page fails here with the
      // case name instead of as a parse error. A missing header becomes an empty string and fails
      // the match too.
      assert.match(response.headers.get('content-type') ?? '', /application\/json/, item.name);
      const body = (await response.json()) as { code?: string; message?: string };
      if (item.code) assert.equal(body.code, item.code, item.name);
      if (item.message) assert.equal(body.message, item.message, item.name);
    }
  });

  test('a streamed body over 1 MiB is cut off too', async () => {
    // Five chunks of 256 KiB make 1,310,720 bytes, and the fifth is the one that crosses 1 MiB.
    // The same array can be queued again each time because nothing here changes it.
    const chunk = new Uint8Array(256 * 1024).fill(32);
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The stream asks for data through `pull`, one chunk per call; the sixth call finds `sent`
        // at 5 and closes it.
        if (sent >= 5) return controller.close();
        sent += 1;
        controller.enqueue(chunk);
      },
    });
    // A stream has no length known in advance, so no Content-Length can give the size away and the
    // server has to count bytes as they arrive. Node's fetch rejects a stream body without
    // `duplex: 'half'`, and the cast is there for that option.
    const response = await fetch(`${backend.url}/rest/v1/feedback`, {
      method: 'POST',
      headers: headers(backend.anonKey),
      body,
      duplex: 'half',
    } as RequestInit);
    assert.equal(response.status, 413);
    assert.equal(((await response.json()) as { code: string }).code, 'request_too_large');
  });

  test('every auth answer carries the API version, and every answer the CORS headers', async () => {
    const origin = { Origin: 'http://localhost:8081' };
    const preflight = await fetch(`${backend.url}/auth/v1/token?grant_type=password`, {
      method: 'OPTIONS',
      headers: {
        ...origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'apikey, x-client-info, x-supabase-api-version',
      },
    });
    // The preflight carries no API key, as browsers send none with it, so it has to be answered
    // before any key check. A 401 here would keep a web page from making the real request.
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
    assert.match(
      preflight.headers.get('access-control-allow-headers') ?? '',
      /x-supabase-api-version/,
    );

    // Three refusals from different depths: a user request without a token, a route that does not
    // exist and a signup without an API key. Headers set only by successful handlers would be
    // missing from them.
    const answers = [
      await fetch(`${backend.url}/auth/v1/user`, {
        headers: { ...origin, apikey: backend.anonKey },
      }),
      await fetch(`${backend.url}/auth/v1/nowhere`, {
        headers: { ...origin, apikey: backend.anonKey },
      }),
      await fetch(`${backend.url}/auth/v1/signup`, { method: 'POST', headers: origin, body: '{}' }),
    ];
    for (const answer of answers) {
      assert.equal(answer.headers.get('x-supabase-api-version'), '2024-01-01', answer.url);
      assert.equal(answer.headers.get('access-control-allow-origin'), '*', answer.url);
      // Browser code can read a custom response header only if it is exposed, so sending the
      // version without this entry would hide it from the page.
      assert.match(
        answer.headers.get('access-control-expose-headers') ?? '',
        /X-Supabase-Api-Version/,
      );
      assert.match(answer.headers.get('access-control-allow-headers') ?? '', /apikey/);
      assert.match(answer.headers.get('access-control-allow-methods') ?? '', /PATCH/);
    }
    const rest = await fetch(`${backend.url}/rest/v1/secrets`, {
      method: 'POST',
      headers: { ...origin, ...headers(backend.anonKey) },
      body: '{}',
    });
    // Outside the auth routes the CORS headers stay but the version header must be absent; `get`
    // returns null for a header that was not sent.
    assert.equal(rest.headers.get('access-control-allow-origin'), '*');
    assert.equal(rest.headers.get('x-supabase-api-version'), null);
  });

  // Has to stay last in the suite: it proves something only because the malformed, oversized and
  // cut-off requests went to this same server first.
  test('the server still answers after all of that', async () => {
    const response = await fetch(`${backend.url}/auth/v1/health`);
    assert.equal(response.status, 200);
  });
});

describe('an unexpected failure', () => {
  test('is answered with a 500 JSON body', async () => {
    // A closed database makes every statement throw something that is not an API error.
    const db = await Database.open(undefined);
    // Closed before the app is built, so the handler gets a real `Database` object and fails when
    // it uses it, not while the app is being set up.
    await db.close();
    const keys = await generateKeys();
    const quietLog = createLog(true);
    const app = buildApp({
      auth: {
        db,
        jwt: new JwtKeys(keys.jwtSecret, 'http://127.0.0.1/auth/v1'),
        mailbox: new Mailbox(quietLog),
        limiter: new RateLimiter(db),
        settings: {
          publicUrl: 'http://127.0.0.1',
          siteUrl: 'zidezavi://',
          redirectUrls: [],
          refreshTokenReuseSeconds: 10,
          emailLinkTtlSeconds: 60,
          autoConfirm: false,
          rateLimits: DEFAULT_RATE_LIMITS,
        },
      },
      functions: {},
      offlineResponderKey: undefined,
      offlineStreamDelayMs: 0,
      mailboxToken: undefined,
      log: { info: quietLog.info, error: () => undefined },
      quiet: true,
    });
    // `app.request` calls the app without a socket, so the client address that the Node server
    // would supply is passed in by hand. The cast covers the rest of the bindings, which are left
    // out.
    const env = { incoming: { socket: { remoteAddress: '127.0.0.1' } } } as unknown as HttpBindings;
    const response = await app.request(
      '/auth/v1/recover',
      { method: 'POST', headers: headers(keys.anonKey), body: '{"email":"x@example.test"}' },
      env,
    );
    assert.equal(response.status, 500);
    // `deepEqual` allows no further fields, so the text of the database error cannot slip into the
    // answer.
    assert.deepEqual(await response.json(), {
      code: 'unexpected_failure',
      message: 'Internal server error',
    });
  });
});

import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, test } from 'node:test';

import type { HttpBindings } from '@hono/node-server';
import type { SupabaseClient } from '@supabase/supabase-js';

import type { LocalBackend, LocalBackendOptions } from '../src';
import { JwtKeys } from '../src/auth/jwt';
import { RateLimiter } from '../src/auth/rate-limits';
import { Database } from '../src/db/database';
import { buildApp } from '../src/http/app';
import { generateKeys } from '../src/keys';
import { createLog } from '../src/log';
import { Mailbox } from '../src/mail/mailbox';
import { DEFAULT_RATE_LIMITS } from '../src/options';
import {
  clientFor,
  confirmedAccount,
  fetchFrom,
  headers,
  latestLink,
  mailTo,
  openLink,
  signedInClient,
  startTestBackend,
  uniqueEmail,
} from './support/backend';

// Each finding is an attack replayed as requests; the assertions are the answer that defeats it.
interface Finding {
  name: string;
  /** A backend of its own, for findings that need other limits. */
  options?: LocalBackendOptions;
  replay(backend: LocalBackend): Promise<void>;
}

async function signIn(
  client: SupabaseClient,
  email: string,
  password: string,
): Promise<{ code: string | undefined; status: number | undefined; ok: boolean }> {
  const { data, error } = await client.auth.signInWithPassword({ email, password });
  return { code: error?.code, status: error?.status, ok: data.session !== null };
}

/** A GET with a Host header of the caller's choosing, as a DNS-rebinding page would send. */
function getWithHost(url: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(url, { headers: { host } }, (incoming) => {
      incoming.resume();
      incoming.on('end', () => resolve(incoming.statusCode ?? 0));
    });
    sent.on('error', reject);
    sent.end();
  });
}

/** The app alone, reached from any peer address, for what a test server on loopback cannot show. */
async function appReachedFrom(
  remoteAddress: string,
  mailboxToken: string | undefined,
): Promise<(path: string) => Promise<Response>> {
  // The mailbox never reads the database; a closed one shows that.
  const db = await Database.open(undefined);
  await db.close();
  const keys = await generateKeys();
  const log = createLog(true);
  const mailbox = new Mailbox(log);
  mailbox.send('victim@example.test', 'recovery', 'http://127.0.0.1/auth/v1/verify?token=secret');
  const app = buildApp({
    auth: {
      db,
      jwt: new JwtKeys(keys.jwtSecret, 'http://127.0.0.1/auth/v1'),
      mailbox,
      limiter: new RateLimiter(db),
      settings: {
        publicUrl: 'http://127.0.0.1',
        siteUrl: 'zidezavi://',
        redirectUrls: ['zidezavi://**'],
        refreshTokenReuseSeconds: 10,
        emailLinkTtlSeconds: 60,
        autoConfirm: false,
        rateLimits: DEFAULT_RATE_LIMITS,
      },
    },
    functions: {},
    offlineResponderKey: undefined,
    offlineStreamDelayMs: 0,
    mailboxToken,
    log,
    quiet: true,
  });
  const env = { incoming: { socket: { remoteAddress } } } as unknown as HttpBindings;
  return async (path) => app.request(path, { headers: { host: '127.0.0.1:54321' } }, env);
}

/** The code that /reauthenticate mails, as the owner reads it from their mailbox. */
async function reauthenticationCode(
  backend: LocalBackend,
  client: SupabaseClient,
  email: string,
): Promise<string> {
  assert.equal((await client.auth.reauthenticate()).error, null);
  const code = (await mailTo(backend, email)).findLast((mail) => mail.type === 'reauthentication');
  assert.ok(code?.code, 'a re-authentication code was mailed');
  return code.code;
}

const ATTACKER = 'attacker password';
const VICTIM = 'victim password';

const FINDINGS: Finding[] = [
  {
    name: 'a web page the developer opens reads the dev mailbox',
    async replay(backend) {
      const origin = 'https://attacker.example';
      const read = await fetch(`${backend.url}/__dev/mail`, { headers: { origin } });
      assert.equal(read.headers.get('access-control-allow-origin'), null);
      const preflight = await fetch(`${backend.url}/__dev/mail`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
      assert.equal(preflight.headers.get('access-control-allow-origin'), null);
      // A rebound name reaches loopback from the page's own origin, so no CORS is needed there.
      assert.equal(await getWithHost(`${backend.url}/__dev/mail`, 'attacker.example'), 403);
      // Names without a domain still work, such as the emulator's name for this machine.
      for (const host of ['localhost:54321', '10.0.2.2:54321', '[::1]:54321'])
        assert.equal(await getWithHost(`${backend.url}/__dev/mail`, host), 200, host);
    },
  },
  {
    name: 'a machine on the network reads the dev mailbox',
    async replay() {
      const fromNetwork = await appReachedFrom('192.0.2.23', undefined);
      const answer = await fromNetwork('/__dev/mail');
      assert.equal(answer.status, 403);
      assert.doesNotMatch(await answer.text(), /secret/);
    },
  },
  {
    name: 'on a bind beyond loopback, the dev mailbox is read without its token',
    async replay() {
      const local = await appReachedFrom('127.0.0.1', 'dev-token-1234');
      for (const path of ['/__dev/mail', '/__dev/mail?token=guess']) {
        const answer = await local(path);
        assert.equal(answer.status, 403, path);
        assert.doesNotMatch(await answer.text(), /secret/, path);
      }
      const granted = await local('/__dev/mail?token=dev-token-1234');
      assert.equal(granted.status, 200);
      assert.match(await granted.text(), /secret/);
      const fromNetwork = await appReachedFrom('192.0.2.23', 'dev-token-1234');
      assert.equal((await fromNetwork('/__dev/mail?token=dev-token-1234')).status, 403);
    },
  },
  {
    name: "an attacker registers the victim's address first and keeps a password for it",
    async replay(backend) {
      const email = uniqueEmail('hijack');
      const attacker = await clientFor(backend).auth.signUp({ email, password: ATTACKER });
      assert.equal(attacker.error, null);
      const victim = await clientFor(backend).auth.signUp({ email, password: VICTIM });
      assert.equal(victim.error, null);
      // The victim opens what is in their mailbox: every link there.
      for (const mail of await mailTo(backend, email)) await openLink(mail.link);
      assert.equal((await signIn(clientFor(backend), email, VICTIM)).ok, true);
      const stolen = await signIn(clientFor(backend), email, ATTACKER);
      assert.equal(stolen.ok, false);
      assert.equal(stolen.code, 'invalid_credentials');
    },
  },
  {
    name: 'spellings of one mailbox make separate accounts',
    async replay(backend) {
      const { email, password } = await confirmedAccount(backend, 'josé');
      const [local] = email.split('@') as [string];
      const owner = await signIn(clientFor(backend), email, password);
      assert.equal(owner.ok, true);
      const sameMailbox = [
        `${local}@example.test.`,
        `${local}@ｅｘａｍｐｌｅ.test`,
        `${local.normalize('NFD')}@example.test`,
        `${local.toUpperCase()}@EXAMPLE.test`,
      ];
      for (const spelling of sameMailbox) {
        // A second sign-up finds the confirmed account: no new one, no mail of its own.
        const again = await clientFor(backend).auth.signUp({ email: spelling, password: ATTACKER });
        assert.equal(again.error, null, spelling);
        assert.deepEqual(again.data.user?.identities, [], spelling);
        assert.equal((await signIn(clientFor(backend), spelling, ATTACKER)).ok, false, spelling);
        assert.equal((await signIn(clientFor(backend), spelling, password)).ok, true, spelling);
      }
      assert.equal((await mailTo(backend, email)).length, 1);
      const invisible = [
        `${local}@exam\u00ADple.test`,
        `${local}\u200B@example.test`,
        `${local}@example.te\uFEFFst`,
      ];
      for (const spelling of invisible) {
        const signUp = await clientFor(backend).auth.signUp({
          email: spelling,
          password: ATTACKER,
        });
        assert.deepEqual(
          { code: signUp.error?.code, status: signUp.error?.status },
          { code: 'validation_failed', status: 400 },
          JSON.stringify(spelling),
        );
        const guessed = await clientFor(backend).auth.signInWithPassword({
          email: spelling,
          password,
        });
        assert.equal(guessed.error?.code, 'validation_failed', JSON.stringify(spelling));
      }
    },
  },
  {
    name: 'a second sign-up tells who registered an unconfirmed address',
    async replay(backend) {
      const email = uniqueEmail('pending');
      const first = await clientFor(backend).auth.signUp({
        email,
        password: VICTIM,
        options: { data: { username: 'Real Name' } },
      });
      const probe = await clientFor(backend).auth.signUp({ email, password: ATTACKER });
      const fresh = await clientFor(backend).auth.signUp({
        email: uniqueEmail('fresh'),
        password: ATTACKER,
      });
      assert.equal(probe.error, null);
      assert.notEqual(probe.data.user?.id, first.data.user?.id);
      assert.notEqual(probe.data.user?.created_at, first.data.user?.created_at);
      assert.deepEqual(probe.data.user?.user_metadata, {});
      assert.doesNotMatch(JSON.stringify(probe.data), /Real Name/);
      // It looks like a first sign-up: one identity, so the app says a mail was sent.
      assert.equal(probe.data.user?.identities?.length, 1);
      assert.deepEqual(
        Object.keys(probe.data.user ?? {}).sort(),
        Object.keys(fresh.data.user ?? {}).sort(),
      );
    },
  },
  {
    name: "a mailed link carries its tokens to the attacker's redirect",
    async replay(backend) {
      const hostile = [
        'exp://attacker.example:8081',
        'https://attacker.example/',
        'http://localhost:8081@attacker.example/',
        'http://localhost.attacker.example:8081/',
        'http://127.0.0.1:8081.attacker.example/',
        'http://localhost:x@[2001:db8::1]/',
        'javascript:alert(document.domain)',
        'zidezavi:/\n/attacker.example',
      ];
      for (const target of hostile) {
        const email = uniqueEmail('redirect');
        await clientFor(backend).auth.signUp({
          email,
          password: VICTIM,
          options: { emailRedirectTo: target },
        });
        const link = new URL(await latestLink(backend, email));
        assert.equal(link.searchParams.get('redirect_to'), 'zidezavi://', target);
        assert.ok((await openLink(link.href)).location.startsWith('zidezavi://#'), target);
      }
      const { email } = await confirmedAccount(backend, 'redirect-recover');
      await clientFor(backend).auth.resetPasswordForEmail(email, {
        redirectTo: 'exp://attacker.example:8081',
      });
      const opened = await openLink(await latestLink(backend, email));
      assert.ok(opened.location.startsWith('zidezavi://#'), opened.location);
      assert.equal(opened.fragment.get('type'), 'recovery');
    },
  },
  {
    name: "a bare access token sets a new password and ends the owner's sessions",
    async replay(backend) {
      const { email, password } = await confirmedAccount(backend, 'token-thief');
      const owner = clientFor(backend);
      await owner.auth.signInWithPassword({ email, password });
      // The thief holds a copy of a password session's access token and nothing else.
      const thief = clientFor(backend);
      const { session } = (await clientFor(backend).auth.signInWithPassword({ email, password }))
        .data;
      await thief.auth.setSession(session!);

      const bare = await thief.auth.updateUser({ password: 'thief password' });
      assert.deepEqual(
        { code: bare.error?.code, status: bare.error?.status },
        { code: 'reauthentication_needed', status: 400 },
      );
      for (const guess of ['000000', '123456']) {
        const guessed = await thief.auth.updateUser({ password: 'thief password', nonce: guess });
        assert.equal(guessed.error?.code, 'reauthentication_not_valid', guess);
      }
      // Asking for a code mails it to the owner, and a wrong guess spends it.
      await reauthenticationCode(backend, thief, email);
      await thief.auth.updateUser({ password: 'thief password', nonce: '999999x' });
      assert.equal((await signIn(clientFor(backend), email, password)).ok, true);
      assert.equal((await owner.auth.refreshSession()).error, null);

      // The owner, with the code from their mailbox, may; the code works once.
      const nonce = await reauthenticationCode(backend, owner, email);
      assert.equal((await owner.auth.updateUser({ password: 'owner anew', nonce })).error, null);
      const again = await owner.auth.updateUser({ password: 'owner again', nonce });
      assert.equal(again.error?.code, 'reauthentication_not_valid');
      assert.equal((await signIn(clientFor(backend), email, 'owner anew')).ok, true);
    },
  },
  {
    name: 'a redirect with a control character spends the link and fails the server',
    async replay(backend) {
      for (const target of [
        'zidezavi://a\u0001b',
        'zidezavi://a\u007fb',
        'zidezavi://a b',
        'zidezavi://a\\b',
      ]) {
        const { email } = await confirmedAccount(backend, 'control');
        await clientFor(backend).auth.resetPasswordForEmail(email);
        const link = new URL(await latestLink(backend, email));
        link.searchParams.set('redirect_to', target);
        const opened = await openLink(link.href);
        assert.equal(opened.status, 303, JSON.stringify(target));
        assert.ok(opened.location.startsWith('zidezavi://#'), JSON.stringify(opened.location));
        assert.equal(opened.fragment.get('type'), 'recovery', JSON.stringify(target));
      }
    },
  },
  {
    name: 'a new password leaves the other sessions alive',
    async replay(backend) {
      const { email, password } = await confirmedAccount(backend, 'two-devices');
      const phone = clientFor(backend);
      const stolen = clientFor(backend);
      await phone.auth.signInWithPassword({ email, password });
      const other = (await stolen.auth.signInWithPassword({ email, password })).data.session!;
      const nonce = await reauthenticationCode(backend, phone, email);
      assert.equal(
        (await phone.auth.updateUser({ password: 'a fresh password', nonce })).error,
        null,
      );

      const refreshed = await clientFor(backend).auth.refreshSession({
        refresh_token: other.refresh_token,
      });
      assert.equal(refreshed.error?.code, 'refresh_token_not_found');
      const read = await fetch(`${backend.url}/auth/v1/user`, {
        headers: headers(backend.anonKey, other.access_token),
      });
      assert.equal(read.status, 403);
      // The session that set it carries on.
      assert.equal((await phone.auth.refreshSession()).error, null);
      assert.equal((await phone.auth.getUser()).data.user?.email, email);
    },
  },
  {
    name: 'a refresh retried after a lost answer ends the session',
    async replay(backend) {
      const { email, password } = await confirmedAccount(backend, 'retry');
      const first = (await clientFor(backend).auth.signInWithPassword({ email, password })).data
        .session!;
      const answered = await clientFor(backend).auth.refreshSession({
        refresh_token: first.refresh_token,
      });
      assert.equal(answered.error, null);
      const retried = await clientFor(backend).auth.refreshSession({
        refresh_token: first.refresh_token,
      });
      assert.equal(retried.error, null);
      // The retry gets the session's live token rather than a second branch of it.
      assert.equal(retried.data.session?.refresh_token, answered.data.session?.refresh_token);
      const next = await clientFor(backend).auth.refreshSession({
        refresh_token: retried.data.session!.refresh_token,
      });
      assert.equal(next.error, null);
      // Still within the interval, the first token leads on to the newest one.
      const late = await clientFor(backend).auth.refreshSession({
        refresh_token: first.refresh_token,
      });
      assert.equal(late.data.session?.refresh_token, next.data.session?.refresh_token);
    },
  },
  {
    name: 'wrong passwords from one place lock the owner out everywhere, and 429 says not when',
    options: { rateLimits: { signInsPerEmail: 3, perClientAddress: 50 } },
    async replay(backend) {
      const { email, password } = await confirmedAccount(backend, 'locked');
      const attacker = clientFor(backend, backend.anonKey, fetchFrom('127.0.0.2'));
      for (let attempt = 0; attempt < 3; attempt += 1)
        assert.equal((await signIn(attacker, email, 'guess')).code, 'invalid_credentials');
      const limited = await fetchFrom('127.0.0.2')(
        `${backend.url}/auth/v1/token?grant_type=password`,
        {
          method: 'POST',
          headers: headers(backend.anonKey),
          body: JSON.stringify({ email, password }),
        },
      );
      assert.equal(limited.status, 429);
      const retryAfter = Number(limited.headers.get('retry-after'));
      assert.ok(retryAfter > 0 && retryAfter <= 300, `Retry-After ${retryAfter}`);

      const owner = clientFor(backend, backend.anonKey, fetchFrom('127.0.0.3'));
      assert.deepEqual(await signIn(owner, email, password), {
        code: undefined,
        status: undefined,
        ok: true,
      });
    },
  },
  {
    name: 'a burst of parallel guesses is checked past the failure limit',
    options: { rateLimits: { signInsPerEmail: 20, perClientAddress: 1000 } },
    async replay(backend) {
      const { email, password } = await confirmedAccount(backend, 'burst');
      const guess = (attempt: number) =>
        fetch(`${backend.url}/auth/v1/token?grant_type=password`, {
          method: 'POST',
          headers: headers(backend.anonKey),
          body: JSON.stringify({ email, password: `guess ${attempt}` }),
        }).then(async (answer) => ((await answer.json()) as { code?: string }).code);
      const answers = await Promise.all(Array.from({ length: 60 }, (_, attempt) => guess(attempt)));
      const checked = answers.filter((code) => code === 'invalid_credentials').length;
      assert.equal(checked, 20);
      assert.equal(answers.filter((code) => code === 'over_request_rate_limit').length, 40);
      // Within the window even the right password waits; the owner elsewhere does not.
      assert.equal(
        (await signIn(clientFor(backend), email, password)).code,
        'over_request_rate_limit',
      );
      const owner = clientFor(backend, backend.anonKey, fetchFrom('127.0.0.5'));
      assert.equal((await signIn(owner, email, password)).ok, true);
    },
  },
  {
    name: 'a 429 of any limit comes without Retry-After',
    options: {
      rateLimits: { perClientAddress: 1, signInsPerEmail: 100, emailsPerRecipientPerHour: 1 },
    },
    async replay(backend) {
      const post = (path: string, body: object) =>
        fetch(`${backend.url}/auth/v1${path}`, {
          method: 'POST',
          headers: headers(backend.anonKey),
          body: JSON.stringify(body),
        });
      const email = uniqueEmail('limits');
      const sequences: { name: string; requests: (() => Promise<Response>)[] }[] = [
        {
          name: 'sign-ins from one client address',
          requests: [1, 2].map(
            () => () =>
              post('/token?grant_type=password', { email: uniqueEmail('x'), password: 'guess' }),
          ),
        },
        {
          name: 'e-mails to one recipient',
          requests: [
            () => post('/signup', { email, password: VICTIM }),
            () =>
              fetchFrom('127.0.0.4')(`${backend.url}/auth/v1/resend`, {
                method: 'POST',
                headers: headers(backend.anonKey),
                body: JSON.stringify({ type: 'signup', email }),
              }),
          ],
        },
      ];
      for (const sequence of sequences) {
        let last: Response | undefined;
        for (const send of sequence.requests) last = await send();
        assert.equal(last?.status, 429, sequence.name);
        const retryAfter = Number(last?.headers.get('retry-after'));
        assert.ok(retryAfter > 0, `${sequence.name}: Retry-After ${retryAfter}`);
      }
    },
  },
  {
    name: 'an upsert on a column without a unique index fails the server',
    async replay(backend) {
      const user = await signedInClient(backend, 'conflict');
      const answer = await fetch(`${backend.url}/rest/v1/profiles?on_conflict=email`, {
        method: 'POST',
        headers: {
          ...headers(backend.anonKey, user.accessToken),
          prefer: 'resolution=merge-duplicates',
        },
        body: JSON.stringify({ id: user.userId, email: user.email }),
      });
      assert.equal(answer.status, 400);
      assert.equal(((await answer.json()) as { code: string }).code, '42P10');
    },
  },
  {
    name: 'profile texts and JSON of any size are stored, and 1e400 is stored as null',
    async replay(backend) {
      const user = await signedInClient(backend, 'sizes');
      const send = (path: string, body: string) =>
        fetch(`${backend.url}/rest/v1/${path}`, {
          method: 'POST',
          headers: { ...headers(backend.anonKey, user.accessToken), prefer: 'return=minimal' },
          body,
        });
      const profile = (fields: object) =>
        JSON.stringify({ id: user.userId, email: user.email, ...fields });
      const refused: { name: string; path: string; body: string; code: string }[] = [
        {
          name: 'username of 100k',
          path: 'profiles',
          body: profile({ username: 'u'.repeat(100_000) }),
          code: '23514',
        },
        {
          name: 'username of 51',
          path: 'profiles',
          body: profile({ username: 'u'.repeat(51) }),
          code: '23514',
        },
        {
          name: 'push token of 513',
          path: 'profiles',
          body: profile({ push_token: 'p'.repeat(513) }),
          code: '23514',
        },
        {
          name: 'metadata of 17 KiB',
          path: 'profiles',
          body: profile({ user_metadata: { notes: 'n'.repeat(17 * 1024) } }),
          code: '23514',
        },
        {
          name: 'a bio of 201 in the metadata',
          path: 'profiles',
          body: profile({ user_metadata: { bio: 'b'.repeat(201) } }),
          code: '23514',
        },
        {
          name: 'a rating of 1e400',
          path: 'feedback',
          body: `{"user_id":"${user.userId}","message":"hi","rating":1e400}`,
          code: '22003',
        },
        {
          name: 'a rating of -1e400',
          path: 'feedback',
          body: `{"user_id":"${user.userId}","message":"hi","rating":-1e400}`,
          code: '22003',
        },
      ];
      for (const item of refused) {
        const answer = await send(item.path, item.body);
        assert.equal(answer.status, 400, item.name);
        assert.equal(((await answer.json()) as { code: string }).code, item.code, item.name);
      }
      const atLimits = profile({
        username: 'u'.repeat(50),
        push_token: 'p'.repeat(512),
        user_metadata: { username: 'u'.repeat(50), bio: 'b'.repeat(200) },
      });
      assert.equal((await send('profiles', atLimits)).status, 201);

      // The account's own metadata, which the profile mirrors, is held to the same limits.
      const longName = await clientFor(backend).auth.signUp({
        email: uniqueEmail('long-name'),
        password: VICTIM,
        options: { data: { username: 'u'.repeat(51) } },
      });
      assert.equal(longName.error?.code, 'validation_failed');
      const longBio = await user.client.auth.updateUser({ data: { bio: 'b'.repeat(201) } });
      assert.equal(longBio.error?.code, 'validation_failed');
      const huge = await fetch(`${backend.url}/auth/v1/user`, {
        method: 'PUT',
        headers: headers(backend.anonKey, user.accessToken),
        body: '{"data":{"streak":1e400}}',
      });
      assert.equal(huge.status, 400);
    },
  },
  {
    name: 'addresses and passwords of any length are taken',
    async replay(backend) {
      const long = `${'a'.repeat(242)}@example.test`; // 255 characters
      const huge = `${'a'.repeat(10_000)}@example.test`;
      const tooLong = { code: 'validation_failed', status: 400 };
      const client = clientFor(backend);
      const cases: { name: string; send: () => Promise<{ code?: string; status?: number }> }[] = [
        {
          name: 'sign-up, 255-character address',
          send: async () => (await client.auth.signUp({ email: long, password: VICTIM })).error!,
        },
        {
          name: 'sign-up, 10 KB address',
          send: async () => (await client.auth.signUp({ email: huge, password: VICTIM })).error!,
        },
        {
          name: 'recover, 255-character address',
          send: async () => (await client.auth.resetPasswordForEmail(long)).error!,
        },
        {
          name: 'resend, 255-character address',
          send: async () => (await client.auth.resend({ type: 'signup', email: long })).error!,
        },
        {
          name: 'sign-up, 73-byte password',
          send: async () =>
            (await client.auth.signUp({ email: uniqueEmail('long'), password: 'p'.repeat(73) }))
              .error!,
        },
        {
          name: 'sign-up, 37 two-byte characters',
          send: async () =>
            (await client.auth.signUp({ email: uniqueEmail('long'), password: 'é'.repeat(37) }))
              .error!,
        },
      ];
      for (const item of cases) {
        const error = await item.send();
        assert.deepEqual({ code: error?.code, status: error?.status }, tooLong, item.name);
      }
      const atLimit = `${'a'.repeat(241)}@example.test`;
      assert.equal(
        (await client.auth.signUp({ email: atLimit, password: 'p'.repeat(72) })).error,
        null,
      );

      const { client: signedIn } = await signedInClient(backend, 'long-password');
      const changed = await signedIn.auth.updateUser({ password: 'p'.repeat(73) });
      assert.deepEqual(
        { code: changed.error?.code, status: changed.error?.status },
        tooLong,
        'new password, 73 bytes',
      );
      const guessed = await signIn(clientFor(backend), long, 'p'.repeat(900_000));
      assert.equal(guessed.code, 'invalid_credentials');
    },
  },
];

describe('attacks replayed against the local backend', () => {
  let shared: LocalBackend;
  before(async () => {
    shared = await startTestBackend({
      rateLimits: { perClientAddress: 1000, emailsPerRecipientPerHour: 100 },
    });
  });
  after(() => shared.stop());

  for (const finding of FINDINGS) {
    test(finding.name, async () => {
      if (!finding.options) return finding.replay(shared);
      const own = await startTestBackend(finding.options);
      try {
        await finding.replay(own);
      } finally {
        await own.stop();
      }
    });
  }
});

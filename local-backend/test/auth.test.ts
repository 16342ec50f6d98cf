/*
 * Drives the local backend's auth service, mostly through supabase-js, from sign-up and mailed
 * links to refresh, sign-out and rate limits. Suites differ mainly in the options their backend is
 * started with, such as immediate confirmation, no reuse interval for refresh tokens or very low
 * limits, since those are fixed for a backend's life. Tests in a suite share that backend and its
 * counters, so they use fresh addresses to stay apart. Where a result can't be seen through the
 * client, they read the captured mail, open links directly or call the user endpoint with a bare
 * token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AuthError, SupabaseClient } from '@supabase/supabase-js';

import type { LocalBackend } from '../src';
import {
  clientFor,
  confirmedAccount,
  headers,
  latestLink,
  mailTo,
  openLink,
  startTestBackend,
  uniqueEmail,
} from './support/backend';

/**
 * The full set of claims expected in an access token. It is compared sorted and for equality, so
 * an extra claim fails the test just as a missing one does.
 */
const ACCESS_TOKEN_CLAIMS = [
  'sub',
  'aud',
  'role',
  'email',
  'phone',
  'app_metadata',
  'user_metadata',
  'aal',
  'amr',
  'session_id',
  'is_anonymous',
  'iss',
  'iat',
  'exp',
];

describe('an account from sign-up to sign-out, through supabase-js', () => {
  let backend: LocalBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.stop());

  // One long test because the steps build on each other: the link confirms the account, sign-in
  // gives the user id, and the profile and feedback rows are written under that id.
  test('every step answers as the hosted service does', async () => {
    const email = uniqueEmail('journey');
    const password = 'correct horse';
    const client = clientFor(backend);

    const signedUp = await client.auth.signUp({
      email,
      password,
      options: { data: { username: 'arjuna' }, emailRedirectTo: 'zidezavi://' },
    });
    assert.equal(signedUp.error, null);
    // No session yet: this backend wants the address confirmed first, and the user comes back
    // without a confirmation time.
    assert.equal(signedUp.data.session, null);
    assert.equal(signedUp.data.user?.email, email);
    assert.equal(signedUp.data.user?.email_confirmed_at, undefined);
    assert.equal(signedUp.data.user?.identities?.length, 1);
    assert.deepEqual(signedUp.data.user?.user_metadata, { username: 'arjuna' });

    const mails = await mailTo(backend, email);
    assert.equal(mails.length, 1);
    assert.equal(mails[0]!.type, 'signup');
    const link = mails[0]!.link;
    // The answer is a redirect to the app's own scheme, with the new session in the URL fragment,
    // so the test reads the location instead of following it.
    const opened = await openLink(link);
    assert.equal(opened.status, 303);
    assert.ok(opened.location.startsWith('zidezavi://#'), opened.location);
    assert.equal(opened.fragment.get('token_type'), 'bearer');
    assert.equal(opened.fragment.get('type'), 'signup');
    assert.equal(opened.fragment.get('expires_in'), '3600');
    assert.ok(opened.fragment.get('access_token'));
    assert.ok(opened.fragment.get('refresh_token'));

    // A link works once. The second opening still redirects, so the app gets to handle it, but the
    // fragment carries an error in place of tokens.
    const reopened = await openLink(link);
    assert.equal(reopened.status, 303);
    assert.equal(reopened.fragment.get('error'), 'access_denied');
    assert.equal(reopened.fragment.get('error_code'), 'otp_expired');

    const events: string[] = [];
    // Registered before signing in and kept for the rest of the test, so the refresh much further
    // down can be found in the list.
    client.auth.onAuthStateChange((event) => events.push(event));
    const signedIn = await client.auth.signInWithPassword({ email, password });
    assert.equal(signedIn.error, null);
    const userId = signedIn.data.user!.id;
    assert.ok(signedIn.data.user?.email_confirmed_at);
    assert.ok(signedIn.data.session?.access_token);

    // The middle one of the token's three dot-separated parts holds the claims as base64url JSON.
    // It is decoded without checking the signature, since the test is about the contents.
    const claims = JSON.parse(
      Buffer.from(signedIn.data.session!.access_token.split('.')[1]!, 'base64url').toString('utf8'),
    ) as Record<string, unknown>;
    assert.deepEqual(Object.keys(claims).sort(), [...ACCESS_TOKEN_CLAIMS].sort());
    assert.equal(claims.sub, userId);
    assert.equal(claims.role, 'authenticated');
    assert.equal(claims.aud, 'authenticated');
    // The lifetime in seconds, the same 3600 that the link's expires_in announced.
    assert.equal((claims.exp as number) - (claims.iat as number), 3600);

    const current = await client.auth.getUser();
    assert.equal(current.data.user?.id, userId);

    // User metadata is merged key by key: username was set at sign-up, is not sent here and must
    // still be there afterwards.
    const merged = await client.auth.updateUser({
      data: { bio: 'Seeker', notification_motivational: true },
    });
    assert.equal(merged.error, null);
    assert.deepEqual(merged.data.user?.user_metadata, {
      username: 'arjuna',
      bio: 'Seeker',
      notification_motivational: true,
    });
    // A null value removes the key instead of storing null, so bio disappears while the other two
    // stay.
    const deleted = await client.auth.updateUser({ data: { bio: null } });
    assert.deepEqual(deleted.data.user?.user_metadata, {
      username: 'arjuna',
      notification_motivational: true,
    });
    // Asks the server again, to show that the change was stored and not just echoed in the
    // update's answer.
    assert.deepEqual(
      (await client.auth.getUser()).data.user?.user_metadata,
      deleted.data.user?.user_metadata,
    );

    const row = {
      id: userId,
      email,
      username: 'arjuna',
      user_metadata: { username: 'arjuna' },
      updated_at: new Date().toISOString(),
    };
    const upserted = await client.from('profiles').upsert(row, { onConflict: 'id' });
    assert.equal(upserted.error, null);
    assert.equal(upserted.status, 201);
    // Without a select() the client asks for no rows back, so data is null even though the row was
    // written.
    assert.equal(upserted.data, null);

    const cleared = await client.from('profiles').update({ push_token: null }).eq('id', userId);
    assert.equal(cleared.error, null);
    assert.equal(cleared.status, 204);

    // Only the columns sent are overwritten: the e-mail of the first upsert stays.
    const partial = await client
      .from('profiles')
      .upsert({ id: userId, username: 'partha' }, { onConflict: 'id' })
      .select();
    assert.equal(partial.error, null);
    assert.equal(partial.data?.length, 1);
    assert.equal(partial.data?.[0]?.username, 'partha');
    assert.equal(partial.data?.[0]?.email, email);

    const feedback = await client.from('feedback').insert({
      user_id: userId,
      category: 'general',
      message: 'Lovely app',
      rating: 5,
      app_version: '1.0.0',
      device_info: 'android 34',
    });
    assert.equal(feedback.error, null);
    assert.equal(feedback.status, 201);

    // Taken before the refresh, which replaces the client's stored session. Inside this test the
    // name hides the imported before hook.
    const before = (await client.auth.getSession()).data.session!;
    const refreshed = await client.auth.refreshSession();
    assert.equal(refreshed.error, null);
    assert.notEqual(refreshed.data.session?.refresh_token, before.refresh_token);
    assert.ok(events.includes('TOKEN_REFRESHED'));

    const again = await client.auth.signInWithPassword({ email, password });
    // The token is copied out because signing out clears it from the client.
    const token = again.data.session!.access_token;
    const signedOut = await client.auth.signOut();
    assert.equal(signedOut.error, null);
    assert.equal((await client.auth.getSession()).data.session, null);
    // The token is still within its hour, so a refusal here shows that the server checks the
    // session behind it and not just its expiry. A plain fetch is used, as the client no longer
    // holds the token.
    const afterSignOut = await fetch(`${backend.url}/auth/v1/user`, {
      headers: headers(backend.anonKey, token),
    });
    assert.equal(afterSignOut.status, 403);
  });

  test('a recovery link signs the user in to set a new password', async () => {
    const { email } = await confirmedAccount(backend, 'recovery');
    const client = clientFor(backend);
    const asked = await client.auth.resetPasswordForEmail(email, {
      redirectTo: 'zidezavi://reset',
    });
    // The full result is compared, so the answer may carry nothing beyond an empty data object.
    assert.deepEqual(asked, { data: {}, error: null });

    const opened = await openLink(await latestLink(backend, email));
    assert.ok(opened.location.startsWith('zidezavi://reset#'));
    assert.equal(opened.fragment.get('type'), 'recovery');
    // The app takes up a link's session only when its token says it came from a recovery link.
    const claims = JSON.parse(
      Buffer.from(opened.fragment.get('access_token')!.split('.')[1]!, 'base64url').toString(),
    ) as { amr: { method: string }[] };
    assert.deepEqual(
      claims.amr.map((entry) => entry.method),
      ['recovery'],
    );
    // The client never signed in with a password. Handing it the link's tokens gives it the
    // session that updateUser needs.
    await client.auth.setSession({
      access_token: opened.fragment.get('access_token')!,
      refresh_token: opened.fragment.get('refresh_token')!,
    });
    assert.equal((await client.auth.updateUser({ password: 'a new password' })).error, null);
    // A separate client without any session proves that the new password itself works, rather than
    // the session from the link.
    assert.equal(
      (await clientFor(backend).auth.signInWithPassword({ email, password: 'a new password' }))
        .error,
      null,
    );
  });

  test('resend and recover answer alike whether or not the address has an account', async () => {
    const client = clientFor(backend);
    const nobody = uniqueEmail('nobody');
    assert.equal((await client.auth.resend({ type: 'signup', email: nobody })).error, null);
    assert.equal((await client.auth.resetPasswordForEmail(nobody)).error, null);
    // The calls above report success for an address nobody registered, so the empty mailbox is the
    // one place where the difference shows.
    assert.deepEqual(await mailTo(backend, nobody), []);
  });
});

describe('the errors the app turns into messages', () => {
  let backend: LocalBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.stop());

  test('wrong passwords, unknown addresses and unconfirmed accounts', async () => {
    const { email } = await confirmedAccount(backend, 'known');
    const unconfirmed = uniqueEmail('unconfirmed');
    await clientFor(backend).auth.signUp({ email: unconfirmed, password: 'long enough' });

    // A wrong password and an unknown address must give the same code and message, so the answer
    // doesn't tell whether an account exists. The unconfirmed case uses the correct password,
    // which leaves the missing confirmation as the reason for refusal.
    const cases = [
      {
        name: 'wrong password',
        email,
        password: 'not it',
        code: 'invalid_credentials',
        message: 'Invalid login credentials',
      },
      {
        name: 'unknown address',
        email: uniqueEmail('stranger'),
        password: 'whatever',
        code: 'invalid_credentials',
        message: 'Invalid login credentials',
      },
      {
        name: 'unconfirmed',
        email: unconfirmed,
        password: 'long enough',
        code: 'email_not_confirmed',
        message: 'Email not confirmed',
      },
    ];
    for (const item of cases) {
      // A fresh client for each case keeps one attempt's state out of the next.
      const { data, error } = await clientFor(backend).auth.signInWithPassword({
        email: item.email,
        password: item.password,
      });
      assert.equal(data.session, null, item.name);
      assert.equal(error?.status, 400, item.name);
      assert.equal(error?.code, item.code, item.name);
      assert.equal(error?.message, item.message, item.name);
    }
  });

  test('a short password is refused as weak', async () => {
    const { error } = await clientFor(backend).auth.signUp({
      email: uniqueEmail('weak'),
      password: 'abc',
    });
    assert.equal(error?.name, 'AuthWeakPasswordError');
    assert.equal(error?.status, 422);
    assert.equal(error?.code, 'weak_password');
    assert.equal(error?.message, 'Password should be at least 6 characters.');
    // The reasons list is not part of the general error type, hence the cast. 'abc' has three
    // characters against a minimum of six, so length is the one reason given.
    assert.deepEqual((error as { reasons?: string[] }).reasons, ['length']);
  });

  test('signing up again with a confirmed address gives a user without identities and sends nothing', async () => {
    const { email } = await confirmedAccount(backend, 'twice');
    // Creating the account may already have sent mail, so the test compares counts instead of
    // expecting an empty mailbox.
    const mailsBefore = (await mailTo(backend, email)).length;
    const { data, error } = await clientFor(backend).auth.signUp({
      email,
      password: 'something else',
    });
    assert.equal(error, null);
    assert.equal(data.session, null);
    // No error is raised for a taken address. The empty identities list is what sets this answer
    // apart from a real sign-up, which has one identity.
    assert.deepEqual(data.user?.identities, []);
    assert.equal((await mailTo(backend, email)).length, mailsBefore);
  });

  test('signing up again before confirming sends the confirmation again', async () => {
    const email = uniqueEmail('pending');
    const first = await clientFor(backend).auth.signUp({ email, password: 'long enough' });
    const second = await clientFor(backend).auth.signUp({ email, password: 'long enough' });
    assert.equal(second.error, null);
    // Nothing of the first registration shows: the second starts the account afresh.
    assert.notEqual(second.data.user?.id, first.data.user?.id);
    assert.equal(second.data.user?.identities?.length, 1);
    const mails = await mailTo(backend, email);
    assert.equal(mails.length, 2);
    // Only the newest link still works.
    assert.equal((await openLink(mails[0]!.link)).fragment.get('error_code'), 'otp_expired');
    assert.ok((await openLink(mails[1]!.link)).fragment.get('access_token'));
  });
});

describe('a spent refresh token after the reuse interval', () => {
  let backend: LocalBackend;
  before(async () => {
    // Zero seconds removes the grace period in which a spent refresh token would still be
    // accepted, so the test needs no waiting.
    backend = await startTestBackend({ refreshTokenReuseSeconds: 0 });
  });
  after(() => backend.stop());

  test('is refused, and the whole session ends with it', async () => {
    const { email, password } = await confirmedAccount(backend, 'reuse');
    const client = clientFor(backend);
    const before = (await client.auth.signInWithPassword({ email, password })).data.session!;
    // This spends the token held in before and gives the client its successor.
    const refreshed = await client.auth.refreshSession();
    assert.equal(refreshed.error, null);

    const thief = clientFor(backend);
    // Replays the spent token from a second client, as if it had been copied from the first.
    const reused = await thief.auth.refreshSession({ refresh_token: before.refresh_token });
    assert.equal(reused.error?.code, 'refresh_token_already_used');
    assert.equal(reused.error?.status, 400);
    // The successor was never used, yet it is refused too, because the replay ended the session
    // both tokens belong to.
    const afterReuse = await thief.auth.refreshSession({
      refresh_token: refreshed.data.session!.refresh_token,
    });
    assert.equal(afterReuse.error?.code, 'refresh_token_not_found');
    // The access token has not expired either. The code session_not_found shows that it fails for
    // want of its session.
    const revoked = await fetch(`${backend.url}/auth/v1/user`, {
      headers: headers(backend.anonKey, refreshed.data.session!.access_token),
    });
    assert.equal(revoked.status, 403);
    assert.equal(((await revoked.json()) as { code: string }).code, 'session_not_found');
  });
});

describe('a project that confirms addresses at once', () => {
  let backend: LocalBackend;
  before(async () => {
    backend = await startTestBackend({ autoConfirm: true });
  });
  after(() => backend.stop());

  test('says "User already registered" for a second sign-up', async () => {
    const email = uniqueEmail('instant');
    const first = await clientFor(backend).auth.signUp({ email, password: 'long enough' });
    // With autoConfirm the sign-up returns a session straight away, without a link to open. A
    // repeated sign-up is then refused openly, unlike in the suite above, where it looks like a
    // success.
    assert.ok(first.data.session?.access_token);
    const second = await clientFor(backend).auth.signUp({ email, password: 'long enough' });
    assert.equal(second.error?.status, 422);
    assert.equal(second.error?.code, 'user_already_exists');
    assert.equal(second.error?.message, 'User already registered');
  });
});

describe('rate limits and link lifetimes', () => {
  let backend: LocalBackend;
  before(async () => {
    // The limits are small enough to reach within a test, and a link lifetime of zero means a link
    // has expired by the time it is opened.
    backend = await startTestBackend({
      rateLimits: { perClientAddress: 4, signInsPerEmail: 2, emailsPerRecipientPerHour: 2 },
      emailLinkTtlSeconds: 0,
    });
  });
  after(() => backend.stop());

  test('e-mails to one address', async () => {
    const email = uniqueEmail('mailed');
    const client = clientFor(backend);
    assert.equal((await client.auth.signUp({ email, password: 'long enough' })).error, null);
    assert.equal((await client.auth.resend({ type: 'signup', email })).error, null);
    // The sign-up sent the first mail and the resend the second, which uses up the allowance of
    // two, so this third request is refused.
    const { error } = await client.auth.resend({ type: 'signup', email });
    assert.equal(error?.status, 429);
    assert.equal(error?.code, 'over_email_send_rate_limit');
    assert.equal(error?.message, 'email rate limit exceeded');
  });

  test('sign-in attempts per address and per client', async () => {
    // All five attempts come from the same client address, so two limits run side by side: two per
    // e-mail and four per address.
    const client = clientFor(backend);
    const [a, b, c] = [uniqueEmail('a'), uniqueEmail('b'), uniqueEmail('c')];
    const attempt = async (email: string) =>
      (await client.auth.signInWithPassword({ email, password: 'whatever' })).error;
    assert.equal((await attempt(a))?.code, 'invalid_credentials');
    assert.equal((await attempt(a))?.code, 'invalid_credentials');
    // The third try for a exceeds signInsPerEmail, although the address has made just three of its
    // four attempts.
    const perEmail = await attempt(a);
    assert.equal(perEmail?.status, 429);
    assert.equal(perEmail?.code, 'over_request_rate_limit');
    assert.equal(perEmail?.message, 'Request rate limit reached');
    assert.equal((await attempt(b))?.code, 'invalid_credentials');
    // The refused attempt counts as well: three for a and one for b make four, so c is turned away
    // on its very first try by the limit per address.
    assert.equal((await attempt(c))?.code, 'over_request_rate_limit');
  });

  test('a link past its lifetime is refused', async () => {
    const email = uniqueEmail('late');
    await clientFor(backend).auth.signUp({ email, password: 'long enough' });
    const opened = await openLink(await latestLink(backend, email));
    // An expired link gives the same code as one that was already used.
    assert.equal(opened.fragment.get('error_code'), 'otp_expired');
  });
});

describe('requests from one client address', () => {
  let backend: LocalBackend;
  before(async () => {
    // The mail limit is set far above what the tests send, so a refusal can only come from the
    // limit per client address.
    backend = await startTestBackend({
      rateLimits: { perClientAddress: 2, emailsPerRecipientPerHour: 100 },
    });
  });
  after(() => backend.stop());

  // Each entry pairs a name, used in the test title and the e-mail address, with a call that
  // returns its error or null, so the loop below can treat the three actions alike.
  const actions: [string, (client: SupabaseClient, email: string) => Promise<AuthError | null>][] =
    [
      [
        'sign-up',
        async (client, email) =>
          (await client.auth.signUp({ email, password: 'long enough' })).error,
      ],
      [
        'resend',
        async (client, email) => (await client.auth.resend({ type: 'signup', email })).error,
      ],
      ['recover', async (client, email) => (await client.auth.resetPasswordForEmail(email)).error],
    ];
  // The three tests share one backend and one client address, and each still gets two accepted
  // requests. That works only while the actions are counted separately.
  for (const [name, send] of actions) {
    test(`${name} is limited per address, whatever the e-mail`, async () => {
      const client = clientFor(backend);
      assert.equal(await send(client, uniqueEmail(name)), null);
      assert.equal(await send(client, uniqueEmail(name)), null);
      // Each request uses a new e-mail address, so the client address is what the three have in
      // common, and the third exceeds its limit of two.
      const refused = await send(client, uniqueEmail(name));
      assert.equal(refused?.status, 429);
      assert.equal(refused?.code, 'over_request_rate_limit');
      assert.equal(refused?.message, 'Request rate limit reached');
    });
  }
});

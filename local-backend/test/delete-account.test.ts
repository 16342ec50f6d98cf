/*
 * Checks that deleting an account removes the user, the profile and the feedback, and that only
 * the right caller can do it. `person` sets up a confirmed account with both rows; `canSignIn`,
 * `hasProfile` and `leftoverFeedback` then tell what remains after a call. The tests cover the
 * delete-account function, its refusals, and the admin endpoint for users. One backend on a
 * temporary folder serves them all, and each test creates its own people.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { decodeJwt, SignJWT } from 'jose';

import { startLocalBackend, type LocalBackend } from '../src';
import { clientFor, confirmedAccount, headers } from './support/backend';

/**
 * The credentials stay with the token, so a test can try a new sign-in after the token has stopped
 * working.
 */
interface Person {
  email: string;
  password: string;
  userId: string;
  accessToken: string;
}

function callDeleteAccount(backend: LocalBackend, token: string, body: unknown) {
  return fetch(`${backend.url}/functions/v1/delete-account`, {
    method: 'POST',
    headers: headers(backend.anonKey, token),
    body: JSON.stringify(body),
  });
}

/** The rest endpoint has no reads; an update that changes nothing but answers with its rows does. */
async function hasProfile(backend: LocalBackend, userId: string): Promise<boolean> {
  // Uses the service key, so it works for any user, even a deleted one. The update writes the id
  // over itself and `.select('id')` returns the matching rows: one row means true, none means
  // false without an error.
  const { data, error } = await clientFor(backend, backend.serviceKey)
    .from('profiles')
    .update({ id: userId })
    .eq('id', userId)
    .select('id');
  assert.equal(error, null);
  return (data ?? []).length > 0;
}

/** Feedback rows the account still has, counted by removing them (so only for a deleted account). */
async function leftoverFeedback(backend: LocalBackend, userId: string): Promise<number> {
  // The call deletes whatever it finds and reports how many rows that was, so 0 means the
  // account's deletion had left nothing behind.
  const { data, error } = await clientFor(backend, backend.serviceKey).rpc('delete_account_rows', {
    p_user_id: userId,
  });
  assert.equal(error, null);
  return (data as { feedback: number }).feedback;
}

describe('delete-account on the local backend', () => {
  let folder: string;
  let backend: LocalBackend;
  let jwtSecret: string;

  /** A confirmed, signed-in account with a profile row and a feedback row, as the app leaves it. */
  async function person(label: string): Promise<Person> {
    const account = await confirmedAccount(backend, label);
    const client = clientFor(backend);
    const { data, error } = await client.auth.signInWithPassword(account);
    // Throwing here, instead of asserting, also tells the compiler that `data.session` is present
    // in the lines below.
    if (error || !data.session) throw error ?? new Error('no session');
    const userId = data.user.id;
    // Both rows are written with the user's own session, which is why the sign-in has to come
    // first.
    const profile = await client.from('profiles').upsert({ id: userId, email: account.email });
    assert.equal(profile.error, null);
    const feedback = await client.from('feedback').insert({ user_id: userId, message: 'Thanks' });
    assert.equal(feedback.error, null);
    return { ...account, userId, accessToken: data.session.access_token };
  }

  async function canSignIn(who: Person): Promise<boolean> {
    const { error } = await clientFor(backend).auth.signInWithPassword(who);
    return error === null;
  }

  before(async () => {
    // A folder rather than memory: its keys file lets the test sign a token that has expired.
    folder = mkdtempSync(path.join(tmpdir(), 'local-backend-delete-'));
    // Port 0 lets the system pick a free port; the tests take the address from `backend.url`.
    backend = await startLocalBackend({ dataDir: folder, port: 0, host: '127.0.0.1', quiet: true });
    // Read only after the start has finished, when the keys file exists.
    jwtSecret = (
      JSON.parse(readFileSync(path.join(folder, 'keys.json'), 'utf8')) as {
        jwtSecret: string;
      }
    ).jwtSecret;
  });
  after(async () => {
    // The backend stops before its data folder is removed from under it.
    await backend.stop();
    rmSync(folder, { recursive: true, force: true });
  });

  test('the signed-in owner deletes the account: no sign-in, no rows, the token is dead', async () => {
    const leaving = await person('leaving');
    // The second account shows that the deletion touches no one but the caller.
    const staying = await person('staying');
    // Confirms that the row exists beforehand; otherwise the false after the deletion would prove
    // nothing.
    assert.equal(await hasProfile(backend, leaving.userId), true);

    const response = await callDeleteAccount(backend, leaving.accessToken, {
      user_id: leaving.userId,
    });
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { deleted: true, user_id: leaving.userId });

    assert.equal(await canSignIn(leaving), false);
    assert.equal(await hasProfile(backend, leaving.userId), false);
    assert.equal(await leftoverFeedback(backend, leaving.userId), 0);
    // The same token was accepted a moment ago. Now its user is gone, so the answer is 401.
    const again = await callDeleteAccount(backend, leaving.accessToken, {
      user_id: leaving.userId,
    });
    assert.equal(again.status, 401);

    assert.equal(await canSignIn(staying), true);
    assert.equal(await hasProfile(backend, staying.userId), true);
  });

  test('refuses the anon key, an expired token and another user’s id', async () => {
    const owner = await person('owner');
    const other = await person('other');
    const claims = decodeJwt(owner.accessToken);
    // Copies the claims of a working token, moves `exp` to 60 seconds ago and signs with the
    // backend's own secret, so the expiry is the only thing wrong with it.
    const expired = await new SignJWT({ ...claims, exp: Math.floor(Date.now() / 1000) - 60 })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .sign(new TextEncoder().encode(jwtSecret));

    // The expected statuses separate two refusals: 401 when the token does not stand for a
    // signed-in user, which includes the service key, and 403 when it does but the body names
    // someone else.
    const cases = [
      {
        name: 'the anon key',
        token: backend.anonKey,
        body: { user_id: owner.userId },
        status: 401,
      },
      {
        name: 'the service key',
        token: backend.serviceKey,
        body: { user_id: owner.userId },
        status: 401,
      },
      { name: 'an expired token', token: expired, body: { user_id: owner.userId }, status: 401 },
      {
        name: 'another user’s id',
        token: owner.accessToken,
        body: { user_id: other.userId },
        status: 403,
      },
    ];
    for (const item of cases) {
      const response = await callDeleteAccount(backend, item.token, item.body);
      assert.equal(response.status, item.status, item.name);
      await response.arrayBuffer();
    }
    // Refusals must leave no trace: both accounts can still sign in and still have their profile,
    // including the one whose id was sent with a foreign token.
    for (const who of [owner, other]) {
      assert.equal(await canSignIn(who), true, who.email);
      assert.equal(await hasProfile(backend, who.userId), true, who.email);
    }
  });

  test('the admin delete of a user is for the service key only', async () => {
    const target = await person('target');
    const url = (id: string) => `${backend.url}/auth/v1/admin/users/${id}`;
    // The 403 cases name an existing user, so the caller is what gets refused. The 404 cases use
    // the service key, so the id is: one is a well-formed UUID without an account, the other no
    // UUID at all.
    const cases = [
      { name: 'the anon key', token: backend.anonKey, id: target.userId, status: 403 },
      { name: 'the user’s own token', token: target.accessToken, id: target.userId, status: 403 },
      {
        name: 'an unknown id',
        token: backend.serviceKey,
        id: '00000000-0000-4000-8000-000000000000',
        status: 404,
      },
      { name: 'not an id', token: backend.serviceKey, id: 'nobody', status: 404 },
    ];
    for (const item of cases) {
      const response = await fetch(url(item.id), {
        method: 'DELETE',
        headers: headers(backend.anonKey, item.token),
      });
      assert.equal(response.status, item.status, item.name);
      await response.arrayBuffer();
    }
    // Makes sure the four refused calls left the account alone before the real deletion, so the
    // failed sign-in at the end can be put down to that call.
    assert.equal(await canSignIn(target), true);

    const done = await fetch(url(target.userId), {
      method: 'DELETE',
      headers: headers(backend.serviceKey),
    });
    assert.equal(done.status, 200);
    assert.equal(await canSignIn(target), false);
  });
});

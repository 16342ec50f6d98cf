/*
 * Checks what account deletion does inside the database, first the right to run
 * delete_account_rows and then its effect. Both tests share one database, so each makes its own
 * users and counts rows by user id. Rows are seeded and counted on the plain connection; asRole
 * wraps only the function calls under test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { PGlite } from '@electric-sql/pglite';

import { asRole, createDatabase, createUser } from './db';

let db: PGlite;

before(async () => {
  db = await createDatabase();
});

after(() => db.close());

async function addRows(userId: string): Promise<void> {
  await db.query(`insert into public.profiles (id, email) values ($1, 'x@example.com')`, [userId]);
  await db.query(`insert into public.feedback (user_id, message) values ($1, 'one'), ($1, 'two')`, [
    userId,
  ]);
  await db.query(
    `insert into public.ai_usage (user_id, window_kind, window_start, request_count)
     values ($1, 'day', now(), 3)`,
    [userId],
  );
}

async function rowCounts(userId: string): Promise<Record<string, number>> {
  // With no outer from clause this yields exactly one row, so a user who is gone reads as zeros,
  // not as a missing result.
  const { rows } = await db.query<{
    users: number;
    profiles: number;
    feedback: number;
    usage: number;
  }>(
    `select
       (select count(*)::int from auth.users where id = $1) as users,
       (select count(*)::int from public.profiles where id = $1) as profiles,
       (select count(*)::int from public.feedback where user_id = $1) as feedback,
       (select count(*)::int from public.ai_usage where user_id = $1) as usage`,
    [userId],
  );
  return { ...rows[0] };
}

describe('account deletion', () => {
  test('delete_account_rows is for the service role only', async () => {
    const user = await createUser(db, 'guarded@example.com');
    await addRows(user);
    for (const role of ['anon', 'authenticated'] as const) {
      // Users pass their own id, so a refusal cannot be put down to naming someone else's account.
      await assert.rejects(
        asRole(db, role, user, (tx) => tx.query('select public.delete_account_rows($1)', [user])),
        { code: '42501' },
        role,
      );
    }
    assert.deepEqual(await rowCounts(user), { users: 1, profiles: 1, feedback: 2, usage: 1 });
  });

  test("removes only that account's rows, and the profile goes with the auth user", async () => {
    const leaving = await createUser(db, 'leaving@example.com');
    const staying = await createUser(db, 'staying@example.com');
    await addRows(leaving);
    await addRows(staying);

    const { rows } = await asRole(db, 'service_role', null, (tx) =>
      tx.query<{ result: { feedback: number } }>(
        'select public.delete_account_rows($1) as result',
        [leaving],
      ),
    );
    assert.deepEqual(rows[0].result, { feedback: 2 });
    // The function clears feedback and usage but leaves the auth user and profile, which go in the
    // second step.
    assert.deepEqual(await rowCounts(leaving), { users: 1, profiles: 1, feedback: 0, usage: 0 });

    // What the auth service's admin delete does to the database.
    await db.query('delete from auth.users where id = $1', [leaving]);
    assert.deepEqual(await rowCounts(leaving), { users: 0, profiles: 0, feedback: 0, usage: 0 });
    // The second account holds the same rows, so a delete that ignored the user id would show
    // here.
    assert.deepEqual(await rowCounts(staying), { users: 1, profiles: 1, feedback: 2, usage: 1 });
  });
});

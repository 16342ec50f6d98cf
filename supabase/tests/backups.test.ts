/*
 * Checks the access rules on the backups bucket by running SQL as the API roles against an
 * in-process Postgres built from the project's schema files. The before hook creates two users and
 * a backup for Bob, which the tests then try to reach as Alice or as anon. Forbidden writes must
 * raise an error, while forbidden reads, updates and deletes must simply match no rows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { PGlite, Transaction } from '@electric-sql/pglite';

import { asRole, createDatabase, createUser, type ApiRole } from './db';

/**
 * Postgres reports insufficient privilege with this code, including when a new row breaks a row
 * level security policy.
 */
const RLS_VIOLATION = { code: '42501' };

let db: PGlite;
let alice: string;
let bob: string;

before(async () => {
  db = await createDatabase();
  alice = await createUser(db, 'alice@example.com');
  bob = await createUser(db, 'bob@example.com');
  // Inserted directly, not through as, so no API role is in force for this row.
  await db.query(
    "insert into storage.objects (bucket_id, name, owner) values ('backups', $1, $2)",
    [`${bob}/backup.bin`, bob],
  );
});

after(() => db.close());

/**
 * Each call is its own transaction: it commits when fn resolves and rolls back when it rejects, so
 * later calls see what earlier ones wrote.
 */
const as = <T>(role: ApiRole, sub: string | null, fn: (tx: Transaction) => Promise<T>) =>
  asRole(db, role, sub, fn);

const insert = (tx: Transaction, name: string) =>
  tx.query("insert into storage.objects (bucket_id, name) values ('backups', $1)", [name]);
const visible = async (tx: Transaction, name: string) =>
  (
    await tx.query("select 1 from storage.objects where bucket_id = 'backups' and name = $1", [
      name,
    ])
  ).rows.length;
const removed = async (tx: Transaction, name: string) =>
  (await tx.query("delete from storage.objects where bucket_id = 'backups' and name = $1", [name]))
    .affectedRows ?? 0;
/**
 * Passing the same name twice stands for replacing the object in place.
 */
const renamed = async (tx: Transaction, name: string, to: string) =>
  (
    await tx.query(
      "update storage.objects set name = $2, updated_at = now() where bucket_id = 'backups' and name = $1",
      [name, to],
    )
  ).affectedRows ?? 0;

describe('the backups bucket', () => {
  test('is private, with a 25 MiB limit', async () => {
    const { rows } = await db.query<{ public: boolean; file_size_limit: number }>(
      "select public, file_size_limit::int from storage.buckets where id = 'backups'",
    );
    assert.deepEqual(rows, [{ public: false, file_size_limit: 25 * 1024 * 1024 }]);
  });

  // Ends by deleting the object, so the move test below can insert the same name afresh.
  test('an account writes, reads, replaces and deletes its own backup', async () => {
    const own = `${alice}/backup.bin`;
    await as('authenticated', alice, (tx) => insert(tx, own));
    assert.equal(await as('authenticated', alice, (tx) => visible(tx, own)), 1);
    assert.equal(await as('authenticated', alice, (tx) => renamed(tx, own, own)), 1);
    assert.equal(await as('authenticated', alice, (tx) => removed(tx, own)), 1);
  });

  // Users and names are functions because this table is built before the before hook has filled
  // alice and bob.
  const writes: [string, ApiRole, () => string | null, () => string][] = [
    ['another account, into its folder', 'authenticated', () => alice, () => `${bob}/backup.bin`],
    ['an account, under another name', 'authenticated', () => alice, () => `${alice}/other.bin`],
    ['an account, outside any folder', 'authenticated', () => alice, () => 'backup.bin'],
    ['anon', 'anon', () => null, () => `${alice}/backup.bin`],
  ];
  for (const [who, role, sub, name] of writes) {
    test(`${who} cannot create an object`, async () => {
      await assert.rejects(
        as(role, sub(), (tx) => insert(tx, name())),
        RLS_VIOLATION,
      );
    });
  }

  for (const [who, role, sub] of [
    ['another account', 'authenticated', () => alice],
    ['anon', 'anon', () => null],
  ] as const) {
    test(`${who} can neither see, replace nor delete a backup`, async () => {
      const bobs = `${bob}/backup.bin`;
      assert.equal(await as(role, sub(), (tx) => visible(tx, bobs)), 0);
      assert.equal(await as(role, sub(), (tx) => renamed(tx, bobs, bobs)), 0);
      assert.equal(await as(role, sub(), (tx) => removed(tx, bobs)), 0);
      // Read without an API role, to prove the row is still there and was not just hidden.
      const { rows } = await db.query('select 1 from storage.objects where name = $1', [bobs]);
      assert.equal(rows.length, 1);
    });
  }

  // The old row is Alice's own, so the update reaches it; the new name is what breaks the policy,
  // hence an error and not a count of 0.
  test('an account cannot move its backup into another folder', async () => {
    const own = `${alice}/backup.bin`;
    await as('authenticated', alice, (tx) => insert(tx, own));
    await assert.rejects(
      as('authenticated', alice, (tx) => renamed(tx, own, `${bob}/elsewhere.bin`)),
      RLS_VIOLATION,
    );
  });
});

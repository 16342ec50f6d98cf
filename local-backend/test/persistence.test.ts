import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { startLocalBackend } from '../src';
import { Database } from '../src/db/database';
import { MIGRATIONS_DIR, prepareSchema } from '../src/db/migrations';
import { createLog } from '../src/log';
import { clientFor, confirmedAccount } from './support/backend';

const folders: string[] = [];
function tempFolder(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'local-backend-'));
  folders.push(folder);
  return folder;
}
after(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

describe('a backend kept in a folder', () => {
  test('keeps its keys private and its accounts across a restart', async () => {
    const dataDir = tempFolder();
    const options = { dataDir, port: 0, quiet: true };
    const first = await startLocalBackend(options);
    let account: { email: string; password: string };
    try {
      account = await confirmedAccount(first, 'kept');
      // One folder, one database: a second backend on it would corrupt it.
      await assert.rejects(startLocalBackend(options), /Another local backend/);
    } finally {
      await first.stop();
    }
    assert.equal(statSync(path.join(dataDir, 'keys.json')).mode & 0o777, 0o600);

    // The migrations are not idempotent, so a second start only succeeds if they are skipped.
    const second = await startLocalBackend(options);
    try {
      assert.equal(second.anonKey, first.anonKey);
      assert.equal(second.serviceKey, first.serviceKey);
      const { error } = await clientFor(second).auth.signInWithPassword(account);
      assert.equal(error, null);
    } finally {
      await second.stop();
    }
  });

  test('applies each migration once, in name order, and only the new ones later', async () => {
    const migrations = tempFolder();
    for (const name of readdirSync(MIGRATIONS_DIR))
      copyFileSync(path.join(MIGRATIONS_DIR, name), path.join(migrations, name));
    const db = await Database.open(path.join(tempFolder(), 'db'));
    const log = createLog(true);
    try {
      const everything = await prepareSchema(db, log, migrations);
      assert.deepEqual(
        everything,
        readdirSync(MIGRATIONS_DIR)
          .filter((name) => name.endsWith('.sql'))
          .sort(),
      );

      writeFileSync(
        path.join(migrations, '99990101000000_later.sql'),
        'create table public.later (id int primary key);',
      );
      assert.deepEqual(await prepareSchema(db, log, migrations), ['99990101000000_later.sql']);
      assert.deepEqual(await prepareSchema(db, log, migrations), []);
    } finally {
      await db.close();
    }
  });

  test('a failing migration is named and not recorded', async () => {
    const migrations = tempFolder();
    writeFileSync(
      path.join(migrations, '0001_broken.sql'),
      'create table public.half (id int primary key);\nselect 1/0;',
    );
    const db = await Database.open(undefined);
    try {
      await assert.rejects(prepareSchema(db, createLog(true), migrations), /0001_broken\.sql/);
      const { rows } = await db.transaction((tx) =>
        tx.query(
          "select to_regclass('public.half') as half, (select count(*)::int from local_backend.applied_migrations) as applied",
        ),
      );
      assert.deepEqual(rows, [{ half: null, applied: 0 }]);
    } finally {
      await db.close();
    }
  });
});

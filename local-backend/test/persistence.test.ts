import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { startLocalBackend } from '../src';
import { Database } from '../src/db/database';
import { MIGRATIONS_DIR, prepareSchema } from '../src/db/migrations';
import { createLog } from '../src/log';
import { PROJECT_ROOT } from '../src/options';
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

/** Running and not a zombie: a killed child whose parent is gone may wait to be reaped. */
function running(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
}

function childrenOf(pid: number): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((name) => {
      try {
        const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
        return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === pid;
      } catch {
        return false;
      }
    })
    .map(Number);
}

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !condition(); waited += 100) {
    if (waited > 20_000) throw new Error(`gave up waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** `npm run backend` as its own process, resolved once it announces its address. */
function backendProcess(dataDir: string): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(PROJECT_ROOT, 'local-backend', 'src', 'main.ts'),
      '--port',
      '0',
      '--data-dir',
      dataDir,
      '--quiet',
    ],
    { cwd: PROJECT_ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (text: string) => {
      output += text;
      if (output.includes('Local backend ready at')) resolve(child);
    });
    child.once('exit', (code) =>
      reject(new Error(`the backend exited with ${String(code)}: ${output}`)),
    );
  });
}

describe(
  'a backend that is killed',
  { skip: process.platform !== 'linux' && 'reads /proc' },
  () => {
    test('takes its edge function with it and leaves a lock the next start takes over', async () => {
      const dataDir = tempFolder();
      const backend = await backendProcess(dataDir);
      const pid = backend.pid!;
      try {
        // Only the Deno children count (one per edge function): the TypeScript loader may keep a
        // compiler child of its own.
        const functions = childrenOf(pid).filter((child) =>
          readFileSync(`/proc/${child}/cmdline`, 'utf8').includes('deno'),
        );
        assert.equal(functions.length, 2, 'a Deno child for ai-proxy and one for delete-account');
        await assert.rejects(
          startLocalBackend({ dataDir, port: 0, quiet: true }),
          new RegExp(`Another local backend \\(pid ${pid}\\)`),
        );

        const exited = new Promise((resolve) => backend.once('exit', resolve));
        process.kill(pid, 'SIGKILL');
        await exited;
        await until(() => !functions.some(running), 'the edge functions have gone');
      } finally {
        if (backend.exitCode === null && backend.signalCode === null) backend.kill('SIGKILL');
      }

      // The pid file now names a dead process, or one that took its number later; both the old
      // form (a bare pid) and the new (pid and start time) are seen through.
      const lockFile = path.join(dataDir, 'backend.pid');
      for (const left of [
        null,
        String(process.ppid),
        JSON.stringify({ pid: process.ppid, started: '1' }),
      ]) {
        if (left !== null) writeFileSync(lockFile, left);
        const next = await startLocalBackend({ dataDir, port: 0, quiet: true });
        await next.stop();
      }
    });
  },
);

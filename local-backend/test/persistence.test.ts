import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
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
import { clientFor, confirmedAccount, signedInClient, type Reachable } from './support/backend';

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

  test('creates its database whole, clearing what an interrupted first start left', async () => {
    const dataDir = tempFolder();
    mkdirSync(path.join(dataDir, 'db.creating-4242', 'base'), { recursive: true });
    writeFileSync(path.join(dataDir, 'db.creating-4242', 'PG_VERSION'), '17\n');
    const db = await Database.open(path.join(dataDir, 'db'));
    try {
      const { rows } = await db.transaction((tx) => tx.query('select 1 as one'));
      assert.deepEqual(rows, [{ one: 1 }]);
    } finally {
      await db.close();
    }
    assert.deepEqual(readdirSync(dataDir), ['db']);
    assert.ok(statSync(path.join(dataDir, 'db', 'PG_VERSION')).isFile());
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

interface BackendProcess extends Reachable {
  child: ChildProcess;
}

/** `npm run backend` as its own process, resolved once it announces its address and key. */
function backendProcess(dataDir: string): Promise<BackendProcess> {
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
      const url = /Local backend ready at (\S+)/.exec(output)?.[1];
      const anonKey = /EXPO_PUBLIC_SUPABASE_ANON_KEY=(\S+)/.exec(output)?.[1];
      if (url && anonKey) resolve({ child, url, anonKey });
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
      const { child: backend } = await backendProcess(dataDir);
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

    test('keeps every write it acknowledged', async () => {
      const dataDir = tempFolder();
      const backend = await backendProcess(dataDir);
      let userId: string;
      try {
        const signedIn = await signedInClient(backend, 'durable');
        userId = signedIn.userId;
        const { error } = await signedIn.client
          .from('profiles')
          .upsert({ id: userId, email: signedIn.email, username: 'kept through a kill' });
        assert.equal(error, null);
        // The moment the answer arrives: nothing gets a chance to flush on the way out.
        const exited = new Promise((resolve) => backend.child.once('exit', resolve));
        backend.child.kill('SIGKILL');
        await exited;
      } finally {
        if (backend.child.exitCode === null && backend.child.signalCode === null)
          backend.child.kill('SIGKILL');
      }

      const db = await Database.open(path.join(dataDir, 'db'));
      try {
        const { rows } = await db.transaction((tx) =>
          tx.query(
            `select p.username, u.email_confirmed_at is not null as confirmed
               from public.profiles p join auth.users u on u.id = p.id where p.id = $1`,
            [userId],
          ),
        );
        assert.deepEqual(rows, [{ username: 'kept through a kill', confirmed: true }]);
      } finally {
        await db.close();
      }
    });
  },
);

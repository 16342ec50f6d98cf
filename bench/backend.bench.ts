// The local backend's resident memory, as `npm run backend` runs it on a data folder: idle after
// a first start (the database created), idle after a start on that folder, and after 200
// signed-in clients have used it for 20 seconds, half reading their account as the app does at
// start, half writing their profile row. The node process only; the two Deno children are
// listed beside it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { mb, type Bench, type BudgetLine, type Row } from './report';
import { benchSession } from './startup/account';
import { PROJECT_ROOT } from '../e2e/harness/paths';

/**
 * Both limits are in bytes, like the readings they are compared with.
 */
const IDLE_LIMIT = 350 * 1024 * 1024;
const LOADED_LIMIT = 450 * 1024 * 1024;
const CLIENTS = 200;
const LOAD_MS = 20_000;
/**
 * Waited before each reading of the server's memory, so that work left over from the start or the
 * load has time to finish.
 */
const SETTLE_MS = 5_000;
const READY_LIMIT_MS = 60_000;

interface Running {
  child: ChildProcess;
  url: string;
  anonKey: string;
}

const SERVER_ENTRY = 'local-backend/src/main.ts';

/** The node flags `npm run backend` gives the server (tsx passes them on to node). */
async function backendNodeFlags(): Promise<string[]> {
  // The flags come from the script itself, so a change to `npm run backend` reaches the bench
  // without a second edit.
  const manifest = JSON.parse(await readFile(path.join(PROJECT_ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const words = manifest.scripts.backend!.split(/\s+/);
  // For "tsx --flag local-backend/src/main.ts" this gives ['--flag']. The script must hold both
  // words: indexOf returns -1 for an absent one, and the slice would then cut at the wrong place.
  return words.slice(words.indexOf('tsx') + 1, words.indexOf(SERVER_ENTRY));
}

async function startBackendProcess(dataDir: string): Promise<Running> {
  // Node is started directly, without npm or the tsx command in between, so child.pid is the
  // server whose memory is read. Port 0 lets the system pick a free port, which is why the address
  // has to be read from the output.
  const child = spawn(
    process.execPath,
    [
      ...(await backendNodeFlags()),
      '--import',
      'tsx',
      SERVER_ENTRY,
      '--port',
      '0',
      '--data-dir',
      dataDir,
    ],
    { cwd: PROJECT_ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Settled by whichever comes first: the ready output, the time limit or an early exit. Later
  // calls to resolve or reject do nothing, so the exit caused by a normal stop is harmless.
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the backend was not ready within ${READY_LIMIT_MS} ms:\n${out}`));
    }, READY_LIMIT_MS);
    child.stdout?.on('data', (chunk: Buffer) => {
      // Matching runs on the whole output so far, because the address and the key may arrive in
      // different chunks.
      out += chunk.toString();
      const url = /Local backend ready at (\S+)/.exec(out)?.[1];
      const anonKey = /EXPO_PUBLIC_SUPABASE_ANON_KEY=(\S+)/.exec(out)?.[1];
      if (url && anonKey) {
        clearTimeout(timer);
        resolve({ child, url, anonKey });
      }
    });
    // Kept for the error messages; reading it also stops a full pipe from blocking the server.
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the backend ended (${String(code)}):\n${out}`));
    });
  });
}

async function residentBytes(pid: number): Promise<number> {
  // /proc exists on Linux only. VmRSS is in kB of 1024 bytes: 204800 kB becomes 209715200 bytes,
  // shown as 200.00 MB. Without that line the result is NaN, which fails any `<=` budget.
  const status = await readFile(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? Number.NaN);
  return kb * 1024;
}

async function denoChildrenBytes(pid: number): Promise<number> {
  // Lists the direct children started by the main thread; an unreadable list counts as no
  // children.
  const children = (await readFile(`/proc/${pid}/task/${pid}/children`, 'utf8').catch(() => ''))
    .split(/\s+/)
    .filter(Boolean)
    .map(Number);
  let bytes = 0;
  for (const child of children) {
    const command = await readFile(`/proc/${child}/cmdline`, 'utf8').catch(() => '');
    // A child that ends between the listing and the reading adds 0 instead of failing the bench.
    if (command.includes('deno')) bytes += await residentBytes(child).catch(() => 0);
  }
  return bytes;
}

async function stopBackendProcess({ child }: Running): Promise<void> {
  if (child.exitCode !== null) return;
  // The listener is attached before the signal is sent, so the exit cannot be missed.
  const ended = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  // Ten seconds for an orderly end, then SIGKILL below.
  await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 10_000))]);
  if (child.exitCode === null) child.kill('SIGKILL');
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Load {
  requests: number;
  failed: number;
}

/**
 * CLIENTS loops until the time is up, each with the bench account's session: the even ones
 * read the account (as the app does at start), the odd ones write the profile row (as it does
 * at sign-in). Both reach the database.
 */
async function load(running: Running): Promise<Load> {
  // One sign-in serves all the clients, so the load measures requests and not 200 sign-ins.
  const session = await benchSession(running);
  const token = (JSON.parse(session.value) as { access_token: string }).access_token;
  const headers = { apikey: running.anonKey, Authorization: `Bearer ${token}` };
  const read = () => fetch(`${running.url}/auth/v1/user`, { headers });
  const write = (n: number) =>
    fetch(`${running.url}/rest/v1/profiles?id=eq.${session.userId}`, {
      method: 'PATCH',
      headers: { ...headers, 'Content-Type': 'application/json', Prefer: 'return=minimal' },
      body: JSON.stringify({ username: `bench ${n}` }),
    });
  // The deadline is checked before a request, not during it: requests under way at the end still
  // finish and are counted.
  const until = Date.now() + LOAD_MS;
  const tally: Load = { requests: 0, failed: 0 };
  const client = async (_: unknown, index: number) => {
    while (Date.now() < until) {
      const ok = await (index % 2 === 0 ? read() : write(tally.requests))
        .then(async (response) => {
          // The body is read to its end so that the connection is released for the next request.
          await response.arrayBuffer();
          return response.ok;
        })
        .catch(() => false);
      // The counters need no lock, since callbacks run one at a time on a single thread. Failures
      // are reported beside the figure and do not stop the load.
      tally.requests += 1;
      if (!ok) tally.failed += 1;
    }
  };
  // Array.from passes the index as second argument: 0 to 199, so 100 clients read and 100 write.
  await Promise.all(Array.from({ length: CLIENTS }, client));
  return tally;
}

export const bench: Bench = {
  name: 'backend',
  async run() {
    const dataDir = await mkdtemp(path.join(os.tmpdir(), 'zidezavi-backend-bench-'));
    try {
      const first = await startBackendProcess(dataDir);
      await pause(SETTLE_MS);
      const firstIdle = await residentBytes(first.child.pid!);
      // The first server must have ended before another starts on the same data folder.
      await stopBackendProcess(first);

      const running = await startBackendProcess(dataDir);
      try {
        await pause(SETTLE_MS);
        const pid = running.child.pid!;
        const idle = await residentBytes(pid);
        const deno = await denoChildrenBytes(pid);
        const { requests, failed } = await load(running);
        await pause(SETTLE_MS);
        const loaded = await residentBytes(pid);
        const rows: Row[] = [
          { figure: 'resident memory idle, first start (database created)', value: mb(firstIdle) },
          {
            figure: 'resident memory idle, a later start',
            value: mb(idle),
            baseline: `Deno children ${mb(deno)}`,
          },
          {
            figure: `resident memory after ${CLIENTS} clients × ${LOAD_MS / 1000} s`,
            value: mb(loaded),
            baseline: `${requests} requests, ${failed} failed`,
          },
        ];
        const budgets: BudgetLine[] = [
          {
            budget: `local backend idle ≤ ${mb(IDLE_LIMIT)} (the larger of first and later start)`,
            measured: mb(Math.max(firstIdle, idle)),
            pass: Math.max(firstIdle, idle) <= IDLE_LIMIT,
          },
          {
            budget: `local backend after ${CLIENTS} clients × ${LOAD_MS / 1000} s ≤ ${mb(LOADED_LIMIT)}`,
            measured: mb(loaded),
            pass: loaded <= LOADED_LIMIT,
          },
        ];
        return {
          title: 'Local backend memory (node process)',
          note: 'npm run backend on a data folder of its own; VmRSS from /proc',
          rows,
          budgets,
          data: {
            firstIdleBytes: firstIdle,
            idleBytes: idle,
            denoBytes: deno,
            loadedBytes: loaded,
            requests,
            failed,
          },
        };
      } finally {
        // Runs before the outer finally, so the server is stopped before its folder is deleted.
        await stopBackendProcess(running);
      }
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  },
};

// `npm start` as a person runs it: the backend, both edge functions under Deno and Expo, all
// ended by any way of stopping npm, so their ports are free again; Expo answers this machine only.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

const ROOT = path.resolve(__dirname, '..', '..');
// The bound the start script promises for its children after a signal.
const CHILDREN_END_WITHIN_MS = 5_000;
const START_WITHIN_MS = 180_000;

function parentOf(pid: number): number | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return null;
  }
}

function descendantsOf(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const name of readdirSync('/proc')) {
    const pid = Number(name);
    if (!Number.isInteger(pid)) continue;
    const parent = parentOf(pid);
    if (parent !== null) children.set(parent, [...(children.get(parent) ?? []), pid]);
  }
  const found: number[] = [];
  const visit = (pid: number) => {
    for (const child of children.get(pid) ?? []) {
      found.push(child);
      visit(child);
    }
  };
  visit(root);
  return found;
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    // A zombie has ended; it waits only for its parent to read its status.
    return !readFileSync(`/proc/${pid}/stat`, 'utf8').includes(') Z ');
  } catch {
    return false;
  }
};

/** Local addresses of the sockets listening on the port, as /proc/net writes them (hex). */
function listeningAddresses(port: number): string[] {
  const addresses: string[] = [];
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    for (const line of readFileSync(table, 'utf8').split('\n').slice(1)) {
      const [, local, , state] = line.trim().split(/\s+/);
      if (!local || state !== '0A') continue;
      const [address, hexPort] = local.split(':');
      if (parseInt(hexPort!, 16) === port) addresses.push(address!);
    }
  }
  return addresses;
}
const LOOPBACK = new Set(['0100007F', '00000000000000000000000001000000']);

async function startApp() {
  const npm = spawn('npm', ['start', '--', '--memory', '--port', '0', '--quiet'], {
    cwd: ROOT,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const expoPort = await new Promise<number>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`npm start did not come up:\n${output}`)),
      START_WITHIN_MS,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const waiting = /Waiting on http:\/\/localhost:(\d+)/.exec(output);
      if (waiting) {
        clearTimeout(timer);
        resolve(Number(waiting[1]));
      }
    };
    npm.stdout.on('data', read);
    npm.stderr.on('data', read);
    npm.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended with ${String(code)}:\n${output}`));
    });
  });
  return { npm, expoPort, children: descendantsOf(npm.pid!) };
}

describe('npm start', () => {
  // SIGKILL stands for npm dying without a word; SIGHUP for a closed terminal.
  for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP', 'SIGKILL'] as const) {
    test(`every child ends after ${signal} to npm`, async () => {
      const { npm, expoPort, children } = await startApp();
      try {
        const commands = children.map((pid) =>
          readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' '),
        );
        assert.equal(commands.filter((command) => command.includes('deno run')).length, 2);
        assert.ok(commands.some((command) => command.includes('expo/bin/cli start')));
        const addresses = listeningAddresses(expoPort);
        assert.ok(addresses.length > 0, `nothing listens on ${expoPort}`);
        assert.deepEqual(
          addresses.filter((address) => !LOOPBACK.has(address)),
          [],
          'Expo listens beyond this machine',
        );

        npm.kill(signal);
        const deadline = Date.now() + CHILDREN_END_WITHIN_MS;
        while (children.some(alive) && Date.now() < deadline) {
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        const left = children.filter(alive);
        assert.deepEqual(
          left.map((pid) => readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ')),
          [],
        );
        assert.deepEqual(listeningAddresses(expoPort), []);
      } finally {
        for (const pid of [npm.pid!, ...children]) if (alive(pid)) process.kill(pid, 'SIGKILL');
      }
    });
  }
});

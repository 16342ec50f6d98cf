import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

interface Holder {
  pid: number;
  /** When the process started, as the system tells it: with the pid, it names one process. */
  started: string;
}

/**
 * The start time of a live process, or undefined when there is none with that pid. A pid alone
 * is reused by the system, so the pid file of a backend that crashed can name any process later.
 */
function startTime(pid: number): string | undefined {
  if (process.platform === 'linux') {
    try {
      // Field 22 of /proc/<pid>/stat: clock ticks from boot to the start. The command name
      // before it is in parentheses and may hold spaces.
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
    } catch {
      return undefined;
    }
  }
  try {
    const started = execFileSync('ps', ['-o', 'lstart=', '-p', String(pid)], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return started === '' ? undefined : started;
  } catch {
    return undefined;
  }
}

function readHolder(file: string): Holder | undefined {
  try {
    const holder = JSON.parse(readFileSync(file, 'utf8')) as Partial<Holder>;
    return typeof holder.pid === 'number' && typeof holder.started === 'string'
      ? { pid: holder.pid, started: holder.started }
      : undefined;
  } catch {
    return undefined;
  }
}

// Folders held by backends of this process, which the pid file alone cannot tell apart.
const held = new Set<string>();

/**
 * Claims the data folder for this process: two PGlite instances on one folder would corrupt it.
 * The pid file names this process by pid and start time; a file naming any other process, or
 * none, was left by a backend that has gone and is taken over. Gives the release function.
 */
export function lockDataDir(dataDir: string): () => void {
  const file = path.join(dataDir, 'backend.pid');
  if (held.has(file)) throw new Error(`Another local backend in this process is using ${dataDir}`);
  const own: Holder = { pid: process.pid, started: startTime(process.pid) ?? '' };
  const claim = () => writeFileSync(file, JSON.stringify(own), { flag: 'wx' });
  try {
    claim();
  } catch {
    const holder = readHolder(file);
    if (holder && holder.pid !== process.pid && startTime(holder.pid) === holder.started) {
      throw new Error(`Another local backend (pid ${holder.pid}) is using ${dataDir}`);
    }
    rmSync(file, { force: true });
    try {
      // Exclusive again: of two backends that found the same stale file, one wins.
      claim();
    } catch {
      throw new Error(`Another local backend is starting on ${dataDir}`);
    }
  }
  held.add(file);
  return () => {
    held.delete(file);
    rmSync(file, { force: true });
  };
}

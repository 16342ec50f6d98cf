import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (failure) {
    // EPERM: the process exists but belongs to someone else.
    return (failure as NodeJS.ErrnoException).code === 'EPERM';
  }
}

// Folders held by backends of this process, which the pid file alone cannot tell apart.
const held = new Set<string>();

/**
 * Claims the data folder for this process: two PGlite instances on one folder would corrupt it.
 * A lock left by a process that has gone is taken over. Gives the release function.
 */
export function lockDataDir(dataDir: string): () => void {
  const file = path.join(dataDir, 'backend.pid');
  if (held.has(file)) throw new Error(`Another local backend in this process is using ${dataDir}`);
  try {
    writeFileSync(file, String(process.pid), { flag: 'wx' });
  } catch {
    const holder = Number(readFileSync(file, 'utf8'));
    if (Number.isInteger(holder) && holder !== process.pid && alive(holder)) {
      throw new Error(`Another local backend (pid ${holder}) is using ${dataDir}`);
    }
    writeFileSync(file, String(process.pid));
  }
  held.add(file);
  return () => {
    held.delete(file);
    rmSync(file, { force: true });
  };
}

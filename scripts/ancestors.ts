// The processes `npm start` runs under (npm, its shell, tsx), so the script can end with them:
// npm passes on only SIGINT and SIGTERM, and a SIGHUP or a kill -9 of npm leaves the rest behind.
import { readFileSync } from 'node:fs';

const MAX_DEPTH = 4;

/** The parent pid and command line of a process, or null where /proc cannot tell (not Linux). */
function processInfo(pid: number): { parent: number; command: string } | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name in brackets may hold spaces; the fields after it are fixed.
    const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
    return Number.isInteger(parent) ? { parent, command } : null;
  } catch {
    return null;
  }
}

/** The parent, and further up to the npm that ran the script when there is one close by. */
export function launchingProcesses(ownParent = process.ppid): number[] {
  const chain = [ownParent];
  let pid = ownParent;
  for (let depth = 0; depth < MAX_DEPTH; depth += 1) {
    const info = processInfo(pid);
    if (info === null) break;
    if (/(^|[/\s])npm(-cli\.js)?(\s|$)/.test(info.command)) return chain;
    if (info.parent <= 1) break;
    chain.push(info.parent);
    pid = info.parent;
  }
  // No npm above: run directly, so the parent alone is watched.
  return [ownParent];
}

export function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (failure) {
    // EPERM: it runs, under another user.
    return (failure as NodeJS.ErrnoException).code === 'EPERM';
  }
}

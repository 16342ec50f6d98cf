// `expo export` for one app and platform, each run with a Metro cache of its own (its own
// TMPDIR): the backend address and key are inlined at export time and Metro's transform cache
// does not notice a changed address, so a shared cache has handed one build another's address.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';

import { PROJECT_ROOT } from './paths';
import { stopProcessGroup } from './processes';

export interface ExportJob {
  /** The app's folder. */
  cwd: string;
  platform: 'web' | 'android';
  outDir: string;
  tmpDir: string;
  logFile: string;
  timeoutMs: number;
  env?: Record<string, string>;
  /** Writes source maps beside the scripts: Hermes then keeps its debug data out of the bytecode, as a release build does. */
  sourceMaps?: boolean;
}

/** Expo's tree shaking: exports no module uses are left out of every build. */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export async function expoExport(job: ExportJob): Promise<string> {
  await mkdir(job.tmpDir, { recursive: true });
  const log = createWriteStream(job.logFile, { flags: 'a' });
  const child = spawn(
    path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo'),
    [
      'export',
      '--platform',
      job.platform,
      '--output-dir',
      job.outDir,
      ...(job.sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: job.cwd,
      // Its own process group, so a hung export can be ended with everything it started.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        ...TREE_SHAKING,
        ...job.env,
        TMPDIR: job.tmpDir,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
      },
    },
  );
  child.stdout.pipe(log, { end: false });
  child.stderr.pipe(log, { end: false });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      stopProcessGroup(child);
      reject(new Error(`expo export (${job.platform}) took longer than ${job.timeoutMs} ms`));
    }, job.timeoutMs);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      log.end();
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `expo export (${job.platform}) failed (${signal ?? `exit ${code}`}); see ${job.logFile}`,
          ),
        );
    });
  });
  return job.outDir;
}

/** Every file below `dir` whose name ends with `suffix`. */
export async function filesUnder(dir: string, suffix: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(full, suffix)));
    else if (entry.isFile() && entry.name.endsWith(suffix)) found.push(full);
  }
  return found;
}

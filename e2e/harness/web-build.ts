// Exports the web build against the given backend. The backend address and key are inlined
// at export time, and Metro's transform cache does not notice a changed address, so each run
// exports with a cache of its own (TMPDIR), which also leaves other people's cache alone.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT } from './paths';
import { stopProcessGroup } from './processes';

export interface WebBuild {
  dir: string;
  remove(): Promise<void>;
}

export interface WebBuildSettings {
  supabaseUrl: string;
  anonKey: string;
  logFile: string;
  timeoutMs: number;
}

function runExport(outDir: string, tmpDir: string, settings: WebBuildSettings): Promise<void> {
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  const log = createWriteStream(settings.logFile, { flags: 'a' });
  const child = spawn(path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo'), args, {
    cwd: PROJECT_ROOT,
    // Its own process group, so a hung export can be ended with everything it started.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      TMPDIR: tmpDir,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_SUPABASE_URL: settings.supabaseUrl,
      EXPO_PUBLIC_SUPABASE_ANON_KEY: settings.anonKey,
    },
  });
  child.stdout.pipe(log, { end: false });
  child.stderr.pipe(log, { end: false });
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      stopProcessGroup(child);
      reject(new Error(`expo export took longer than ${settings.timeoutMs} ms`));
    }, settings.timeoutMs);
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
          new Error(`expo export failed (${signal ?? `exit ${code}`}); see ${settings.logFile}`),
        );
    });
  });
}

async function scripts(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await scripts(full)));
    else if (entry.isFile() && entry.name.endsWith('.js')) found.push(full);
  }
  return found;
}

async function bundleMentions(dir: string, text: string): Promise<boolean> {
  for (const file of await scripts(dir)) {
    if ((await readFile(file, 'utf8')).includes(text)) return true;
  }
  return false;
}

export async function exportWebBuild(settings: WebBuildSettings): Promise<WebBuild> {
  const root = await mkdtemp(path.join(os.tmpdir(), 'zidezavi-e2e-'));
  const dir = path.join(root, 'web');
  const tmpDir = path.join(root, 'tmp');
  const remove = () => rm(root, { recursive: true, force: true });
  try {
    await mkdir(tmpDir);
    await runExport(dir, tmpDir, settings);
    if (!(await bundleMentions(dir, settings.supabaseUrl))) {
      throw new Error(
        `the web export does not contain the backend address ${settings.supabaseUrl}`,
      );
    }
  } catch (error) {
    await remove();
    throw error;
  }
  return { dir, remove };
}

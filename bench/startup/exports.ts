// `expo export` for one app and platform, each with a Metro cache of its own (its own TMPDIR):
// a shared cache has handed one build another's inlined backend address.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir, readFile, readdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { PROJECT_ROOT } from '../../e2e/harness/paths';
import { stopProcessGroup } from '../../e2e/harness/processes';

const EXPORT_LIMIT_MS = 600_000;

export interface ExportJob {
  /** The app's folder. */
  cwd: string;
  platform: 'web' | 'android';
  outDir: string;
  tmpDir: string;
  logFile: string;
  env?: Record<string, string>;
}

export async function expoExport(job: ExportJob): Promise<string> {
  await mkdir(job.tmpDir, { recursive: true });
  const log = createWriteStream(job.logFile, { flags: 'a' });
  const child = spawn(
    path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', job.platform, '--output-dir', job.outDir],
    {
      cwd: job.cwd,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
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
      reject(new Error(`expo export (${job.platform}) took longer than ${EXPORT_LIMIT_MS} ms`));
    }, EXPORT_LIMIT_MS);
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
          new Error(`expo export ${job.platform} failed (${signal ?? code}); see ${job.logFile}`),
        );
    });
  });
  return job.outDir;
}

async function filesUnder(dir: string, suffix: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(full, suffix)));
    else if (entry.name.endsWith(suffix)) found.push(full);
  }
  return found;
}

export interface WebBundle {
  /** The scripts index.html loads before anything runs. */
  entryBytes: number;
  entryGzipBytes: number;
  entryModules: number;
  /** Every script of the export, the ones loaded later included. */
  allBytes: number;
  allGzipBytes: number;
  allModules: number;
}

// Metro defines each module with one __d( call.
const moduleCount = (code: string): number => code.split('__d(').length - 1;

export async function webBundle(dir: string): Promise<WebBundle> {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    path.join(dir, decodeURI(src.replace(/^\//, ''))),
  );
  const size = async (files: string[]) => {
    let bytes = 0;
    let gzip = 0;
    let modules = 0;
    for (const file of files) {
      const code = await readFile(file, 'utf8');
      bytes += Buffer.byteLength(code);
      gzip += gzipSync(code).length;
      modules += moduleCount(code);
    }
    return { bytes, gzip, modules };
  };
  const entry = await size(entries);
  const all = await size(await filesUnder(dir, '.js'));
  return {
    entryBytes: entry.bytes,
    entryGzipBytes: entry.gzip,
    entryModules: entry.modules,
    allBytes: all.bytes,
    allGzipBytes: all.gzip,
    allModules: all.modules,
  };
}

/** Bytes of Hermes bytecode in an Android export. */
export async function bytecodeBytes(dir: string): Promise<number> {
  let bytes = 0;
  for (const file of await filesUnder(dir, '.hbc')) bytes += (await stat(file)).size;
  return bytes;
}
